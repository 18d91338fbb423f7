// Prints one closing line "N passed, N failed" from Jest's JSON report and the browser tests' TAP report.
const fs = require('node:fs');

const read = path => (fs.existsSync(path) ? fs.readFileSync(path, 'utf8') : '');
let passed = 0;
let failed = 0;

const jest = read('test-results/jest.json');
if (jest) {
  const report = JSON.parse(jest);
  passed += report.numPassedTests;
  failed += report.numFailedTests;
}
const tap = read('test-results/e2e.tap');
// The browser tests' report holds one TAP block per road file.
const count = name =>
  [...tap.matchAll(new RegExp(`^# ${name} (\\d+)`, 'gm'))].reduce(
    (sum, match) => sum + Number(match[1]),
    0,
  );
passed += count('pass');
failed += count('fail');

console.log(`${passed} passed, ${failed} failed`);
