import {fixClock} from '../jest/clock';
import {signedIn} from '../jest/stores';

// What one handler writes, every handler that answers the same data reads.
describe('the stand-in keeps one copy of each kind of data', () => {
  afterEach(() => jest.useRealTimers());

  test('saved indicators show in the chart and report, the symptom history and the form', async () => {
    fixClock(new Date(2027, 0, 1, 9, 15));
    const root = await signedIn();
    const saved = await root.person.updatePersonStats(
      {
        values: [
          {code: 'huyet_ap', value: '128/82'},
          {code: 'glucose', value: '5.4'},
        ],
      },
      1001,
    );
    expect(saved.problem).toBeUndefined();

    const reading = (code: string, value: string) =>
      expect.objectContaining({code, value});
    const chart = await root.person.getHealthHistory(
      1001,
      '01-01-2027',
      '01-01-2027',
    );
    expect(chart.data).toEqual(
      expect.arrayContaining([
        reading('huyet_ap', '128/82'),
        reading('glucose', '5.4'),
      ]),
    );

    const day = await root.symptom.getHealthStatUpdateByDate(
      1001,
      '2027-01-01',
    );
    expect(day.data).toEqual(
      expect.arrayContaining([
        reading('huyet_ap', '128/82'),
        reading('glucose', '5.4'),
      ]),
    );

    const updates = await root.symptom.getSymptomUpdateHistory(501);
    expect(JSON.stringify(updates.data)).toContain('128/82');

    // The form of the plan shows the latest value of each indicator it follows.
    const form = await root.person.getPersonStats(501);
    expect(form.data).toEqual(
      expect.arrayContaining([reading('huyet_ap', '128/82')]),
    );
  });

  test('the indicators of another account are neither written nor read', async () => {
    const root = await signedIn(102);
    const saved = await root.person.updatePersonStats(
      {values: [{code: 'huyet_ap', value: '120/80'}]},
      1001,
    );
    expect(saved.problem).toBeDefined();
    const mine = await signedIn();
    const chart = await mine.person.getHealthHistory(
      1001,
      '01-01-2000',
      '31-12-2099',
    );
    expect(JSON.stringify(chart.data)).not.toContain('120/80');
  });
});
