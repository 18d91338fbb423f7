// The phone project's library mocks: each native library's own Jest mock, or
// one written from its documented API where it ships none (jest/phoneMocks).
jest.mock('react-native-bootsplash', () => require('./phoneMocks/bootsplash'));
