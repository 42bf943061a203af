import { Article, isRecord } from './models';

// Stories are the same when their titles are exactly equal texts. A title
// that is no text counts as absent, and every story without one is one and
// the same story.
const NO_TITLE = Symbol('no title');

/** What refresh, load-more and saving compare to find a story they already hold. */
export function storyIdentity(a: unknown): string | typeof NO_TITLE {
  return isRecord(a) && typeof a['title'] === 'string' ? a['title'] : NO_TITLE;
}

/**
 * Inserts each answered story whose title the list lacks at the top, one by
 * one, so the new ones stand above the old in reverse answer order. Changes
 * `list` in place; linear in the lengths of both.
 */
export function mergeFront(list: Article[], answer: readonly Article[]): void {
  const seen = new Set(list.map(storyIdentity));
  const added: Article[] = [];
  for (const a of answer) {
    const key = storyIdentity(a);
    if (seen.has(key)) continue;
    seen.add(key);
    added.push(a);
  }
  if (!added.length) return;
  const merged = added.reverse().concat(list);
  // Copied back rather than spread into unshift(), which fails on long answers.
  for (let i = 0; i < merged.length; i++) list[i] = merged[i];
}

/** Appends each answered story whose title the list lacks, in answer order. Changes `list` in place. */
export function mergeEnd(list: Article[], answer: readonly Article[]): void {
  const seen = new Set(list.map(storyIdentity));
  for (const a of answer) {
    const key = storyIdentity(a);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(a);
  }
}
