// Adds up the jest and Playwright JSON reports: prints "<passed> <failed>".
import { existsSync, readFileSync } from 'node:fs';

let passed = 0;
let failed = 0;
const [jestReport, playwrightReport] = process.argv.slice(2);

if (jestReport && existsSync(jestReport)) {
  const jest = JSON.parse(readFileSync(jestReport, 'utf8'));
  passed += jest.numPassedTests ?? 0;
  // A suite that crashes before its tests run reports no failed test, so it is added separately: 2
  // failed tests and 1 crashed suite give 3.
  failed += (jest.numFailedTests ?? 0) + (jest.numRuntimeErrorTestSuites ?? 0);
}
if (playwrightReport && existsSync(playwrightReport)) {
  const stats = JSON.parse(readFileSync(playwrightReport, 'utf8')).stats ?? {};
  // A flaky test passed on a retry, so it counts as passed.
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += (stats.unexpected ?? 0) + (stats.errors?.length ?? 0);
}
console.log(`${passed} ${failed}`);
