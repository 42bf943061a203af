// Runs the local feed server and the app's development server together.
// Ctrl-C stops both; so does a SIGTERM to this script, or either server ending.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';

// Both run on node itself, not through npx, so that a stop reaches the servers
// and not a wrapper that may leave them running.
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const children = [
  spawn(process.execPath, ['feed-server/server.mjs'], { stdio: 'inherit' }),
  spawn(process.execPath, [ng, 'serve', '--host', '127.0.0.1', '--port', '4200'], { stdio: 'inherit' }),
];

let stopping = false;
const stop = () => {
  stopping = true;
  for (const c of children) if (c.exitCode === null && c.signalCode === null) c.kill('SIGTERM');
};
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, stop);
for (const c of children) {
  c.on('exit', (code) => {
    // A server that ends by itself (a port in use, say) is a failure.
    if (!stopping) process.exitCode = code || 1;
    stop();
  });
}
