// The phone project's library mocks: each native library's own Jest mock, or
// one written from its documented API where it ships none. Add a library's
// mock here when a phone twin starts to use it.
export {};
