// Lighthouse figures for the app's first screens, beside two baselines that
// show what the same phone gets from less: a bare Ionic tabs app with three
// lists (bench/baseline-tabs) and a plain page that draws ten cards from the
// top-news feed (bench/plain-page). A measurement, not a test.
//
//   npm run lighthouse [-- --runs 3 --port 4381 --no-build]
//
// Lighthouse's default mobile preset (phone emulation, simulated slow 4G and
// 4x CPU), performance and accessibility, in headless Chromium (CHROME_PATH,
// else CHROMIUM_PATH, else /usr/bin/chromium), one fresh browser per run, the
// targets interleaved so that a busy moment of the machine hits them all alike.
// Each target has its own loopback port; text files go out gzip-compressed.
// The reports of every run are written to bench-results/lighthouse/.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import lighthouse from 'lighthouse';
// Lighthouse's own model of the load, to show which chain of requests and tasks its LCP figure follows.
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { CHROMIUM_FLAGS, median, reachable, waitFor } from './measure-support.mjs';

const require = createRequire(import.meta.url);
const root = fileURLToPath(new URL('..', import.meta.url));
const CHROME = process.env.CHROME_PATH ?? process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const FEEDS = 'http://127.0.0.1:8787';
const OUT = join(root, 'bench-results/lighthouse');
const VERSION = require('lighthouse/package.json').version;
// LCP against the tabs baseline's in the same run: the bare kit alone is near 2.5 s in this simulation.
const TARGETS = { tbtMs: 150, lcpOverBaseline: 1.1, perfAim: 95 };
// The app fixes the page's zoom on purpose.
const ALLOWED_A11Y_FAILURES = new Set(['meta-viewport']);

function ngBuild(args) {
  const ng = require.resolve('@angular/cli/bin/ng.js');
  const b = spawnSync(process.execPath, [ng, 'build', ...args], { cwd: root, stdio: 'ignore', env: { ...process.env, NO_COLOR: '1' } });
  if (b.status !== 0) throw new Error(`ng build ${args.join(' ')} failed`);
}

/** Starts Chromium with a DevTools port of its own choosing and resolves with that port. */
function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'ravo-lighthouse-'));
  const flags = [
    '--headless=new',
    ...CHROMIUM_FLAGS,
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    'about:blank',
  ];
  // A group of its own, so that the stop reaches the browser's helper processes too.
  const proc = spawn(CHROME, flags, { detached: true, stdio: ['ignore', 'ignore', 'pipe'] });
  const stop = () => {
    try {
      process.kill(-proc.pid, 'SIGKILL');
    } catch {
      // already gone
    }
    rmSync(profile, { recursive: true, force: true });
  };
  return new Promise((resolve, reject) => {
    let err = '';
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`Chromium (${CHROME}) gave no DevTools port:\n${err}`));
    }, 20_000);
    proc.stderr.on('data', (chunk) => {
      err += chunk;
      const m = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(err);
      if (m) {
        clearTimeout(timer);
        proc.stderr.removeAllListeners('data');
        proc.stderr.resume();
        resolve({ port: Number(m[1]), stop });
      }
    });
    proc.on('error', (e) => {
      clearTimeout(timer);
      stop();
      reject(e);
    });
  });
}

/**
 * The chain behind the simulated LCP: from the request or task that ends last in
 * the slower of Lighthouse's two estimates, back through whatever each waited on.
 */
async function lcpPath(artifacts, settings) {
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings,
    URL: artifacts.URL,
    SourceMaps: artifacts.SourceMaps,
    simulator: null,
  };
  const r = await LanternLargestContentfulPaint.request(data, { computedCache: new Map(), settings });
  const est = [r.optimisticEstimate, r.pessimisticEstimate].sort((x, y) => y.timeInMs - x.timeInMs)[0];
  const times = est.nodeTimings;
  const steps = [];
  let node = [...times.entries()].sort((x, y) => y[1].endTime - x[1].endTime)[0]?.[0];
  while (node) {
    const t = times.get(node);
    const span = `${Math.round(t.startTime)}–${Math.round(t.endTime)}`;
    if (node.type === 'network') {
      const q = node.request;
      steps.push(`${q.resourceType} ${q.url.replace(/^https?:\/\//, '')} (${(q.transferSize / 1024).toFixed(1)} KB) ${span}`);
    } else {
      steps.push(`task ${span}`);
    }
    node = node.getDependencies().filter((d) => times.has(d)).sort((x, y) => times.get(y).endTime - times.get(x).endTime)[0];
  }
  return `${Math.round(est.timeInMs)} ms: ${steps.reverse().join(' → ')}`;
}

/** One Lighthouse run of one page in a fresh browser; the figures read from its report (with the LCP chain, `withPath`). */
async function audit(url, name, withPath) {
  const chrome = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      logLevel: 'error',
      output: ['json', 'html'],
      onlyCategories: ['performance', 'accessibility'],
      // Not scored here: they list the console's errors and the page's issues,
      // among them anything its Content-Security-Policy refused.
      onlyAudits: ['errors-in-console', 'inspector-issues'],
      disableFullPageScreenshot: true,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr, report, artifacts } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    mkdirSync(OUT, { recursive: true });
    writeFileSync(join(OUT, `${name}.json`), report[0]);
    writeFileSync(join(OUT, `${name}.html`), report[1]);

    const a = lhr.audits;
    const scripts = (a['network-requests'].details?.items ?? []).filter((r) => r.resourceType === 'Script');
    const a11y = lhr.categories.accessibility;
    const failed = a11y.auditRefs.map((ref) => a[ref.id]).filter((x) => x.score !== null && x.score < 1).map((x) => x.id);
    const consoleErrors = (a['errors-in-console'].details?.items ?? []).map(
      (i) => `${i.source}: ${i.description}${i.sourceLocation?.url ? ` (${i.sourceLocation.url})` : ''}`,
    );
    const issues = (a['inspector-issues'].details?.items ?? []).map(
      (i) => `issue: ${i.issueType} ${(i.subItems?.items ?? []).map((x) => x.url).join(' ')}`.trim(),
    );
    return {
      perf: lhr.categories.performance.score * 100,
      fcpMs: a['first-contentful-paint'].numericValue,
      lcpMs: a['largest-contentful-paint'].numericValue,
      tbtMs: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      jsKb: scripts.reduce((n, r) => n + r.transferSize, 0) / 1024,
      a11y: a11y.score * 100,
      failed,
      consoleErrors,
      issues,
      warnings: lhr.runWarnings,
      lcpPath: withPath ? await lcpPath(artifacts, lhr.configSettings).catch((e) => `not worked out (${e.message})`) : undefined,
    };
  } finally {
    chrome.stop();
  }
}

/**
 * Runs Lighthouse on the app's home and Technology screens, the tabs baseline
 * and the plain page, interleaved, and prints medians against the targets.
 * appDir: an existing production build of the app (else one is made);
 * build: false reuses the baseline's build when there is one.
 */
export async function lighthouseReport({ runs = Number(process.env.LIGHTHOUSE_RUNS ?? 3), port = 4381, appDir, build = true } = {}) {
  const started = [];
  const stopAll = () => started.forEach((p) => p.exitCode === null && p.signalCode === null && p.kill());
  process.on('exit', stopAll);
  const t0 = Date.now();
  console.log(); // apart from whatever the caller printed before
  try {
    if (!appDir) {
      appDir = join(root, 'dist/lighthouse/app/browser');
      if (build || !existsSync(appDir)) {
        console.log('building the production bundle into dist/lighthouse/app ...');
        ngBuild(['--output-path', 'dist/lighthouse/app']);
      }
    }
    const tabsDir = join(root, 'dist/baseline-tabs/browser');
    if (build || !existsSync(tabsDir)) {
      console.log('building the tabs baseline into dist/baseline-tabs ...');
      ngBuild(['baseline-tabs']);
    }

    const serve = (args) => {
      const p = spawn(process.execPath, args, { cwd: root, stdio: 'ignore' });
      started.push(p);
    };
    if (!(await reachable(`${FEEDS}/__control/requests`))) {
      serve(['feed-server/server.mjs', '--port', '8787']);
      await waitFor(`${FEEDS}/__control/requests`, 'the feed server');
    }
    const dirs = [appDir, tabsDir, join(root, 'bench/plain-page')];
    const origins = dirs.map((_, i) => `http://127.0.0.1:${port + i}`);
    // A server already there would be measured in place of ours.
    for (const o of origins) if (await reachable(`${o}/`)) throw new Error(`${o} is taken: choose other ports with --port`);
    dirs.forEach((dir, i) => serve(['scripts/serve-dist.mjs', '--gzip', '--port', String(port + i), '--dir', dir]));
    for (const o of origins) await waitFor(`${o}/`, `the static server at ${o}`);

    const settings = JSON.parse(readFileSync(join(root, 'src/environments/settings.json'), 'utf8'));
    const topNews = settings.endpoints.English.url_top_news;
    const targets = [
      { key: 'home', label: 'app /', url: `${origins[0]}/`, app: true },
      { key: 'tech', label: 'app /tabs/tech', url: `${origins[0]}/tabs/tech`, app: true },
      { key: 'tabs', label: 'tabs baseline', url: `${origins[1]}/` },
      { key: 'plain', label: 'plain page', url: `${origins[2]}/?feed=${encodeURIComponent(topNews)}` },
    ];
    rmSync(OUT, { recursive: true, force: true });

    const f = (v, d = 0) => v.toFixed(d);
    const results = new Map(targets.map((t) => [t.key, []]));
    console.log(`Lighthouse ${VERSION}, mobile preset, ${runs} run(s) of each page, interleaved:`);
    for (let run = 1; run <= runs; run++) {
      for (const t of targets) {
        // Only the app's pages print their LCP chain.
        const r = await audit(t.url, `${t.key}-${run}`, t.app);
        results.get(t.key).push(r);
        console.log(
          `  run ${run} ${t.label.padEnd(15)} perf ${f(r.perf)}, FCP ${f(r.fcpMs)} ms, LCP ${f(r.lcpMs)} ms, ` +
            `TBT ${f(r.tbtMs)} ms, CLS ${f(r.cls, 3)}, JS ${f(r.jsKb, 1)} KB, a11y ${f(r.a11y)}`,
        );
      }
    }

    const m = (key, field) => median(results.get(key).map((r) => r[field]));
    console.log(`\nLighthouse medians of ${runs} run(s):`);
    console.log(`  ${'page'.padEnd(15)} ${'perf'.padStart(5)} ${'FCP ms'.padStart(7)} ${'LCP ms'.padStart(7)} ${'TBT ms'.padStart(7)} ${'CLS'.padStart(6)} ${'JS KB'.padStart(7)} ${'a11y'.padStart(5)}`);
    for (const t of targets) {
      const cells = [
        f(m(t.key, 'perf')).padStart(5),
        f(m(t.key, 'fcpMs')).padStart(7),
        f(m(t.key, 'lcpMs')).padStart(7),
        f(m(t.key, 'tbtMs')).padStart(7),
        f(m(t.key, 'cls'), 3).padStart(6),
        f(m(t.key, 'jsKb'), 1).padStart(7),
        f(m(t.key, 'a11y')).padStart(5),
      ];
      console.log(`  ${t.label.padEnd(15)} ${cells.join(' ')}`);
    }

    const floor = m('tabs', 'perf');
    const lcpCeiling = Math.round(m('tabs', 'lcpMs') * TARGETS.lcpOverBaseline);
    const mark = (ok) => (ok ? 'ok' : 'MISSED');
    for (const t of targets) {
      const rs = results.get(t.key);
      // An audit counts as failed when it failed in most runs; every run's count is shown.
      const counts = new Map();
      for (const r of rs) for (const id of r.failed) counts.set(id, (counts.get(id) ?? 0) + 1);
      const failed = [...counts].filter(([, n]) => n * 2 > rs.length).map(([id]) => id);
      const named = [...counts].map(([id, n]) => (n === rs.length ? id : `${id} (${n}/${rs.length})`));
      const notes = [...new Set(rs.flatMap((r) => [...r.consoleErrors, ...r.issues, ...r.warnings]))];
      if (t.app) {
        const perf = m(t.key, 'perf');
        const unexpected = failed.filter((id) => !ALLOWED_A11Y_FAILURES.has(id));
        console.log(`\n${t.label}:`);
        console.log(`  performance ${f(perf)}   target >= tabs baseline ${f(floor)} (aim ${TARGETS.perfAim})   ${mark(perf >= floor)}`);
        console.log(`  TBT ${f(m(t.key, 'tbtMs'))} ms   target <= ${TARGETS.tbtMs} ms   ${mark(m(t.key, 'tbtMs') <= TARGETS.tbtMs)}`);
        console.log(
          `  LCP ${f(m(t.key, 'lcpMs'))} ms   target <= ${TARGETS.lcpOverBaseline} x tabs baseline = ${lcpCeiling} ms   ${mark(m(t.key, 'lcpMs') <= lcpCeiling)}`,
        );
        // The run whose LCP is the median's: what its simulated LCP waited on, in simulated ms.
        const mid = [...rs].sort((x, y) => x.lcpMs - y.lcpMs)[(rs.length - 1) >> 1];
        console.log(`  LCP path, slower estimate ${mid.lcpPath}`);
        console.log(`  accessibility ${f(m(t.key, 'a11y'))}, failed audits: ${named.join(', ') || 'none'}`);
        console.log(`  every accessibility audit passes but ${[...ALLOWED_A11Y_FAILURES].join(', ')}   ${mark(unexpected.length === 0)}`);
        if (!notes.length) console.log('  console errors, page issues (CSP refusals among them), run warnings: none');
      } else if (named.length || notes.length) {
        console.log(`\n${t.label}:`);
        if (named.length) console.log(`  failed accessibility audits: ${named.join(', ')}`);
      }
      for (const n of notes) console.log(`  console/issue/warning: ${n}`);
    }
    console.log(`\nreports in ${OUT}; ${Math.round((Date.now() - t0) / 1000)} s in all`);
  } finally {
    stopAll();
    process.off('exit', stopAll);
  }
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const arg = (name, dflt) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : dflt;
  };
  lighthouseReport({
    runs: Number(arg('--runs', process.env.LIGHTHOUSE_RUNS ?? 3)),
    port: Number(arg('--port', 4381)),
    build: !process.argv.includes('--no-build'),
  }).then(
    () => process.exit(0),
    (err) => {
      console.error(err);
      process.exit(1);
    },
  );
}
