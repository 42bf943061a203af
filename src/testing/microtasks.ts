/** Lets promise chains settle without giving the event loop a turn: no task, timer or frame comes in between. */
export async function microtasks(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}
