// Lints, builds the app for production and checks that build, builds it again
// with the browser tests' seams (the e2e build), runs the unit tests and the
// browser tests, and ends with one line counting every test: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, NO_COLOR: '1', FORCE_COLOR: '0' };
const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

// A step that fails without a test report (lint, a build, a check) counts as one failed test.
const failedSteps = [];
const step = (name, cmd, args) => {
  const ok = run(cmd, args) === 0;
  if (!ok) failedSteps.push(name);
  return ok;
};

step('lint', 'npm', ['run', '--silent', 'lint']);
if (step('production build', 'npx', ['ng', 'build'])) step('production build check', 'node', ['scripts/check-build.mjs']);
const e2eBuilt = step('e2e build', 'npx', ['ng', 'build', '--configuration', 'e2e']);
const unit = run('npx', ['ng', 'test', '--watch=false']);
const e2e = e2eBuilt ? run('npx', ['playwright', 'test']) : 1;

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
// A run that failed without a failed test in its report (a crash) counts once.
if (unit !== 0 && u.failed === 0) failedSteps.push('unit tests');
if (e2e !== 0 && e.failed === 0) failedSteps.push('browser tests');
const failed = u.failed + e.failed + failedSteps.length;
const passed = u.passed + e.passed;
console.log(`\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${e.passed} passed, ${e.failed} failed`);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
