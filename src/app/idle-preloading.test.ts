/*
 * Checks that a preload holds its loader back until the first screen reports done and the browser
 * then grants an idle callback. The fake requestIdleCallback stores callbacks in `idle` instead of
 * running them, so each test decides when the browser counts as idle, and fake timers drive the
 * first-screen time limit.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { IDLE_TIMEOUT_MS, IdlePreloading } from './idle-preloading';
import { FIRST_SCREEN_LIMIT_MS, FirstScreen } from './shared/first-screen';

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
    vi.useFakeTimers();
  });

  afterEach(() => {
    w.requestIdleCallback = original;
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  const preloads = (names: string[]) => {
    const strategy = TestBed.inject(IdlePreloading);
    return names.map((name) => {
      const load = vi.fn(() => of(name));
      // firstValueFrom subscribes at once; without a subscriber the loader would not run, since it
      // is called inside the switchMap.
      return { load, done: firstValueFrom(strategy.preload({}, load)) };
    });
  };

  it('loads every module, and none before the first card is drawn and the browser is idle', async () => {
    const loads = preloads(['tabs', 'videos', 'business']);
    await Promise.resolve();
    expect(idle).toHaveLength(0);

    TestBed.inject(FirstScreen).drawn();
    await Promise.resolve();
    expect(loads.every((l) => l.load.mock.calls.length === 0)).toBe(true);

    // One idle wait serves them all.
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(await Promise.all(loads.map((l) => l.done))).toEqual(['tabs', 'videos', 'business']);
    loads.forEach((l) => expect(l.load).toHaveBeenCalledTimes(1));
  });

  it('without a first card, waits only so long after start', async () => {
    const [load] = preloads(['videos']);
    // Both sides of the limit are checked: one millisecond short asks for no idle callback, and
    // the next millisecond does.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_LIMIT_MS - 1);
    expect(idle).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(await load.done).toBe('videos');
  });
});
