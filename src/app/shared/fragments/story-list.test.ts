import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { StoriesOptions, stories } from '../../../testing/records';
import { timerTasks } from '../../../testing/waits';
import { mergeFront } from '../merge';
import { Article } from '../models';
import { FragmentsModule } from './fragments.module';
import { CARDS_PER_STEP, FIRST_CARDS, STORIES_PER_BLOCK, StoryBlock, cutIntoBlocks } from './story-list.directive';

@Component({
  template: `
    <ion-content>
      <ng-container [appStoryList]="stories" #list="storyList">
        @for (a of list.shown; track a; let i = $index) {
          <app-story-card [article]="a" [eager]="i < eager"></app-story-card>
        }
      </ng-container>
    </ion-content>
  `,
  imports: [FragmentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {
  stories: Article[] = [];
  eager = 0;
}

@Component({
  template: `
    <ion-content>
      <ng-container [appStoryList]="stories" #list="storyList">
        @for (block of list.blocks; track block.key; let first = $first) {
          <app-story-block
            [block]="block"
            [eager]="first ? 2 : 0"
            (save)="taps.push(['save', $event])"
            (share)="taps.push(['share', $event])"
            (open)="taps.push(['open', $event])"
          ></app-story-block>
        }
      </ng-container>
    </ion-content>
  `,
  imports: [FragmentsModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class BlocksHostComponent {
  stories: Article[] = [];
  taps: [string, unknown][] = [];
}

const CARD_HEIGHT = 500;
// Numbered from 0, each with a link of its own for a card's open tap to hand on.
const LINKED: StoriesOptions = { first: 0, extra: (i, prefix) => ({ urlToLink: `http://story.test/${prefix}/${i}` }) };

describe('story list', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let scroller: HTMLElement;
  // jsdom lays nothing out: the cards stand 500 px apart, the screen scrolled by `scrollTop`, or not laid out at all.
  let scrollTop = 0;
  let laidOut = true;

  const cards = () => Array.from(fixture.nativeElement.querySelectorAll('app-story-card')) as HTMLElement[];
  const titles = () => cards().map((c) => c.querySelector('.story-title')!.textContent!.trim());
  // Gives the indexes of the built cards: a card that still holds a `.card-placeholder` counts as
  // unbuilt and adds nothing.
  const built = () => cards().flatMap((c, i) => (c.querySelector('.card-placeholder') ? [] : [i]));
  // As the app's redraws do: the whole screen checked, not only what is marked.
  const render = () => {
    fixture.componentRef.changeDetectorRef.markForCheck();
    fixture.detectChanges();
  };
  const scrollTo = (top: number) => {
    // Moved before the event is sent, because the list's scroll handler measures the cards while
    // the event is being dispatched.
    scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    render();
  };

  beforeEach(async () => {
    // A `function` and not an arrow, since `this` has to be the measured element. Scrolled to
    // 5000, card 10 gets top 10 * 500 - 5000 = 0 and bottom 500; an element that is no card gets
    // an empty box.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const i = cards().indexOf(this as HTMLElement);
      const top = laidOut && i >= 0 ? i * CARD_HEIGHT - scrollTop : 0;
      const height = laidOut && i >= 0 ? CARD_HEIGHT : 0;
      return { top, bottom: top + height, left: 0, right: height ? 400 : 0, width: height ? 400 : 0, height, x: 0, y: top } as DOMRect;
    });
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    scroller = document.createElement('div');
    const content = fixture.nativeElement.querySelector('ion-content');
    // Set before the first render with stories: the list looks for the scrolling element once,
    // when it first finds a card with a box, and does not try again.
    content.getScrollElement = () => Promise.resolve(scroller);
    scrollTop = 0;
    laidOut = true;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    TestBed.resetTestingModule();
  });

  it('gives every story its title at once, builds the cards on screen, and the others as the reader scrolls to them', async () => {
    host.stories = stories('S', 30, LINKED);
    render();
    expect(titles()).toEqual(host.stories.map((a) => a.title));
    // The screen is 768 px high: the first two cards.
    expect(built()).toEqual([0, 1]);
    expect(cards()[0].querySelector('.save')).not.toBeNull();
    // The list starts listening once the content hands over its scrolling element.
    await timerTasks();

    // A card in view (5000 to 5500 px) is built, and so is a screen ahead of it, but no further.
    scrollTo(5000);
    expect(built()).toContain(10);
    expect(built()).toContain(12);
    expect(built()).not.toContain(20);
    expect(built()).toContain(0);
    scrollTo(20 * CARD_HEIGHT);
    expect(built()).toContain(20);
  });

  it('draws a merge in place at once, builds the new stories that land on screen, and keeps the built cards built', () => {
    host.stories = stories('Old', 30, LINKED);
    render();
    mergeFront(host.stories, stories('New', 3, LINKED));
    render();
    expect(titles().slice(0, 4)).toEqual(['New 2', 'New 1', 'New 0', 'Old 0']);
    expect(titles()).toHaveLength(33);
    expect(built()).toEqual([0, 1, 3, 4]);
  });

  it('draws a long list in steps, its first stories at once, until every title is there', () => {
    vi.useFakeTimers();
    const n = FIRST_CARDS + 2 * CARDS_PER_STEP + 5;
    host.stories = stories('S', n, LINKED);
    render();
    expect(titles()).toEqual(host.stories.slice(0, FIRST_CARDS).map((a) => a.title));
    expect(built()).toEqual([0, 1]);
    // A merge while it is drawn out loses no card.
    mergeFront(host.stories, stories('New', 1, LINKED));
    render();
    expect(titles()).toHaveLength(FIRST_CARDS + 1);
    for (let step = 0; step < 3; step++) {
      vi.runOnlyPendingTimers();
      render();
    }
    expect(titles()).toEqual(host.stories.map((a) => a.title));
    // A new list starts again from its first stories.
    host.stories = stories('Other', n, LINKED);
    render();
    expect(titles()).toHaveLength(FIRST_CARDS);
  });

  it('keeps a list rebuilt from the stories on show drawn, counting only its new stories towards the first drawing', () => {
    vi.useFakeTimers();
    const shown = stories('S', FIRST_CARDS + CARDS_PER_STEP, LINKED);
    host.stories = shown;
    render();
    vi.runOnlyPendingTimers();
    render();
    expect(titles()).toHaveLength(shown.length);
    const first = cards()[0];

    // Re-sorted and split anew, with new stories among the old ones.
    const fresh = stories('New', FIRST_CARDS + 10, LINKED);
    const rebuilt = [...shown.slice(0, 50), ...fresh, ...shown.slice(50).reverse()];
    host.stories = rebuilt;
    render();
    // Drawn up to the last new story that fits, the old ones around it kept.
    expect(titles()).toEqual(rebuilt.slice(0, 50 + FIRST_CARDS).map((a) => a.title));
    expect(cards()[0]).toBe(first);
    for (let step = 0; step < 2; step++) {
      vi.runOnlyPendingTimers();
      render();
    }
    expect(titles()).toEqual(rebuilt.map((a) => a.title));
  });

  it('builds nothing in a list that is not laid out, but its cards asked for at once', () => {
    laidOut = false;
    host.eager = 1;
    host.stories = stories('S', 5, LINKED);
    render();
    expect(titles()).toHaveLength(5);
    expect(built()).toEqual([0]);
  });
});

describe('story blocks', () => {
  const S = STORIES_PER_BLOCK;
  const sizes = (blocks: readonly StoryBlock[]) => blocks.map((b) => b.stories.length);

  it('cuts a list into blocks and keeps the blocks that still stand in it, in order', () => {
    const old = stories('Old', 2 * S + 10, LINKED);
    const cut = cutIntoBlocks(old, []);
    expect(sizes(cut)).toEqual([S, S, 10]);
    expect(cut.flatMap((b) => b.stories)).toEqual(old);
    // Unchanged: the very same cut.
    expect(cutIntoBlocks([...old], cut)).toBe(cut);

    // kept: the very blocks of the last cut; takesOver: the new first block has the old first's key, its element carrying on.
    const cases: { name: string; list: Article[]; sizes: number[]; kept: number[]; takesOver: boolean }[] = [
      { name: 'merged above', list: [...stories('New', 30, LINKED), ...old], sizes: [S, 5, S, S, 10], kept: [3, 4], takesOver: true },
      { name: 'a few merged above', list: [...stories('New', 3, LINKED), ...old], sizes: [3, S, S, 10], kept: [1, 2, 3], takesOver: false },
      { name: 'merged below', list: [...old, ...stories('More', 3, LINKED)], sizes: [S, S, 10, 3], kept: [0, 1, 2], takesOver: true },
      { name: 'merged between blocks', list: [...old.slice(0, S), ...stories('Mid', 2, LINKED), ...old.slice(S)], sizes: [S, 2, S, 10], kept: [0, 2, 3], takesOver: true },
      { name: 'one story replaced', list: old.map((a, i) => (i === S + 1 ? { title: 'Other' } : a)), sizes: [S, S, 10], kept: [0, 2], takesOver: true },
      { name: 'a block gone', list: [...old.slice(0, S), ...old.slice(2 * S)], sizes: [S, 10], kept: [0, 1], takesOver: true },
      { name: 'another list', list: stories('Other', 3, LINKED), sizes: [3], kept: [], takesOver: true },
      { name: 'emptied', list: [], sizes: [], kept: [], takesOver: false },
    ];
    for (const c of cases) {
      const next = cutIntoBlocks(c.list, cut);
      expect(sizes(next), c.name).toEqual(c.sizes);
      expect(next.flatMap((b) => b.stories), c.name).toEqual(c.list);
      const kept = next.flatMap((b, i) => (cut.includes(b) ? [i] : []));
      expect(kept, c.name).toEqual(c.kept);
      expect(next[0]?.key === cut[0].key, c.name).toBe(c.takesOver);
      // Every key once: a screen tracks its blocks by them.
      expect(new Set(next.map((b) => b.key)).size, c.name).toBe(next.length);
    }
    // The old first block, moved down a block or more, stands there under a key of its own.
    const above = cutIntoBlocks([...stories('New', 30, LINKED), ...old], cut);
    expect(above[2].stories).toBe(cut[0].stories);

    // New blocks carry on with the keys of the blocks gone, in order; the rest get keys of their own (-1).
    const keysOf = (next: readonly StoryBlock[]) => next.map((b) => cut.findIndex((o) => o.key === b.key));
    expect(keysOf(cutIntoBlocks([...old].reverse(), cut))).toEqual([0, 1, 2]);
    expect(keysOf(cutIntoBlocks(old.map((a, i) => (i === S + 1 ? { title: 'Other' } : a)), cut))).toEqual([0, 1, 2]);
    expect(keysOf(cutIntoBlocks([...stories('New', 2 * S, LINKED), ...old.slice(S)], cut))).toEqual([0, -1, 1, 2]);
    expect(keysOf(cutIntoBlocks([...stories('New', 30, LINKED), ...old], cut))).toEqual([0, -1, -1, 1, 2]);
  });

  describe('in blocks', () => {
    let fixture: ComponentFixture<BlocksHostComponent>;
    let host: BlocksHostComponent;
    let scroller: HTMLElement;
    let scrollTop = 0;
    const render = () => {
      fixture.componentRef.changeDetectorRef.markForCheck();
      fixture.detectChanges();
    };
    const blocks = () => Array.from(fixture.nativeElement.querySelectorAll('app-story-block')) as HTMLElement[];
    const cards = (within: Element = fixture.nativeElement) => Array.from(within.querySelectorAll('app-story-card')) as HTMLElement[];
    const titles = (within: Element = fixture.nativeElement) =>
      Array.from(within.querySelectorAll('.story-title')).map((t) => t.textContent!.trim());
    const isBuilt = (card: Element) => !card.querySelector('.card-placeholder');

    beforeEach(() => {
      // Every story 500 px high, the blocks one after another.
      vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
        const block = this.closest('app-story-block');
        const stories = blocks().slice(0, blocks().indexOf(block as HTMLElement)).reduce((n, b) => n + b.querySelectorAll('.story-title').length, 0);
        const at = this === block ? stories : stories + cards(block!).indexOf(this as HTMLElement);
        const height = this === block ? block.querySelectorAll('.story-title').length * CARD_HEIGHT : CARD_HEIGHT;
        const top = at * CARD_HEIGHT - scrollTop;
        return { top, bottom: top + height, left: 0, right: 400, width: 400, height, x: 0, y: top } as DOMRect;
      });
      TestBed.configureTestingModule({ imports: [BlocksHostComponent], providers: [provideTranslateService()] });
      fixture = TestBed.createComponent(BlocksHostComponent);
      host = fixture.componentInstance;
      scroller = document.createElement('div');
      fixture.nativeElement.querySelector('ion-content').getScrollElement = () => Promise.resolve(scroller);
      scrollTop = 0;
    });

    afterEach(() => {
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    });

    it('draws a merge above a long list as new blocks, leaving the blocks below as they were', () => {
      host.stories = stories('Old', 2 * S, LINKED);
      render();
      expect(blocks()).toHaveLength(2);
      // Off screen, a block keeps about the room its cards take.
      expect(blocks()[1].style.getPropertyValue('contain-intrinsic-size')).toBe(`auto ${S * 490}px`);
      const before = cards();
      expect(before).toHaveLength(S);
      expect(isBuilt(before[0])).toBe(true);

      mergeFront(host.stories, stories('New', 3, LINKED));
      render();
      expect(titles()).toEqual(host.stories.map((a) => a.title));
      expect(blocks()).toHaveLength(3);
      // The old cards are the same elements, the built one still built; the block below still has titles alone.
      expect(cards().slice(3)).toEqual(before);
      expect(isBuilt(before[0])).toBe(true);
      expect(cards(blocks()[2])).toHaveLength(0);
      // A card's taps reach the screen through its block.
      const card = cards()[3];
      for (const button of ['.save', '.share', 'app-click-more ion-button']) (card.querySelector(button) as HTMLElement).click();
      expect(host.taps).toEqual([
        ['save', host.stories[3]],
        ['share', host.stories[3]],
        ['open', host.stories[3].urlToLink],
      ]);
    });

    it('hands the first block and its cards on to a whole block of stories merged above, the built ones still built', () => {
      host.stories = stories('Old', 2 * S, LINKED);
      render();
      const [first] = blocks();
      const before = cards();
      expect(before.map(isBuilt).slice(0, 3)).toEqual([true, true, false]);

      mergeFront(host.stories, stories('New', S, LINKED));
      render();
      expect(titles()).toEqual(host.stories.map((a) => a.title));
      // The same elements, now the new stories': no card created for them, none of the kit's parts made anew.
      expect(blocks()[0]).toBe(first);
      expect(cards(first)).toEqual(before);
      expect(titles(first)).toEqual(host.stories.slice(0, S).map((a) => a.title));
      expect(before.map(isBuilt).slice(0, 3)).toEqual([true, true, false]);
      // The old first stories, a block down and off screen: titles alone.
      expect(cards(blocks()[1])).toHaveLength(0);
      expect(titles(blocks()[1])).toEqual(host.stories.slice(S, 2 * S).map((a) => a.title));
      // A handed-on card's taps carry its new story.
      (before[0].querySelector('.save') as HTMLElement).click();
      expect(host.taps).toEqual([['save', host.stories[0]]]);
    });

    it('a re-sort that leaves no block standing gives the block elements their new stories in order, the cards drawn still drawn', () => {
      host.stories = stories('S', 3 * S, LINKED);
      render();
      const before = blocks();
      const firstCards = cards(before[0]);
      expect(firstCards.map(isBuilt).slice(0, 3)).toEqual([true, true, false]);

      host.stories = [...host.stories].reverse();
      render();
      // The very elements, not made anew.
      expect(blocks().every((b, i) => b === before[i])).toBe(true);
      expect(blocks()).toHaveLength(3);
      expect(titles()).toEqual(host.stories.map((a) => a.title));
      expect(cards(before[0]).every((c, i) => c === firstCards[i])).toBe(true);
      expect(firstCards.map(isBuilt).slice(0, 3)).toEqual([true, true, false]);
      expect(cards(before[1])).toHaveLength(0);
      (firstCards[0].querySelector('.save') as HTMLElement).click();
      expect(host.taps).toEqual([['save', host.stories[0]]]);
    });

    it('draws the titles alone of a block past the first until the scroll check reaches it, then its cards', async () => {
      host.stories = stories('S', 3 * S, LINKED);
      render();
      const [, second, third] = blocks();
      expect(cards(second)).toHaveLength(0);
      expect(titles(second)).toEqual(host.stories.slice(S, 2 * S).map((a) => a.title));
      expect(second.classList).toContain('banded');
      expect(second.querySelectorAll('.story-card.card-placeholder')).toHaveLength(S);
      await timerTasks();

      // The second block's top comes within a screen (768 px) below the screen: its cards are drawn, those in reach built.
      scrollTop = S * CARD_HEIGHT - 768 - 100;
      scroller.dispatchEvent(new Event('scroll'));
      render();
      expect(cards(second)).toHaveLength(S);
      expect(titles(second)).toEqual(host.stories.slice(S, 2 * S).map((a) => a.title));
      expect(cards(second).filter(isBuilt)).toHaveLength(2);
      expect(cards(third)).toHaveLength(0);

      // A list rebuilt from the same stories is drawn whole at once, the titles-alone blocks counting as drawn.
      host.stories = [...host.stories].reverse();
      render();
      expect(titles()).toEqual(host.stories.map((a) => a.title));
    });
  });
});
