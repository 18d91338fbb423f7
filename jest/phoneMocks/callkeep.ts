// react-native-callkeep ships no Jest mock: this one follows its documented
// API, and its test side sends the module's events.
type Handler = (record: unknown) => void;
const handlers = new Map<string, Set<Handler>>();

const RNCallKeep = {
  setup: jest.fn(async () => true),
  registerPhoneAccount: jest.fn(),
  registerAndroidEvents: jest.fn(),
  setAvailable: jest.fn(),
  displayIncomingCall: jest.fn(),
  startCall: jest.fn(),
  reportEndCallWithUUID: jest.fn(),
  setCurrentCallActive: jest.fn(),
  endAllCalls: jest.fn(),
  updateDisplay: jest.fn(),
  addEventListener: jest.fn((event: string, handler: Handler) => {
    const set = handlers.get(event) ?? new Set();
    handlers.set(event, set);
    set.add(handler);
    return {remove: () => set.delete(handler)};
  }),
  removeEventListener: jest.fn((event: string) => handlers.delete(event)),
};

export default RNCallKeep;

/** Test side: the module tells of an event. */
export const callKeepMock = {
  emit(event: string, record?: unknown) {
    [...(handlers.get(event) ?? [])].forEach(handler => handler(record));
  },
  listenerCount: (event: string) => handlers.get(event)?.size ?? 0,
  reset() {
    handlers.clear();
  },
};
