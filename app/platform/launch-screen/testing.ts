// Nothing to control: the browser and Jest have no launch screen, and the
// phone twin is tested against the library's mock (index.phone.test.ts).
export {};
