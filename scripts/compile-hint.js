// Marks a build's scripts for eager compilation. With the mark, Chromium's V8
// compiles every function of a script while it streams in, off the main
// thread, instead of each one on its first call on the main thread: most of
// the start-up task was that compiling. Other engines read it as a comment.
const { existsSync, readFileSync, readdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The scripts of a build's browser folder. */
function scriptsIn(dir) {
  return readdirSync(dir).filter((f) => f.endsWith('.js'));
}

/** Puts the mark on the first line of each script in `dir`, and shifts its source map down by that line. */
function hintCompile(dir) {
  if (!existsSync(dir)) return;
  for (const file of scriptsIn(dir)) {
    const path = join(dir, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    if (existsSync(path + '.map')) {
      const map = JSON.parse(readFileSync(path + '.map', 'utf8'));
      map.mappings = ';' + map.mappings;
      writeFileSync(path + '.map', JSON.stringify(map));
    }
  }
}

module.exports = { COMPILE_HINT, hintCompile, scriptsIn };
