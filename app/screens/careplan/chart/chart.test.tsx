/*
 * These tests pin down the chart from its pure helpers up to the rendered screens. The first
 * groups call yAxisLabel, getPersonReport and nextLabel directly with small hand-made histories.
 * The later ones render a screen through renderScreen with route params, read the props handed to
 * LineChart and call a point's onPress themselves, so no touch on the drawn chart is needed.
 * Histories are written oldest first, the order in which the rows are received.
 */
import {act, screen} from '@testing-library/react-native';
import {LineChart} from 'react-native-gifted-charts';
import {renderScreen} from '../../../../jest/render';
import {getPersonReport} from '../../../models/CarePlanChartMappers';
import {type HealthHistoryRow} from '../../../models/CarePlanIndicatorMappers';
import {carePlanRoot} from '../testing';
import {
  HealthIndexChartScreen,
  IndicatorHistoryScreen,
} from './HealthIndexChartScreen';
import {nextLabel, yAxisLabel} from './IndicatorChart';

/**
 * Name and unit are the same for every code, so a test that passes another code checks selection
 * by code and not the wording.
 */
const row = (
  id: number,
  value: string | null,
  createdAt: string,
  code = 'weight',
): HealthHistoryRow => ({
  id,
  code,
  value,
  createdAt,
  name: 'Cân nặng',
  unit: 'Kg',
});

/** n days of one indicator, received in ascending time; the value is its day number. */
const days = (n: number, code = 'weight') =>
  Array.from({length: n}, (_, i) =>
    row(
      i + 1,
      String(i + 1),
      `2024-03-${String(i + 1).padStart(2, '0')} 08:00:00`,
      code,
    ),
  );

describe('the y labels', () => {
  // The decimals are dropped after rounding, not before: 99.999 becomes "100.00" with two places,
  // which is a whole number, so it reads "100", while 2.5 becomes "2.50" and keeps both places.
  // Text that is no number comes back unchanged.
  test.each([
    // value, decimals, label
    ['150', 2, '150'],
    [150, 2, '150'],
    ['0', 2, '0'],
    ['46.666666666666664', 2, '46.67'],
    ['2.5', 2, '2.50'],
    ['99.999', 2, '100'],
    ['46.666666666666664', 0, '47'],
    ['', 2, '0'],
    ['abc', 2, 'abc'],
  ])('%p with %i decimals reads %p', (value, decimals, label) => {
    expect(yAxisLabel(value, decimals)).toBe(label);
  });
});

describe('the chart series', () => {
  // The expected points match a walk from the newest day in steps of the day count divided by the
  // limit, rounded down, with the last place kept for the oldest day. For 12 days and 5 points the
  // step is 2: days 12, 10, 8 and 6, then day 1, drawn in reverse as 1, 6, 8, 10, 12.
  test.each([
    // days received, points allowed, values drawn left to right
    [6, 5, [1, 3, 4, 5, 6]],
    [12, 5, [1, 6, 8, 10, 12]],
    [3, 5, [1, 2, 3]],
  ])('%i days with at most %i points draw %j', (n, max, values) => {
    expect(getPersonReport(days(n), 'weight', max)?.first).toEqual(values);
  });

  test('51 days draw 50 points: positions 0 to 48 and 50', () => {
    // Each month gets 28 days, so every generated date exists, February included. Index 50 gives
    // day 23 of month 2. The day is replaced first, while "01 08" still matches it, and the month
    // after that.
    const history = Array.from({length: 51}, (_, i) =>
      row(
        i + 1,
        String(i + 1),
        `2024-01-01 08:00:00`
          .replace('01 08', `${String((i % 28) + 1).padStart(2, '0')} 08`)
          .replace(
            '2024-01',
            `2024-${String(Math.floor(i / 28) + 1).padStart(2, '0')}`,
          ),
      ),
    );
    const drawn = getPersonReport(history, 'weight', 50)?.first ?? [];
    expect(drawn).toHaveLength(50);
    // Walk position 50 is the first day, 49 (the second day) is left out.
    expect(drawn.slice(0, 2)).toEqual([1, 3]);
    expect(drawn.slice(-2)).toEqual([50, 51]);
  });

  test('a day takes its row received later; empty values and other codes add no point', () => {
    // Rows 1 and 2 share a day and the later one wins with 61. Row 3 is empty and row 4 has
    // another code, so 2 March yields neither a point nor a label.
    const series = getPersonReport(
      [
        row(1, '60', '2024-03-01 07:00:00'),
        row(2, '61', '2024-03-01 19:00:00'),
        row(3, '', '2024-03-02 07:00:00'),
        row(4, '99', '2024-03-02 07:00:00', 'spo2'),
      ],
      'weight',
      5,
    );
    expect(series).toEqual({labels: ['01/03'], first: [61], second: []});
  });

  // A reading without a slash still gets a second entry, 0, which keeps both series the same
  // length and their indexes paired.
  test.each([
    ['130/85', [130], [85]],
    ['130', [130], [0]],
  ])('blood pressure %s draws %j over %j', (value, first, second) => {
    const series = getPersonReport(
      [row(1, value, '2024-03-01 07:00:00', 'huyet_ap')],
      'huyet_ap',
      5,
    );
    expect(series?.first).toEqual(first);
    expect(series?.second).toEqual(second);
  });

  // A decimal comma counts as a point, and text after the number is ignored.
  test.each([
    ['37,5', 37.5],
    ['36.8', 36.8],
    ['38 độ', 38],
  ])('a temperature written %s is drawn as %d', (value, drawn) => {
    expect(
      getPersonReport(
        [row(1, value, '2024-03-01 07:00:00', 'nhiet_do')],
        'nhiet_do',
        5,
      )?.first,
    ).toEqual([drawn]);
  });

  test('an indicator without rows has no chart', () => {
    expect(getPersonReport(days(3), 'spo2', 5)).toBeNull();
  });

  test('the label toggles on its own point and moves to another', () => {
    const values = [10, 20];
    const first = nextLabel(null, 'first', 0, values);
    expect(first).toEqual({series: 'first', index: 0, value: 10, shown: true});
    const hidden = nextLabel(first, 'first', 0, values);
    expect(hidden.shown).toBe(false);
    expect(nextLabel(hidden, 'first', 0, values).shown).toBe(true);
    expect(nextLabel(hidden, 'first', 1, values)).toEqual({
      series: 'first',
      index: 1,
      value: 20,
      shown: true,
    });
    // The other series' point of the same index is another point.
    expect(nextLabel(first, 'second', 0, [80])).toEqual({
      series: 'second',
      index: 0,
      value: 80,
      shown: true,
    });
  });
});

describe('the report chart screen', () => {
  test('draws the range, the points and every value; a tap shows the original value', async () => {
    // Row 9 falls on the same day as the third weight row but has no value: the list must show
    // that day twice while the chart keeps its 3. The blood pressure row must appear in neither.
    const history = [
      ...days(3),
      row(9, '', '2024-03-03 09:00:00'),
      row(10, '120/80', '2024-03-02 09:00:00', 'huyet_ap'),
    ];
    // With advanceTimers the fake clock also moves along with real time, so the awaited rendering
    // can finish while the chart's timers stay under the test's control.
    jest.useFakeTimers({advanceTimers: true});
    const {unmount} = await renderScreen({
      name: 'healthIndexChart',
      component: HealthIndexChartScreen,
      params: {
        startDate: '28/02/2024',
        endDate: '09/04/2024',
        healthHistory: history,
        itemHealth: history[2],
      },
      root: await carePlanRoot(),
    });
    expect(screen.getByText('28/02/2024')).toBeTruthy();
    expect(screen.getByText('Dữ liệu')).toBeTruthy();
    // Every row of the indicator, the empty one too, newest received first.
    expect(
      screen.getAllByText(/^\d{2}\/03\/2024$/).map(node => node.props.children),
    ).toEqual(['03/03/2024', '03/03/2024', '02/03/2024', '01/03/2024']);
    const chart = screen.UNSAFE_getByType(LineChart);
    expect(chart.props.data.map((p: {value: number}) => p.value)).toEqual([
      1, 2, 3,
    ]);
    expect(chart.props.noOfSections).toBe(3);
    // The points run from oldest to newest, so index 2 is 3 March.
    await act(() => chart.props.data[2].onPress());
    expect(screen.getByTestId('point-label')).toHaveTextContent('3');
    // The chart's own animation frames end with it.
    unmount();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
});

describe('the blood pressure chart', () => {
  // The four numbers all differ, so a label taken from the wrong series or the wrong day cannot
  // pass by chance.
  const pressure = [
    row(1, '120/80', '2024-03-01 08:00:00', 'huyet_ap'),
    row(2, '135/90', '2024-03-02 08:00:00', 'huyet_ap'),
  ];

  test.each([
    // series tapped, point (left to right), label
    ['data', 0, '120'],
    ['data', 1, '135'],
    ['data2', 0, '80'],
    ['data2', 1, '90'],
  ] as const)(
    'a tap on point %s[%i] labels it with its own value %s',
    async (series, index, label) => {
      jest.useFakeTimers({advanceTimers: true});
      const {unmount} = await renderScreen({
        name: 'healthIndexChart',
        component: HealthIndexChartScreen,
        params: {
          startDate: '01/03/2024',
          endDate: '02/03/2024',
          healthHistory: pressure,
          itemHealth: pressure[1],
        },
        root: await carePlanRoot(),
      });
      const chart = screen.UNSAFE_getByType(LineChart);
      await act(() => chart.props[series][index].onPress());
      expect(screen.getByTestId('point-label')).toHaveTextContent(label);
      // The order matters: unmount first, then run what is still pending on the fake clock, and
      // only then bring back real timers for the next test.
      unmount();
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    },
  );
});

describe("a notice's indicator history", () => {
  // Neither item has a createdAt, so the sentence ends without a time. In the first case the name
  // merely repeats the code, and the expected title is the general one with no unit.
  test.each([
    [
      'a code answered as its name',
      {code: 'can_nang', value: '56', stat: {name: 'can_nang', unit: ''}},
      'Chỉ số khác',
      '56',
    ],
    [
      'a known code without its record',
      {code: 'weight', value: '56'},
      'Cân nặng',
      '56 Kg',
    ],
  ])('%s is titled for the patient', async (_, dataItem, title, value) => {
    await renderScreen({
      name: 'chartParams',
      component: IndicatorHistoryScreen,
      params: {dataHistory: [], dataItem},
      root: await carePlanRoot(),
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The pattern is anchored at the start only, so it fixes the value and unit and leaves the
    // rest of the sentence open.
    expect(screen.getByText(new RegExp(`^${value} vào lúc`))).toBeTruthy();
    expect(screen.queryByText('can_nang')).toBeNull();
  });
});
