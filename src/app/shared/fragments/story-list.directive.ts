import { ChangeDetectorRef, Directive, Input, OnDestroy, afterEveryRender, inject } from '@angular/core';
import { ViewRefresh } from '../../platform/view-refresh';
import { Article } from '../models';

/** What the list needs of a card: where it is drawn, and a way to build it out. */
export interface ListedCard {
  readonly article: Article;
  readonly built: boolean;
  /** The element whose box the card takes. */
  readonly box: Element;
  /** Its block's element, or its own box outside a block: the list finds its place by these. */
  readonly unit: Element;
  build(): void;
}

/** What the list needs of a block: where it is drawn, and a way to draw its cards. */
export interface ListedBlock {
  readonly element: Element;
  readonly cardsDrawn: boolean;
  drawCards(): void;
}

export const STORIES_PER_BLOCK = 25;

/** Cards drawn with the first drawing of a new list; the rest follow in steps, so a long feed's first card does not wait for them. */
export const FIRST_CARDS = 100;
export const CARDS_PER_STEP = 250;

const NO_STORIES: readonly Article[] = [];

/** A run of cards drawn in one element, which the browser leaves unrendered while it is off screen. */
export interface StoryBlock {
  readonly stories: readonly Article[];
  /** What a screen tracks the block's element by: a block that takes over another's element has its key. */
  readonly key: object;
}
const NO_BLOCKS: readonly StoryBlock[] = [];

function blocksOfRun(list: readonly Article[], from: number, to: number, out: StoryBlock[]): void {
  for (let i = from; i < to; i += STORIES_PER_BLOCK) out.push({ stories: list.slice(i, Math.min(to, i + STORIES_PER_BLOCK)), key: {} });
}

function sameRun(list: readonly Article[], at: number, stories: readonly Article[]): boolean {
  if (at + stories.length > list.length) return false;
  for (let i = 0; i < stories.length; i++) if (list[at + i] !== stories[i]) return false;
  return true;
}

/**
 * Cuts a list into blocks of STORIES_PER_BLOCK, keeping the blocks of the
 * last cut that still stand in it, in order, so that stories merged above,
 * between or below make new blocks and leave the others as they were. The
 * very array `previous` when the list is cut as it was.
 */
export function cutIntoBlocks(list: readonly Article[], previous: readonly StoryBlock[]): readonly StoryBlock[] {
  const out: StoryBlock[] = [];
  let at = 0;
  let same = true;
  // Where each story stands, built at the first block that has moved.
  let places: Map<Article, number> | undefined;
  for (const b of previous) {
    const first = b.stories[0];
    let p = at;
    if (list[at] !== first) {
      places ??= new Map(list.map((a, i) => [a, i]));
      p = places.get(first) ?? -1;
    }
    if (p < at || !sameRun(list, p, b.stories)) {
      same = false;
      continue;
    }
    if (p > at) same = false;
    blocksOfRun(list, at, p, out);
    out.push(b);
    at = p + b.stories.length;
  }
  if (same && at === list.length) return previous;
  blocksOfRun(list, at, list.length, out);
  handOnFirst(previous, out);
  handOnVanished(previous, out);
  return out;
}

/**
 * New blocks carry on with the elements of the blocks that no longer stand,
 * in order: after a re-sort, where few runs still stand, the elements take
 * their new stories in place rather than all being made again.
 */
function handOnVanished(previous: readonly StoryBlock[], out: StoryBlock[]): void {
  const inUse = new Set(out.map((b) => b.key));
  const free = previous.map((b) => b.key).filter((key) => !inUse.has(key));
  if (!free.length) return;
  const old = new Set(previous.map((b) => b.key));
  for (let i = 0, f = 0; i < out.length && f < free.length; i++) {
    if (!old.has(out[i].key)) out[i] = { stories: out[i].stories, key: free[f++] };
  }
}

/**
 * The first block's element carries on with a new first block, its cards
 * given the new stories in place, rather than the new block's cards being
 * created while the old ones move away: the cards at the top are the ones on
 * screen, built out with the kit's parts. Not when the old first block still
 * stands within a block of the top, a merge of a few stories, where it may
 * well be on screen itself.
 */
function handOnFirst(previous: readonly StoryBlock[], out: StoryBlock[]): void {
  const old = previous[0];
  const now = out[0];
  if (!old || !now || now === old || previous.includes(now)) return;
  const at = out.indexOf(old);
  if (at > 0) {
    let above = 0;
    for (let i = 0; i < at; i++) above += out[i].stories.length;
    if (above < STORIES_PER_BLOCK) return;
    out[at] = { stories: old.stories, key: {} };
  }
  out[0] = { stories: now.stories, key: old.key };
}

/**
 * A list of story cards that costs what the screen shows rather than what
 * the list holds. Every story gets its card, but a card stays a title in a
 * card-sized box until it comes near the screen, and a block but the first
 * draws its stories' titles alone, without their cards, until then; one
 * scroll check per list finds those, by a halving search over the cards in
 * list order (over their blocks' boxes where they stand in blocks), instead
 * of one watched element per card. A new list is drawn FIRST_CARDS new
 * stories at a time.
 *
 * A list of cards of one form is `<app-story-list>`, which draws its blocks
 * so. Otherwise:
 *
 *   <ng-container [appStoryList]="stories" #list="storyList">
 *     @for (b of list.blocks; track b.key) { <app-story-block [block]="b" ...> }
 *   </ng-container>
 *
 * or, for cards of forms a block does not draw, `@for (a of list.shown; track a)`
 * with `<app-story-card>`s. The cards and blocks inside find the list
 * themselves. They must come top to bottom in the order of `shown` (side by
 * side is fine), under one `ion-content`.
 */
@Directive({ selector: '[appStoryList]', exportAs: 'storyList', standalone: false })
export class StoryListDirective implements OnDestroy {
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly view = inject(ViewRefresh);
  private readonly cards = new Map<Article, ListedCard>();
  /** The block each story stands in, its cards drawn or not. */
  private readonly blockOf = new Map<Article, ListedBlock>();
  /** How far ahead the check after the next drawing builds: a scroll's reach, after a scroll drew a block's cards. */
  private ahead = 0;

  private stories: readonly Article[] = NO_STORIES;
  /** The list as last seen, and its length then: a merge changes it in place. */
  private seen?: readonly Article[];
  private seenLength = 0;
  private drawn = 0;
  private part?: { of: readonly Article[]; drawn: number; length: number; stories: readonly Article[] };
  /** What `shown` last gave. */
  private current: readonly Article[] = NO_STORIES;
  private cut: readonly StoryBlock[] = NO_BLOCKS;
  private step?: ReturnType<typeof setTimeout>;
  private scroller?: HTMLElement;
  private listening = false;
  private destroyed = false;

  @Input({ required: true }) set appStoryList(list: readonly Article[] | null | undefined) {
    this.stories = Array.isArray(list) ? list : NO_STORIES;
  }

  constructor() {
    // What is on screen after a drawing is built out before it is painted.
    afterEveryRender({
      read: () => {
        const ahead = this.ahead;
        this.ahead = 0;
        this.buildInView(ahead);
      },
    });
  }

  /** The stories drawn so far: all of them once a new list has been drawn out. */
  get shown(): readonly Article[] {
    const list = this.stories;
    if (list !== this.seen) {
      this.seen = list;
      this.drawn = this.reach(list);
    } else if (list.length !== this.seenLength) {
      // Merged into in place: the new stories are drawn at once.
      this.drawn = Math.max(0, Math.min(list.length, this.drawn + list.length - this.seenLength));
    }
    this.seenLength = list.length;
    if (this.drawn >= list.length) return (this.current = list);
    this.drawMore();
    const p = this.part;
    if (p?.of !== list || p.drawn !== this.drawn || p.length !== list.length) {
      this.part = { of: list, drawn: this.drawn, length: list.length, stories: list.slice(0, this.drawn) };
    }
    return (this.current = this.part!.stories);
  }

  /**
   * How far a new list is drawn at once: up to its FIRST_CARDS-th story that
   * has neither a card nor a block yet. A list rebuilt from stories on show
   * (re-sorted, split anew) keeps them drawn instead of starting again from
   * its first stories.
   */
  private reach(list: readonly Article[]): number {
    let fresh = 0;
    for (let i = 0; i < list.length; i++) {
      if (!this.cards.has(list[i]) && !this.blockOf.has(list[i]) && ++fresh > FIRST_CARDS) return i;
    }
    return list.length;
  }

  /** The stories drawn so far, in blocks. */
  get blocks(): readonly StoryBlock[] {
    return this.blocksOf(this.shown);
  }

  /** `stories` (drawn stories of this list, from some card on) in blocks, cut as last time where they still stand. */
  blocksOf(stories: readonly Article[]): readonly StoryBlock[] {
    return (this.cut = cutIntoBlocks(stories, this.cut));
  }

  /** A card takes its place in the list, or moves to another story. */
  place(card: ListedCard, from: Article | undefined, to: Article): void {
    if (from && this.cards.get(from) === card) this.cards.delete(from);
    this.cards.set(to, card);
  }

  leave(card: ListedCard): void {
    if (this.cards.get(card.article) === card) this.cards.delete(card.article);
  }

  /** A block takes its stories. */
  hold(block: ListedBlock, stories: readonly Article[]): void {
    for (const a of stories) this.blockOf.set(a, block);
  }

  release(block: ListedBlock, stories: readonly Article[]): void {
    for (const a of stories) if (this.blockOf.get(a) === block) this.blockOf.delete(a);
  }

  /** Whether a block is the first of the list as last cut: that one draws its cards from the start. */
  isFirst(block: StoryBlock): boolean {
    return this.cut[0] === block;
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.step);
    this.scroller?.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onScroll);
  }

  private drawMore(): void {
    if (this.step !== undefined) return;
    this.step = setTimeout(() => {
      this.step = undefined;
      this.drawn = Math.min(this.stories.length, this.drawn + CARDS_PER_STEP);
      this.cdr.markForCheck();
      this.view.request();
    });
  }

  // Scroll events come once a frame, before it is drawn: building then shows the cards in that frame.
  private readonly onScroll = () => {
    const ahead = window.innerHeight;
    if (!this.buildInView(ahead)) return;
    // A block whose cards are drawn now has them built in the drawing's own check.
    this.ahead = ahead;
    this.view.request();
  };

  private listen(box: Element): void {
    this.listening = true;
    window.addEventListener('resize', this.onScroll, { passive: true });
    const content = box.closest('ion-content');
    if (!content?.getScrollElement) return;
    content.getScrollElement().then(
      (scroller) => {
        if (this.destroyed) return;
        this.scroller = scroller;
        scroller.addEventListener('scroll', this.onScroll, { passive: true });
      },
      () => undefined,
    );
  }

  /**
   * Builds the cards within `ahead` pixels of the screen, above or below;
   * true when it built any. Cards of a list that is not laid out (a hidden
   * screen or segment) have no box, and nothing is built there.
   */
  private buildInView(ahead: number): boolean {
    const list = this.current;
    const n = list.length;
    if (!n) return false;
    const top = -ahead;
    const bottom = window.innerHeight + ahead;
    const width = window.innerWidth;
    // Blocks are searched by their own boxes: the cards of a block off screen have no layout of their own.
    const unitAt = (i: number): Element | undefined => this.cards.get(list[i])?.unit ?? this.blockOf.get(list[i])?.element;

    const first = unitAt(0);
    const firstBox = first?.getBoundingClientRect();
    if (!first || !firstBox || (firstBox.width === 0 && firstBox.height === 0)) return false;
    if (!this.listening) this.listen(first);
    // The first card whose box reaches into the band.
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const box = unitAt(mid)?.getBoundingClientRect();
      if (!box) return false;
      if (box.bottom < top) lo = mid + 1;
      else hi = mid;
    }
    let built = false;
    let unit: Element | undefined;
    for (let i = lo; i < n; i++) {
      const card = this.cards.get(list[i]);
      if (!card) {
        // A block that draws titles alone: its cards are drawn once it reaches into the band.
        const block = this.blockOf.get(list[i]);
        if (!block) break;
        if (block.element !== unit) {
          unit = block.element;
          if (unit.getBoundingClientRect().top > bottom) break;
          if (!block.cardsDrawn) {
            block.drawCards();
            built = true;
          }
        }
        continue;
      }
      // A block below the band is not looked into: the browser has not laid its cards out.
      if (card.unit !== unit) {
        unit = card.unit;
        if (unit !== card.box && unit.getBoundingClientRect().top > bottom) break;
      }
      const box = card.box.getBoundingClientRect();
      if (box.top > bottom) break;
      if (card.built || box.bottom < top || box.right <= 0 || box.left >= width) continue;
      card.build();
      built = true;
    }
    return built;
  }
}
