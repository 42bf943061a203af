import { Article } from './models';

// Stories are the same when their titles are exactly equal; every story
// without a title counts as one and the same.
const NO_TITLE = Symbol('no title');
const identity = (a: Article): unknown => a.title ?? NO_TITLE;

/**
 * Inserts each answered story whose title the list lacks at the top, one by
 * one, so the new ones stand above the old in reverse answer order. Changes
 * `list` in place; linear in the lengths of both.
 */
export function mergeFront(list: Article[], answer: readonly Article[]): void {
  const seen = new Set(list.map(identity));
  const added: Article[] = [];
  for (const a of answer) {
    const key = identity(a);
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
  const seen = new Set(list.map(identity));
  for (const a of answer) {
    const key = identity(a);
    if (seen.has(key)) continue;
    seen.add(key);
    list.push(a);
  }
}
