// Fails when a style sheet under src/app is attached to no component, or when
// a component's own sheet (x.page.scss beside x.page.ts) is not attached to it:
// Angular builds a component without its sheet silently, and the screen then
// takes the kit's defaults. Partials (_name.scss) are only ever @used.
import { readdirSync, readFileSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const ROOT = process.argv[2] ?? 'src/app';

function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else yield path;
  }
}

/** The sheets a component file attaches, as absolute paths. */
function attached(file, source) {
  const urls = [];
  for (const m of source.matchAll(/styleUrls\s*:\s*\[([^\]]*)\]/g)) urls.push(...[...m[1].matchAll(/['"`]([^'"`]+)['"`]/g)].map((u) => u[1]));
  for (const m of source.matchAll(/styleUrl\s*:\s*['"`]([^'"`]+)['"`]/g)) urls.push(m[1]);
  return urls.map((u) => resolve(dirname(file), u));
}

const all = [...files(ROOT)];
const sheets = all.filter((f) => f.endsWith('.scss') && !basename(f).startsWith('_')).map((f) => resolve(f));
const used = new Set();
const problems = [];
for (const file of all.filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))) {
  const source = readFileSync(file, 'utf8');
  if (!/@Component\s*\(/.test(source)) continue;
  const mine = attached(file, source);
  mine.forEach((s) => used.add(s));
  const own = resolve(file.replace(/\.ts$/, '.scss'));
  if (sheets.includes(own) && !mine.includes(own)) problems.push(`${relative('.', file)} does not attach its own sheet ${basename(own)}`);
}
for (const sheet of sheets) if (!used.has(sheet)) problems.push(`${relative('.', sheet)} is attached to no component`);

if (problems.length) {
  console.error(`Style sheets not in use:\n${problems.map((p) => `  ${p}`).join('\n')}`);
  process.exit(1);
}
