/*
 * Both merges run over the same lists and answers, so the first table shows side by side how the
 * front and the end order differ. The later cases settle which stories count as the same, that the
 * held list and its records are kept rather than replaced, and that long answers go through.
 */
import { stories, story, titled, titles } from '../../testing/records';
import { mergeEnd, mergeFront, storyIdentity } from './merge';
import { Article } from './models';

describe('story merges', () => {
  // Columns: name, list, answer, result of mergeFront, result of mergeEnd. In the worked example C
  // goes in, A is already held, D goes above C, and the second C matches the first: D, C, A, B at
  // the front, A, B, C, D at the end.
  it.each([
    ['the worked example', ['A', 'B'], ['C', 'A', 'D', 'C'], ['D', 'C', 'A', 'B'], ['A', 'B', 'C', 'D']],
    ['only titles already shown', ['A', 'B'], ['B', 'A'], ['A', 'B'], ['A', 'B']],
    ['an empty answer', ['A'], [], ['A'], ['A']],
    ['into an empty list', [], ['A', 'B'], ['B', 'A'], ['A', 'B']],
    ['titles differing in case or blanks', ['A'], ['a', 'A '], ['A ', 'a', 'A'], ['A', 'a', 'A ']],
  ])('%s', (_, list, answer, front, end) => {
    // Two lists, as each merge changes the one it is given.
    const a = titled(...list);
    const b = titled(...list);
    mergeFront(a, titled(...answer));
    mergeEnd(b, titled(...answer));
    expect(titles(a)).toEqual(front);
    expect(titles(b)).toEqual(end);
  });

  it.each([
    ['mergeFront', mergeFront],
    ['mergeEnd', mergeEnd],
  ] as const)('%s counts every untitled story as one, null and absent alike', (_, merge) => {
    const list = [story('A'), story()];
    // The list already holds an untitled story, so only B is added: 2 + 1 = 3.
    merge(list, [story(), { title: null }, story('B')]);
    expect(titles(list)).toHaveLength(3);
    const fresh = [story('A')];
    // Here none is held: the first untitled story goes in and the null one then matches it, giving
    // 2.
    merge(fresh, [story(), { title: null }]);
    expect(fresh).toHaveLength(2);
  });

  it.each([
    ['null', null],
    ['a number', 7],
    ['a list', ['A']],
    ['an object', { text: 'A' }],
  ])('a title that is %s counts as absent', (_case, title: unknown) => {
    const list: Article[] = [story('A'), story()];
    mergeEnd(list, [{ title }, { title: 'B' }]);
    expect(list.map((a) => a.title)).toEqual(['A', undefined, 'B']);
    const fresh: Article[] = [story('A')];
    mergeFront(fresh, [{ title }, story(), { title: 'A' }]);
    expect(fresh).toEqual([{ title }, story('A')]);
    // A text title never matches one that is no text, however it prints.
    expect(storyIdentity({ title })).not.toBe(storyIdentity({ title: String(title) }));
  });

  it('changes the list in place and keeps the records themselves', () => {
    const old = story('A');
    const list = [old];
    const added = story('B');
    mergeFront(list, [added, story('A')]);
    expect(list).toEqual([added, old]);
    // toEqual would also accept copies; toBe asks for the same objects.
    expect(list[0]).toBe(added);
    expect(list[1]).toBe(old);
  });

  it('merges long answers into a long list, in place, without failing', () => {
    const list = stories('old', 10_000, { first: 0 });
    const answer = stories('new', 1_000, { first: 0 });
    // The answer comes doubled, and its second half finds its titles among those just added. So
    // 10,000 + 1,000 here and 1,000 " more" titles below make 12,000, with the last answered, "new
    // 999", on top.
    mergeFront(list, [...answer, ...answer]);
    mergeEnd(list, [...answer, ...answer.map((a) => story(a.title + ' more'))]);
    expect(list).toHaveLength(12_000);
    expect(list[0].title).toBe('new 999');
    expect(list[1_000].title).toBe('old 0');
    expect(list[11_000].title).toBe('new 0 more');
  });
});
