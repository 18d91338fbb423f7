// The page hooks of the browser tests: none in any other build. The tests'
// build takes testHooks.e2e.ts in this module's place (vite.config.mts).
export function exposeTestHooks(): void {}
