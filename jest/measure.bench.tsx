// Measurements of `npm run bench` that need the app's own code: run by Jest
// (its name matches no test pattern), they write their figures to BENCH_OUT.
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {flushRootSave, setupRootStore} from '../app/models/setupRootStore';
import {TodoList, type TodoRow} from '../app/screens/home/components/TodoList';

// The app's type-check knows no Node library; these are all the bench uses of it.
const {writeFileSync} = jest.requireActual<{
  writeFileSync(path: string, text: string): void;
}>('fs');
// The test setup's clock counts whole milliseconds; Node's own counts finer.
const {performance} = jest.requireActual<{
  performance: {now(): number};
}>('perf_hooks');
const now = () => performance.now();

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const figures: Record<string, number> = {};

afterAll(() => {
  writeFileSync(
    process.env.BENCH_OUT ?? 'bench-jest.json',
    JSON.stringify(figures),
  );
});

test('one change plus save with 5,000 records in a list', async () => {
  const root = await setupRootStore();
  root.healthRecord.setListHealthRecordNew(
    Array.from({length: 5000}, (_, id) => ({
      id,
      title: `Lần khám ${id}`,
      created_at: '2027-01-01 08:00:00',
      data: {visit: id, unread: true},
    })),
  );
  await flushRootSave();
  const costs: number[] = [];
  for (let i = 0; i < 41; i++) {
    const start = now();
    root.setting.setDiseaseId(1000 + i);
    await flushRootSave();
    costs.push(now() - start);
  }
  figures.changeAndSaveMs = median(costs);
});

test('rows mounted for a 10,000-row list', () => {
  const rows: TodoRow[] = Array.from({length: 10000}, (_, i) => ({
    key: `item-${i}`,
    picture: {uri: 'https://example.invalid/p.png'},
    title: `Việc ${i}`,
    subTitle: '08:00',
    onPress: () => undefined,
  }));
  render(<TodoList rows={rows} />);
  figures.rowsMounted = screen.queryAllByTestId(/^todo-item-/).length;
});
