// The app's build: Angular's application builder with its chunk optimizer on,
// and its scripts marked for eager compilation (see compile-hint.js).
//
// Without the optimizer esbuild splits what the first screen loads into some
// forty small chunks (one per set of lazy modules sharing them), which the page
// fetches in waves, since index.html preloads at most ten; with it the first
// screen is one script. The variable is read when the builder loads, so it is
// set first.
process.env.NG_BUILD_OPTIMIZE_CHUNKS ??= '1';
const { join, resolve } = require('node:path');
const { createBuilder } = require('@angular-devkit/architect');
const { buildApplication } = require('@angular/build');
const { hintCompile } = require('./compile-hint');

/** The folder the browser's files are written to. */
function browserDir(options, context) {
  const out = options.outputPath;
  const base = resolve(context.workspaceRoot, typeof out === 'string' ? out : out.base);
  return typeof out === 'object' && typeof out.browser === 'string' ? join(base, out.browser) : join(base, 'browser');
}

async function* build(options, context) {
  for await (const result of buildApplication(options, context)) {
    if (result.success) hintCompile(browserDir(options, context));
    yield result;
  }
}

module.exports = createBuilder(build);
