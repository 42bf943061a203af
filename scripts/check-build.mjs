// Checks a production build: none of the browser tests' seams in its
// scripts, every script marked for eager compilation, and a page with a
// Content-Security-Policy and nothing inline that the policy would refuse.
//   node scripts/check-build.mjs [dist/app/browser]
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import compileHint from './compile-hint.js';

const dir = process.argv[2] ?? 'dist/app/browser';
const problems = [];

// The seams are the globals that the e2e build's seam file names.
const seams = [...new Set(readFileSync('src/app/platform/test-seams.e2e.ts', 'utf8').match(/\b__[A-Za-z]\w*/g) ?? [])];
if (seams.length === 0) problems.push('no seam names found in src/app/platform/test-seams.e2e.ts');
const scripts = compileHint.scriptsIn(dir);
for (const file of scripts) {
  const code = readFileSync(join(dir, file), 'utf8');
  for (const name of seams) if (code.includes(name)) problems.push(`${file} contains the test seam ${name}`);
  if (!code.startsWith(compileHint.COMPILE_HINT)) problems.push(`${file} is not marked for eager compilation`);
}

const html = readFileSync(join(dir, 'index.html'), 'utf8');
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/i.exec(html)?.[1];
if (!policy) problems.push('index.html has no Content-Security-Policy');
else if (!/(^|;)\s*script-src 'self'\s*(;|$)/.test(policy)) problems.push(`the policy's script-src is not just 'self': ${policy}`);
if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(html)) problems.push('index.html has an inline script');
if (/<[^>]+\son[a-z]+\s*=/i.test(html)) problems.push('index.html has an inline event handler');
if (/<link[^>]+media="print"/i.test(html)) problems.push('index.html loads a style sheet late (media="print")');

if (problems.length) {
  for (const p of problems) console.error(`check-build: ${p}`);
  process.exit(1);
}
console.log(`check-build: ${dir} has no test seam (${seams.join(', ')}), ${scripts.length} scripts marked for eager compilation, a Content-Security-Policy and nothing inline`);
