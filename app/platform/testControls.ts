// A page that loads any layer's test controls carries this mark; the check
// of the shipped browser build fails on it.
export const TEST_CONTROLS_MARK = 'meva-test-controls';
(globalThis as Record<string, unknown>)[TEST_CONTROLS_MARK] = true;
