import { TestBed } from '@angular/core/testing';
import { Storage } from '@ionic/storage-angular';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { storyRecord } from '../../testing/records';
import { timerTasks } from '../../testing/waits';
import { NewsService } from '../news.service';
import { ViewRefresh } from '../platform/view-refresh';
import { Feedback } from './feedback';
import { FavouritesStore, LIMIT_TEXT, OPEN_STORAGE } from './favourites-store';
import { FirstScreen } from './first-screen';
import { Article } from './models';

const ADDED = '1 story added to favourite...';
const DELETED = '1 story removed from favourite...';

/**
 * Ionic Storage as the app uses it, in memory. Values are copied when a write
 * completes, as the real engine serialises them then. Keys may be of any
 * kind, as IndexedDB's are, but the store names them only as texts; a value
 * listed in `undecodable` cannot be read back, as the real engine fails on a
 * stored blob it cannot decode.
 */
class FakeStorage {
  entries = new Map<unknown, unknown>();
  /**
   * Counts how often the storage was opened; a single save is expected to open it once.
   */
  created = 0;
  failSet = false;
  failKeys = false;
  failRemove = new Set<string>();
  undecodable = new Set<string>();
  cleared = 0;
  /** While set, removals wait for `release()`. */
  holdRemovals = false;
  /**
   * Postponed removals in the order asked for; each entry runs its removal and settles the promise
   * its caller holds.
   */
  private held: (() => void)[] = [];

  create() {
    this.created++;
    return Promise.resolve(this);
  }
  set(key: string, value: unknown) {
    return Promise.resolve().then(() => {
      if (this.failSet) throw new Error('quota');
      this.entries.set(key, JSON.parse(JSON.stringify(value)));
    });
  }
  get(key: string) {
    return Promise.resolve().then(() => {
      if (this.undecodable.has(key)) throw new DOMException("Failed to execute 'atob' on 'Window'", 'InvalidCharacterError');
      // A missing key gives null; a found value is cloned, so that changing a loaded story leaves
      // the stored one alone.
      return this.entries.has(key) ? structuredClone(this.entries.get(key)) : null;
    });
  }
  remove(key: string) {
    // The failure check and the deletion share one function, so a held removal fails or succeeds
    // by the state at release time.
    const run = () => {
      if (this.failRemove.has(key)) throw new Error('locked');
      // The key 7 becomes the text '7', which matches no number key in the map, so such an entry
      // survives removal and only clear takes it out.
      this.entries.delete(String(key));
    };
    if (!this.holdRemovals) return Promise.resolve().then(run);
    return new Promise<void>((resolve, reject) =>
      this.held.push(() => {
        try {
          run();
          resolve();
        } catch (e) {
          // A throw here would escape into release and stop the removals queued behind it, so it
          // becomes the caller's rejection.
          reject(e);
        }
      }),
    );
  }
  release() {
    // splice empties the queue before anything runs, so no removal runs twice and ones added
    // meanwhile wait for the next release.
    this.held.splice(0).forEach((run) => run());
  }
  keys() {
    return this.failKeys ? Promise.reject(new Error('closed')) : Promise.resolve([...this.entries.keys()]);
  }
  clear() {
    return Promise.resolve().then(() => {
      this.cleared++;
      this.entries.clear();
    });
  }
}

/** Stored stories: each `ID` is the text it is stored under. */
const many = (n: number): (Article & { ID: string })[] =>
  Array.from({ length: n }, (_, i) => ({ ...storyRecord(`Saved ${i}`), ID: `2024-01-01T00:00:${String(i).padStart(2, '0')}.000Z` }));

describe('FavouritesStore', () => {
  let fake: FakeStorage;
  // Tests assign a new array here after the store was created, so the store has to look the list
  // up at each use.
  let news: { favourite: Article[] };
  let toasts: string[];
  let favourites: FavouritesStore;

  // A fresh storage, list and injector for each test; the store is a singleton of the test bed and
  // would otherwise carry its own state along.
  beforeEach(() => {
    fake = new FakeStorage();
    news = { favourite: [] };
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: OPEN_STORAGE, useValue: () => fake.create() },
        { provide: NewsService, useValue: news },
        { provide: Feedback, useValue: { presentToast: (m: string) => (toasts.push(m), Promise.resolve()) } },
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('English', { ADDED, DELETED });
    translate.use('English');
    favourites = TestBed.inject(FavouritesStore);
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  describe('add_favourate', () => {
    it('saves the 50th story, then refuses every save with the limit notice, a saved title too', async () => {
      news.favourite = many(49);
      const fiftieth = storyRecord('Fiftieth');
      favourites.add_favourate(fiftieth);
      await timerTasks();
      expect(news.favourite).toHaveLength(50);
      expect(news.favourite[49]).toBe(fiftieth);
      expect(toasts).toEqual([ADDED]);

      for (const refused of [storyRecord('Fifty-first'), storyRecord('Saved 3')]) favourites.add_favourate(refused);
      await timerTasks();
      expect(news.favourite).toHaveLength(50);
      expect(fake.entries.size).toBe(1);
      expect(toasts).toEqual([ADDED, LIMIT_TEXT, LIMIT_TEXT]);
    });

    it('counts saves still being written toward the limit', async () => {
      news.favourite = many(48);
      for (const title of ['49th', '50th', '51st']) favourites.add_favourate(storyRecord(title));
      await timerTasks();
      expect(news.favourite.map((a) => a.title).slice(48)).toEqual(['49th', '50th']);
      expect(fake.entries.size).toBe(2);
      expect(toasts).toEqual([LIMIT_TEXT, ADDED, ADDED]);
    });

    it.each([
      ['missing', {}],
      ['null', { title: null }],
      ['a number', { title: 7 }],
      ['a list', { title: ['a'] }],
      ['an object', { title: { text: 'a' } }],
    ])('saves a story whose title is %s, the one story without a text title', async (_case, fields: Article) => {
      const first: Article = { description: 'first', ...fields };
      favourites.add_favourate(first);
      await timerTasks();
      expect(news.favourite).toEqual([first]);
      expect([...fake.entries.values()]).toEqual([{ ...first }]);
      expect(toasts).toEqual([ADDED]);

      // Any other story without a text title counts as the same one.
      favourites.add_favourate({ description: 'second' });
      favourites.add_favourate({ title: 8 });
      await timerTasks();
      expect(news.favourite).toEqual([first]);
      expect(fake.entries.size).toBe(1);
    });

    it('never stores a save under a key already taken, also within one millisecond', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-03-09T04:50:30.456Z'));
      fake.entries.set('2024-03-09T04:50:30.456Z', storyRecord('Stored before', { ID: '2024-03-09T04:50:30.456Z' }));
      favourites.getValue();
      await timerTasks();
      const [a, b] = [storyRecord('A'), storyRecord('B')];
      favourites.add_favourate(a);
      favourites.add_favourate(b);
      await timerTasks();
      expect([a.ID, b.ID]).toEqual(['2024-03-09T04:50:30.457Z', '2024-03-09T04:50:30.458Z']);
      expect([...fake.entries.values()].map((v) => (v as Article).title)).toEqual(['Stored before', 'A', 'B']);
    });

    it.each([
      ['the same title', 'Monsoon arrives', false],
      ['another case', 'monsoon arrives', true],
      ['a trailing blank', 'Monsoon arrives ', true],
    ])('a story with %s as a saved one: saved %s', async (_case, title, saved) => {
      news.favourite = [storyRecord('Monsoon arrives', { ID: '2024-01-01T00:00:00.000Z' })];
      favourites.add_favourate(storyRecord(title, { description: 'other text' }));
      await timerTasks();
      expect(news.favourite).toHaveLength(saved ? 2 : 1);
      expect(fake.entries.size).toBe(saved ? 1 : 0);
      expect(toasts).toEqual(saved ? [ADDED] : []);
    });

    it('keys the entry by the moment of saving in UTC, the same text in the record and the stored copy', async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2024-03-09T10:20:30.456+05:30'));
      const article = storyRecord('Budget day');
      favourites.add_favourate(article);
      await timerTasks();
      const [[key, stored]] = [...fake.entries];
      expect(key).toBe('2024-03-09T04:50:30.456Z');
      expect(key).toHaveLength(24);
      expect(article.ID).toBe(key);
      expect(stored).toEqual({ ...article });
      expect(news.favourite).toEqual([article]);
      expect(fake.created).toBe(1);
    });

    it('a refused write leaves the list and the screen as they were', async () => {
      fake.failSet = true;
      const article = storyRecord('Lost write');
      favourites.add_favourate(article);
      await timerTasks();
      expect(news.favourite).toEqual([]);
      expect(toasts).toEqual([]);
      expect(article.ID).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);

      // the title is free again once the write has failed
      fake.failSet = false;
      favourites.add_favourate(article);
      await timerTasks();
      expect(news.favourite).toEqual([article]);
    });

    it('a second tap while the first write is pending stores the story once', async () => {
      const article = storyRecord('Double tap');
      favourites.add_favourate(article);
      favourites.add_favourate(article);
      await timerTasks();
      expect(news.favourite).toEqual([article]);
      expect(fake.entries.size).toBe(1);
      const [[key, stored]] = [...fake.entries];
      expect((stored as Article).ID).toBe(key);
    });
  });

  describe('getValue', () => {
    it('appends every stored record to the list as it stands, whatever its fields hold; other values are skipped', async () => {
      const kept = storyRecord('Already there');
      news.favourite = [kept];
      const records: [string, Article][] = [
        ['2024-01-01T00:00:01.000Z', storyRecord('One', { ID: '2024-01-01T00:00:01.000Z' })],
        ['k-no-title', { description: 'x' }],
        ['k-null-title', { title: null }],
        ['k-number-title', { title: 7 }],
        ['k-list-title', { title: ['x'] }],
        ['k-object-title', { title: { text: 'x' } }],
        ['k-no-id', { title: 'Stored without an ID' }],
      ];
      const others: [string, unknown][] = [
        ['k-null', null],
        ['k-number', 3],
        ['k-text', 'text'],
        ['k-list', [storyRecord('In a list')]],
      ];
      fake.entries = new Map<unknown, unknown>([...others.slice(0, 2), ...records, ...others.slice(2)]);
      favourites.getValue();
      await timerTasks();
      expect(news.favourite).toEqual([kept, ...records.map(([, r]) => r)]);
      expect(news.favourite[0]).toBe(kept);
      expect(toasts).toEqual([]);
    });

    it('skips a value the store cannot decode and still loads the others', async () => {
      fake.entries = new Map<unknown, unknown>([
        ['k1', storyRecord('One')],
        ['k2', storyRecord('Broken')],
        ['k3', storyRecord('Three')],
      ]);
      fake.undecodable.add('k2');
      favourites.getValue();
      await timerTasks();
      expect(news.favourite.map((a) => a.title)).toEqual(['One', 'Three']);
    });

    it.each([
      ['an empty store', () => undefined],
      ['a store whose keys cannot be read', (f: FakeStorage) => (f.failKeys = true)],
    ])('%s adds nothing', async (_case, arrange) => {
      arrange(fake);
      news.favourite = [storyRecord('Kept')];
      favourites.getValue();
      await timerTasks();
      expect(news.favourite.map((a) => a.title)).toEqual(['Kept']);
    });
  });

  describe('removeOne', () => {
    let saved: ReturnType<typeof many>;
    beforeEach(() => {
      saved = many(3);
      saved.forEach((a) => fake.entries.set(a.ID, a));
      news.favourite = [...saved];
    });

    it('takes out that record only once the store has confirmed, then says so', async () => {
      const twin = { ...saved[1] };
      news.favourite.push(twin);
      fake.holdRemovals = true;
      const done = favourites.removeOne(saved[1]);
      await timerTasks();
      expect(news.favourite).toHaveLength(4);
      expect(toasts).toEqual([]);

      fake.release();
      await done;
      await timerTasks();
      expect(news.favourite).toEqual([saved[0], saved[2], twin]);
      expect(news.favourite[2]).toBe(twin);
      expect([...fake.entries.keys()]).toEqual([saved[0].ID, saved[2].ID]);
      expect(toasts).toEqual([DELETED]);
    });

    it('a refused removal changes nothing and shows nothing', async () => {
      fake.failRemove.add(saved[0].ID);
      await favourites.removeOne(saved[0]);
      await timerTasks();
      expect(news.favourite).toEqual(saved);
      expect(fake.entries.size).toBe(3);
      expect(toasts).toEqual([]);
    });

    it('a record already gone from the list leaves the list alone', async () => {
      news.favourite = [];
      await favourites.removeOne(saved[2]);
      await favourites.removeOne(saved[2]);
      await timerTasks();
      expect(news.favourite).toEqual([]);
      expect(fake.entries.has(saved[2].ID)).toBe(false);
      expect(toasts).toEqual([DELETED, DELETED]);
    });
  });

  describe('removeOne after a load', () => {
    it.each([
      ['no ID', {}],
      ['an ID that is no text', { ID: 5 }],
      ["another stored story's key as its ID", { ID: 'k-other' }],
    ])('a listed record with %s is removed by the key it is stored under, and nothing else goes', async (_case, fields) => {
      fake.entries = new Map<unknown, unknown>([
        ['k-own', { title: 'Odd one', ...fields }],
        ['k-other', storyRecord('Other', { ID: 'k-other' })],
      ]);
      favourites.getValue();
      await timerTasks();
      const odd = news.favourite.find((a) => a.title === 'Odd one')!;
      await favourites.removeOne(odd);
      await timerTasks();
      expect([...fake.entries.keys()]).toEqual(['k-other']);
      expect(news.favourite.map((a) => a.title)).toEqual(['Other']);
      expect(toasts).toEqual([DELETED]);
    });

    it('a story saved in this run is removed by its key', async () => {
      const article = storyRecord('Saved now');
      favourites.add_favourate(article);
      await timerTasks();
      const [key] = fake.entries.keys();
      // A later save elsewhere must not make this removal take another entry.
      article.ID = 'k-other';
      fake.entries.set('k-other', storyRecord('Other'));
      await favourites.removeOne(article);
      expect([...fake.entries.keys()]).toEqual(['k-other']);
      expect(key).not.toBe('k-other');
      expect(news.favourite).toEqual([]);
    });
  });

  describe('removeAll', () => {
    it('empties the list at once, without waiting for the removals; a failing key stays stored', async () => {
      const saved = many(3);
      saved.forEach((a) => fake.entries.set(a.ID, a));
      const before = (news.favourite = [...saved]);
      fake.failRemove.add(saved[1].ID);
      fake.holdRemovals = true;

      await favourites.removeAll();
      expect(news.favourite).toEqual([]);
      expect(news.favourite).not.toBe(before);
      expect(fake.entries.size).toBe(3);

      fake.release();
      await timerTasks();
      expect([...fake.entries.keys()]).toEqual([saved[1].ID]);
      expect(toasts).toEqual([]);
    });

    it('removes keys that are not texts too, which only clearing the store can reach', async () => {
      fake.entries = new Map<unknown, unknown>([
        ['2024-01-01T00:00:00.000Z', storyRecord('Text key')],
        [7, storyRecord('Number key')],
        [['a', 1], storyRecord('List key')],
      ]);
      news.favourite = [storyRecord('Text key')];
      await favourites.removeAll();
      await timerTasks();
      expect(fake.entries.size).toBe(0);
      expect(fake.cleared).toBe(1);
      expect(news.favourite).toEqual([]);
    });

    it('clears nothing beyond its own removals when every key is a text', async () => {
      many(2).forEach((a) => fake.entries.set(a.ID, a));
      await favourites.removeAll();
      await timerTasks();
      expect(fake.entries.size).toBe(0);
      expect(fake.cleared).toBe(0);
    });

    it.each([
      ['the store holds no key', () => undefined],
      [
        'the keys cannot be read',
        (f: FakeStorage) => {
          f.entries.set('2024-01-01T00:00:00.000Z', storyRecord('Stored'));
          f.failKeys = true;
        },
      ],
    ])('does nothing when %s', async (_case, arrange) => {
      arrange(fake);
      const stored = fake.entries.size;
      const list = (news.favourite = [storyRecord('Still listed')]);
      await favourites.removeAll();
      await timerTasks();
      expect(news.favourite).toBe(list);
      expect(news.favourite).toHaveLength(1);
      expect(fake.entries.size).toBe(stored);
    });
  });
});

describe('FavouritesStore on Ionic Storage', () => {
  // One run of the app: a new store engine, a new shared list.
  function run() {
    TestBed.resetTestingModule();
    const news = { favourite: [] as Article[] };
    const redraws = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: NewsService, useValue: news },
        { provide: Feedback, useValue: { presentToast: () => Promise.resolve() } },
        { provide: ViewRefresh, useValue: { request: redraws } },
      ],
    });
    // The store opens once the first card is drawn.
    TestBed.inject(FirstScreen).drawn();
    return { favourites: TestBed.inject(FavouritesStore), news, redraws };
  }

  afterEach(async () => {
    await new Storage().create().then((s) => s.clear());
    TestBed.resetTestingModule();
  });

  it('a story saved without a title comes back at the next start past an entry the engine cannot read, and is removed by its key', async () => {
    const first = run();
    const untitled: Article = { description: 'A story without a headline', urlToImage: 7 };
    first.favourites.add_favourate(untitled);
    await vi.waitFor(() => expect(first.news.favourite).toHaveLength(1));
    // An entry that the engine cannot decode any more, stored before the saved one.
    const saved = Object.keys(localStorage).find((k) => k.endsWith(String(untitled.ID)))!;
    // Keeps whatever precedes the key in the found name, swaps in an earlier key and plants JSON
    // that breaks off and cannot be parsed.
    localStorage.setItem(saved.replace(String(untitled.ID), '2000-01-01T00:00:00.000Z'), '{"title": "cut off');

    const second = run();
    second.favourites.getValue();
    await vi.waitFor(() => expect(second.news.favourite).toHaveLength(1));
    const [listed] = second.news.favourite;
    expect(listed).toEqual(untitled);
    await second.favourites.removeOne(listed);
    expect(second.news.favourite).toEqual([]);
    const engine = await new Storage().create();
    // The unreadable entry stays where it was: loading skips it, and removing the other story does
    // not touch it.
    expect(await engine.keys()).toEqual(['2000-01-01T00:00:00.000Z']);
  });

  it('a saved story is loaded at the next start, and is gone after removing all', async () => {
    const first = run();
    const article = storyRecord('Kept across runs', { truncating: true });
    first.favourites.add_favourate(article);
    await vi.waitFor(() => expect(first.news.favourite).toHaveLength(1));

    const second = run();
    second.favourites.getValue();
    await vi.waitFor(() => expect(second.news.favourite).toHaveLength(1));
    expect(second.news.favourite[0]).toEqual(article);
    await second.favourites.removeAll();
    expect(second.news.favourite).toEqual([]);

    const engine = await new Storage().create();
    await vi.waitFor(async () => expect(await engine.keys()).toEqual([]));
    const third = run();
    third.favourites.getValue();
    await vi.waitFor(() => expect(third.redraws).toHaveBeenCalled());
    expect(third.news.favourite).toEqual([]);
  });
});
