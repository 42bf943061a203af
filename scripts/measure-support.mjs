// What the measurements (bench.mjs, lighthouse.mjs) share: the wait for a
// server to come up, the median of the runs and the browser's flags.
import { readFileSync } from 'node:fs';

/** Chromium's flags, as for the browser tests: no GPU, no QUIC, and none of the browser's own background traffic. */
export const CHROMIUM_FLAGS = JSON.parse(readFileSync(new URL('./chromium-flags.json', import.meta.url), 'utf8'));

/** Whether anything answers at `url`. */
export async function reachable(url) {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

/** Waits up to 10 s for `url` to answer; `what` names the server in the error. */
export async function waitFor(url, what) {
  for (let i = 0; i < 100; i++) {
    if (await reachable(url)) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${what} did not come up at ${url}`);
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
