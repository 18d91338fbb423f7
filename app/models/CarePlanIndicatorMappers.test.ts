/*
 * Checks that toHistoryRows rebuilds a row already holding createdAt instead of passing the object
 * through; the number 61.5 must come out as text.
 */
import {toHistoryRows} from './CarePlanIndicatorMappers';

describe('history rows handed on by a screen', () => {
  test('a row mapped before is read again field by field: the row shape, nothing else of the input', () => {
    const handedOn = {
      id: 3,
      code: 'weight',
      value: 61.5,
      createdAt: '2026-05-01 08:00:00',
      name: 'symptomScreen.weight',
      unit: 'symptomScreen.weightUnit',
      // toEqual would fail if this function were copied to the result.
      then: () => undefined,
    };
    expect(toHistoryRows([handedOn])).toEqual([
      {
        id: 3,
        code: 'weight',
        value: '61.5',
        createdAt: '2026-05-01 08:00:00',
        name: 'symptomScreen.weight',
        unit: 'symptomScreen.weightUnit',
      },
    ]);
  });
});
