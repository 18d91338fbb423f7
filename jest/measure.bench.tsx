// Measurements of `npm run bench` that need the app's own code: run by Jest
// (its name matches no test pattern), they write their figures to BENCH_OUT.
import {applyPatch, applySnapshot} from 'mobx-state-tree';
import {flushRootSave, setupRootStore} from '../app/models/setupRootStore';
import {loadString} from '../app/utils/storage';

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

test('one change plus save with 5,000 records in a list of the saved tree', async () => {
  const root = await setupRootStore();
  // The care team's doctors are records of the saved tree (not a server list).
  applySnapshot(root.careTeam, {
    id: 1,
    diseaseId: 501,
    doctors: Array.from({length: 5000}, (_, id) => ({
      id: id + 1,
      name: `Bác sĩ ${id + 1}`,
      position: 'Bác sĩ',
      meta: {role: 1, accepted: 1},
    })),
  });
  await flushRootSave();
  const costs: number[] = [];
  const saves: number[] = [];
  for (let i = 0; i < 41; i++) {
    const start = now();
    // Each area's store is a tree of its own, saved with the root.
    applyPatch(root.careTeam, {
      op: 'replace',
      path: `/doctors/${i * 97}/name`,
      value: `Bác sĩ đổi ${i}`,
    });
    const changed = now();
    await flushRootSave();
    costs.push(now() - start);
    saves.push(now() - changed);
  }
  // The figure is worth something only if the saved text holds the change.
  const stored = JSON.parse((await loadString('root')) ?? '{}').careTeam
    .doctors as Array<{name: string}>;
  if (stored.length !== 5000 || stored[40 * 97].name !== 'Bác sĩ đổi 40') {
    throw new Error('the saved tree does not hold the changed records');
  }
  figures.changeAndSaveMs = median(costs);
  figures.saveMs = median(saves);
});
