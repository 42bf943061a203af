/*
 * Checks the two ways of merging an answer into a story list: `mergeFront` puts new stories before
 * the old ones, `mergeEnd` after them. Both change the given list and skip a story whose title is
 * already there, and all stories without a text title count as one and the same.
 */
import { mergeEnd, mergeFront, storyIdentity } from './merge';
import { Article } from './models';

const s = (title?: string): Article => (title === undefined ? {} : { title });
const titles = (list: Article[]) => list.map((a) => (typeof a.title === 'string' ? a.title : '-'));

describe('story merges', () => {
  // Each row holds the list, the answer, and the results of `mergeFront` and `mergeEnd`. In the
  // first, A is already listed and the second C repeats, so C and D are added; at the front each
  // goes before the last, giving D, C, A, B.
  it.each([
    ['the worked example', ['A', 'B'], ['C', 'A', 'D', 'C'], ['D', 'C', 'A', 'B'], ['A', 'B', 'C', 'D']],
    ['only titles already shown', ['A', 'B'], ['B', 'A'], ['A', 'B'], ['A', 'B']],
    ['an empty answer', ['A'], [], ['A'], ['A']],
    ['into an empty list', [], ['A', 'B'], ['B', 'A'], ['A', 'B']],
    ['titles differing in case or blanks', ['A'], ['a', 'A '], ['A ', 'a', 'A'], ['A', 'a', 'A ']],
  ])('%s', (_, list, answer, front, end) => {
    // Two separate copies, since each merge changes the list it is given.
    const a = list.map(s);
    const b = list.map(s);
    mergeFront(a, answer.map(s));
    mergeEnd(b, answer.map(s));
    expect(titles(a)).toEqual(front);
    expect(titles(b)).toEqual(end);
  });

  it.each([
    ['mergeFront', mergeFront],
    ['mergeEnd', mergeEnd],
  ] as const)('%s counts every untitled story as one, null and absent alike', (_, merge) => {
    const list = [s('A'), s()];
    merge(list, [s(), { title: null }, s('B')]);
    expect(titles(list)).toHaveLength(3);
    const fresh = [s('A')];
    merge(fresh, [s(), { title: null }]);
    expect(fresh).toHaveLength(2);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', ['A']],
    ['an object', { text: 'A' }],
  ])('a title that is %s counts as absent', (_case, title: unknown) => {
    // The odd title counts as the untitled story already listed, so only B is added.
    const list: Article[] = [s('A'), s()];
    mergeEnd(list, [{ title }, { title: 'B' }]);
    expect(list.map((a) => a.title)).toEqual(['A', undefined, 'B']);
    const fresh: Article[] = [s('A')];
    mergeFront(fresh, [{ title }, s(), { title: 'A' }]);
    // The first untitled record is kept with its title as it came; the later one and the second A
    // are dropped.
    expect(fresh).toEqual([{ title }, s('A')]);
    // A text title never matches one that is no text, however it prints.
    expect(storyIdentity({ title })).not.toBe(storyIdentity({ title: String(title) }));
  });

  it('changes the list in place and keeps the records themselves', () => {
    const old = s('A');
    const list = [old];
    const added = s('B');
    mergeFront(list, [added, s('A')]);
    expect(list).toEqual([added, old]);
    expect(list[0]).toBe(added);
    expect(list[1]).toBe(old);
  });

  it('merges long answers into a long list, in place, without failing', () => {
    const list = Array.from({ length: 10_000 }, (_, i) => s(`old ${i}`));
    const answer = Array.from({ length: 1_000 }, (_, i) => s(`new ${i}`));
    // The repeated half adds nothing, so the list grows to 11,000; `mergeEnd` then adds only the
    // 1,000 titles ending in "more".
    mergeFront(list, [...answer, ...answer]);
    mergeEnd(list, [...answer, ...answer.map((a) => s(a.title + ' more'))]);
    expect(list).toHaveLength(12_000);
    expect(list[0].title).toBe('new 999');
    expect(list[1_000].title).toBe('old 0');
    expect(list[11_000].title).toBe('new 0 more');
  });
});
