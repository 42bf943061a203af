import { Article } from './models';

/**
 * Inserts each answered story whose title the list lacks at the top, one by
 * one, so the new ones stand above the old in reverse answer order.
 */
export function mergeFront(list: Article[], answer: readonly Article[]): void {
  const seen = new Set(list.map((a) => a.title));
  const added: Article[] = [];
  for (const a of answer) {
    if (seen.has(a.title)) continue;
    seen.add(a.title);
    added.push(a);
  }
  if (added.length) list.unshift(...added.reverse());
}

/** Appends each answered story whose title the list lacks, in answer order. */
export function mergeEnd(list: Article[], answer: readonly Article[]): void {
  const seen = new Set(list.map((a) => a.title));
  for (const a of answer) {
    if (seen.has(a.title)) continue;
    seen.add(a.title);
    list.push(a);
  }
}
