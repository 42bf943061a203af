import { Article, isRecord } from './models';

// Stories are the same when their titles are exactly equal texts. A title
// that is no text counts as absent, and every story without one is one and
// the same story.
const NO_TITLE = Symbol('no title');

/** What refresh, load-more and saving compare to find a story they already hold. */
export function storyIdentity(a: unknown): string | typeof NO_TITLE {
  return isRecord(a) && typeof a['title'] === 'string' ? a['title'] : NO_TITLE;
}

/** Whether `list` holds a story of this identity: a plain walk over its titles, as the lists keep no index. */
function holds(list: readonly Article[], key: ReturnType<typeof storyIdentity>): boolean {
  if (typeof key === 'string') {
    // Most stories differ by title: the full test only for an equal one.
    for (let i = 0; i < list.length; i++) {
      const b = list[i] as { title?: unknown } | null | undefined;
      if (b?.title === key && storyIdentity(b) === key) return true;
    }
    return false;
  }
  for (let i = 0; i < list.length; i++) if (storyIdentity(list[i]) === key) return true;
  return false;
}

/**
 * Inserts each answered story whose title the list lacks at the top, one by
 * one, so the new ones stand above the old in reverse answer order; each is
 * looked for in the list as it stands then. Changes `list` in place.
 */
export function mergeFront(list: Article[], answer: readonly Article[]): void {
  // The stories inserted so far: together with `list` they are the list as it stands.
  const added: Article[] = [];
  for (const a of answer) {
    const key = storyIdentity(a);
    if (holds(added, key) || holds(list, key)) continue;
    added.push(a);
  }
  if (!added.length) return;
  const merged = added.reverse().concat(list);
  // Copied back rather than spread into unshift(), which fails on long answers.
  for (let i = 0; i < merged.length; i++) list[i] = merged[i];
}

/** Appends each answered story whose title the list lacks, in answer order, the list being searched as it grows. Changes `list` in place. */
export function mergeEnd(list: Article[], answer: readonly Article[]): void {
  for (const a of answer) if (!holds(list, storyIdentity(a))) list.push(a);
}
