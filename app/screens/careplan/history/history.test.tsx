/*
 * Covers the symptom history from raw server data to the screens. Pure mapper tests fix the
 * grouping of a day's entries and the order of indicator lines; rendered tests then follow a press
 * from the timeline to the detail and check what the detail lists. The detail test first saves two
 * answers through the store, so it relies on the mock server returning them in the history. The
 * last group checks how both cards print good and unreadable times.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {currentRoute, renderScreen} from '../../../../jest/render';
import {statLines} from '../../../models/CarePlanIndicatorMappers';
import {symptomHistoryDays} from '../../../models/CarePlanSymptomMappers';
import {carePlanRoot} from '../testing';
import {
  HealthStatUpdateItem,
  SymptomHistoryDetailScreen,
  SymptomHistoryScreen,
  SymptomUpdateItem,
} from './SymptomHistoryScreen';

/**
 * All entries share one default time, so a test that cares about order in time must override
 * recent_update, as the 18:00 entry does.
 */
const entry = (type: number, ids: number[]) => ({
  recent_update: {symptom_type: type, created_at: '2024-03-05 15:05:00'},
  symptom_ids: ids,
});

describe('the symptom history', () => {
  // For type 2 the ids [1], [2, 1] and [4] merge into [1, 2, 4] without a repeat, and the time
  // stays 15:05 although a later entry says 18:00. Rows follow first appearance, so type 2 comes
  // before type 1. The day with just types 7 and 0 disappears, and so does the day whose value is
  // not a list.
  test('a day shows one row per kind, at the first time of that kind, naming every symptom of the kind; other kinds and empty days are left out', () => {
    expect(
      symptomHistoryDays({
        '05/03/2024': [
          entry(2, [1]),
          {
            ...entry(2, [2, 1]),
            recent_update: {symptom_type: 2, created_at: '2024-03-05 18:00:00'},
          },
          entry(1, [3]),
          entry(2, [4]),
        ],
        '04/03/2024': [entry(7, [5]), entry(0, [])],
        '03/03/2024': 'not a list',
      }),
    ).toEqual([
      {
        title: '05/03/2024',
        rows: [
          {type: 2, symptoms: [1, 2, 4], time: '2024-03-05 15:05:00'},
          {type: 1, symptoms: [3], time: '2024-03-05 15:05:00'},
        ],
      },
    ]);
  });

  // The input names blood pressure first, yet weight comes out first: the catalogue decides the
  // order, not the object. The number 56 also becomes text.
  test('an indicator set lists its values in catalogue order; zero and empty give no line', () => {
    expect(
      statLines({huyet_ap: '120/80', weight: 56, height: 0, spo2: ''}),
    ).toEqual([
      {code: 'weight', value: '56'},
      {code: 'huyet_ap', value: '120/80'},
    ]);
  });

  test('the timeline opens the detail of a day and kind', async () => {
    const {user} = await renderScreen({
      name: 'symptomHistory',
      component: SymptomHistoryScreen,
      routes: ['symptomHistoryDetail'],
      root: await carePlanRoot(),
    });
    // Several days can carry the same label, hence the search for all matches and a press on the
    // first.
    const rows = await screen.findAllByText('Theo danh sách Bác sĩ yêu cầu');
    await user.press(rows[0]);
    expect(currentRoute()).toMatchObject({
      name: 'symptomHistoryDetail',
      params: {action: {type: 2}},
    });
  });
});

describe('the day detail', () => {
  test('lists every symptom answered that day, the last answer too', async () => {
    const root = await carePlanRoot();
    for (const id of [601, 602]) {
      const saved = await root.symptom.updateSymptom({
        person_id: 1001,
        has_symptom: true,
        frequency: 'Nhiều',
        description: '',
        patient_note: '',
        person_symptom_id: id,
        value: 0,
      });
      // Checked inside the loop so that a refused save fails here and not later as a missing
      // symptom.
      expect(saved.problem).toBeUndefined();
    }
    // The days are flattened to rows and sorted newest first. Comparing the times as strings works
    // because they are written from year down to second.
    const days = (await root.symptom.getSymptomUpdateHistory(501)).data ?? [];
    // The day of the two answers just given: the newest kind 2 row.
    const today = days
      .flatMap(day => day.rows)
      .filter(row => row.type === 2)
      .sort((a, b) => (a.time < b.time ? 1 : -1))[0];
    // Other symptoms may already belong to that day, so the two ids need only be among those
    // listed.
    expect(today?.symptoms).toEqual(expect.arrayContaining([601, 602]));
    await renderScreen({
      name: 'symptomHistoryDetail',
      component: SymptomHistoryDetailScreen,
      params: {action: today},
      routes: ['mainTab', 'symptom'],
      root,
    });
    expect(await screen.findByText('Chóng mặt')).toBeTruthy();
    expect(screen.getAllByText('Đau đầu').length > 0).toBe(true);
  });
});

describe('the times of a day detail', () => {
  // Half past midnight and noon would expose a 12-hour format. Text that is no time, and an empty
  // string, must leave nothing after the label, neither "Invalid Date" nor a dash.
  test.each([
    ['2024-03-05 15:05:00', '15:05', '15:05 - 05/03/2024'],
    ['2024-03-05 00:30:00', '00:30', '00:30 - 05/03/2024'],
    ['2024-03-05 12:00:00', '12:00', '12:00 - 05/03/2024'],
    ['not a time', '', ''],
    ['', '', ''],
  ])(
    'an update made at %p reads "%s" on an indicator card and "%s" on a symptom card',
    (time, statTime, symptomTime) => {
      render(
        <HealthStatUpdateItem
          time={time}
          healthStats={[{code: 'weight', value: '56'}]}
        />,
      );
      expect(screen.getByText(`Cập nhật lúc ${statTime}`)).toBeTruthy();
      render(
        <SymptomUpdateItem
          symptomName="Ho"
          time={time}
          symptomValue={{description: 'Ho khan'}}
        />,
      );
      // The screen object now refers to this second render, so the symptom card is examined apart
      // from the indicator card before it.
      expect(screen.getByText(`Cập nhật lúc ${symptomTime}`)).toBeTruthy();
    },
  );
});
