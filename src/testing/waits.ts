// Ways for a test to let the code under test run on, each named for what it waits for.
import { vi } from 'vitest';

/** Lets promise chains settle without giving the event loop a turn: no task, timer or frame comes in between. */
export async function microtasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** Waits out `n` zero-delay timer tasks of the real clock, one after the other, and whatever was queued before each. */
export async function timerTasks(n = 1): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** On the fake clock: runs the timers due now, and the promise chains they and the test started. */
export function dueFakeTimers(): Promise<unknown> {
  return vi.advanceTimersByTimeAsync(0);
}
