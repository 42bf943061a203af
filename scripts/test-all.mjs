// Builds the app, runs the unit tests and the browser tests, and ends with
// one line counting every test: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

let failedSteps = 0;
const build = run('npx', ['ng', 'build']);
if (build !== 0) failedSteps++;
const unit = run('npx', ['ng', 'test', '--watch=false']);
const e2e = build === 0 ? run('npx', ['playwright', 'test']) : 1;

function counts(file, pick) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  try {
    return pick(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return { passed: 0, failed: 1 };
  }
}
const u = counts('reports/unit.json', (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
const e = counts('reports/e2e.json', (r) => ({ passed: r.stats.expected, failed: r.stats.unexpected + r.stats.flaky }));
// A step that failed without a report (a broken build, a crash) counts once.
const failed = u.failed + e.failed + failedSteps + (unit !== 0 && u.failed === 0 ? 1 : 0) + (e2e !== 0 && e.failed === 0 ? 1 : 0);
const passed = u.passed + e.passed;
console.log(`\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${e.passed} passed, ${e.failed} failed`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
