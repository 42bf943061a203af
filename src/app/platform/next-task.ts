/**
 * Settles in a task of its own, after whatever the browser has queued
 * meanwhile (a frame among them). A message, not a timer: nothing here
 * waits on a clock, a fake one included.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

/** `value`, handed on in the task after this one: a loaded script runs in one task, what uses it in the next. */
export function inNextTask<T>(value: T): Promise<T> {
  return nextTask().then(() => value);
}
