import { firstValueFrom, of } from 'rxjs';
import { IDLE_TIMEOUT_MS, IdlePreloading } from './idle-preloading';

describe('IdlePreloading', () => {
  const w = globalThis as { requestIdleCallback?: unknown };
  let idle: (() => void)[];
  let original: unknown;

  beforeEach(() => {
    idle = [];
    original = w.requestIdleCallback;
    w.requestIdleCallback = vi.fn((cb: () => void, opts: { timeout: number }) => {
      expect(opts.timeout).toBe(IDLE_TIMEOUT_MS);
      idle.push(cb);
      return idle.length;
    });
  });

  afterEach(() => {
    w.requestIdleCallback = original;
  });

  it('loads every module, and none before the browser is idle', async () => {
    const strategy = new IdlePreloading();
    const loads = ['tabs', 'videos', 'business'].map((name) => {
      const load = vi.fn(() => of(name));
      return { load, done: firstValueFrom(strategy.preload({}, load)) };
    });
    await Promise.resolve();
    expect(loads.every((l) => l.load.mock.calls.length === 0)).toBe(true);

    // One idle wait serves them all.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(await Promise.all(loads.map((l) => l.done))).toEqual(['tabs', 'videos', 'business']);
    loads.forEach((l) => expect(l.load).toHaveBeenCalledTimes(1));
  });
});
