// react-native-calendar-events ships no Jest mock: this one follows its
// documented API.
const calendar = {
  saveEvent: jest.fn(async (_title: string, _details: object) => 'event-1'),
  checkPermissions: jest.fn(async () => 'authorized'),
  requestPermissions: jest.fn(async () => 'authorized'),
};

export default calendar;
