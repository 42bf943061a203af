/*
 * Draws the card fragments in a real Angular fixture and checks what reaches the page and what
 * comes back from taps. A single host component holds them all: a test sets the host's signals,
 * calls `render`, reads the elements and, for taps, looks at the lists the host fills from the
 * outputs. Nothing redraws by itself, so each change of a signal or of a story needs another
 * `render` before the page is read. Every test gets a new host, so signals and lists start from
 * their defaults.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { queries } from '../../../testing/dom';
import { Article, Video } from '../models';
import { DescriptionVariant, NO_DETAILS_NOTICE } from './description.component';
import { FragmentsModule } from './fragments.module';

/**
 * Gives exactly `n` units: for 14 the ten letters are repeated twice and the 20 cut back to 14.
 * The letters run in order, so a cut at the wrong place shows up in a comparison.
 */
const text = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

/** What a feed may send where a text belongs; the object throws when printed as a text. */
const NOT_TEXTS: [string, unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 1234567],
  ['a list', [text(20)]],
  ['an object', { toString: text(20) }],
];

/**
 * All fragments are on the page in every test, so selectors name the fragment where a class or tag
 * occurs in more than one, as `.caption` does. `opened` collects from both the link button and the
 * banner.
 */
@Component({
  template: `
    <app-description
      [article]="article()"
      [limit]="limit()"
      [variant]="variant()"
      [favourites]="favourites()"
      (save)="saved.push($event)"
    ></app-description>
    <app-click-more [link]="link()" [filled]="filled()" (open)="opened.push($event)"></app-click-more>
    <app-banner-slide [article]="article()" (open)="opened.push($event)"></app-banner-slide>
    <app-video-strip [videos]="videos()" [options]="{ slidesPerView: 2.3, spaceBetween: 3 }" [band]="band()" (playVideo)="played.push($event)"></app-video-strip>
    <app-favourites-badge [favourite]="favourite()"></app-favourites-badge>
  `,
  imports: [FragmentsModule],
})
class HostComponent {
  article = signal<Article>({});
  limit = signal(200);
  variant = signal<DescriptionVariant>('A');
  favourites = signal(false);
  link = signal<unknown>(undefined);
  filled = signal(true);
  videos = signal<Video[] | undefined>(undefined);
  band = signal(false);
  favourite = signal<Article[] | undefined>(undefined);
  saved: Article[] = [];
  opened: unknown[] = [];
  played: unknown[] = [];
}

describe('card fragments', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // `queries` takes a function because `fixture` is assigned only in `beforeEach`, after this line
  // has run.
  const { $, $$ } = queries(() => fixture);
  const render = () => fixture.detectChanges();

  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideTranslateService()],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => TestBed.resetTestingModule());

  describe('description', () => {
    // The names come back in the order of this list, not of the page, so the expected lists in the
    // table have to follow it.
    const parts = () =>
      (['no-details', 'plain', 'truncated', 'expanded'] as const).filter((c) => $(`app-description .${c}`) !== null);

    // Under B and C a text of exactly 5 units shows whole (the tests alone would show nothing).
    it.each([
      [4, 'A', ['no-details']],
      [5, 'A', ['no-details']],
      [6, 'A', ['no-details', 'plain']],
      [14, 'A', ['no-details', 'plain']],
      [15, 'A', ['plain']],
      [200, 'A', ['plain']],
      [201, 'A', ['truncated']],
      ...(['B', 'C'] as const).flatMap((v) => [
        [4, v, ['no-details']],
        [5, v, ['plain']],
        [6, v, ['plain']],
        [14, v, ['plain']],
        [15, v, ['plain']],
        [200, v, ['plain']],
        [201, v, ['truncated']],
      ]),
    ] as [number, DescriptionVariant, string[]][])('%i units under variant %s show %j', (n, variant, expected) => {
      host.variant.set(variant);
      host.article.set({ description: text(n) });
      render();
      expect(parts()).toEqual(expected);
      // Compared without trimming: the notice begins and ends with a space, and the template may
      // add none of its own.
      if (expected.includes('no-details')) expect($('.no-details')!.textContent).toBe(NO_DETAILS_NOTICE);
      if (expected.includes('plain')) expect($('.plain')!.textContent).toBe(text(n));
    });

    it.each([
      ['missing', undefined],
      ['empty', ''],
    ])('draws no block at all for a %s description', (_, description) => {
      host.article.set({ description });
      render();
      // `descriptionParts` alone would ask for the notice here, since 0 is under the threshold of
      // 15; the block has to be held back for an empty text apart from that test.
      expect($('app-description')!.children.length).toBe(0);
    });

    it('cuts at the limit in UTF-16 units, without an ellipsis, and follows the limit given', () => {
      // 170 letters, ten emoji of two units each and `tail` make 194 units. The cut at 180 falls
      // after the fifth emoji; counting whole characters instead would keep all ten and give 190
      // units.
      const long = 'अ'.repeat(170) + '😀'.repeat(10) + 'tail';
      host.limit.set(180);
      host.article.set({ description: long });
      render();
      expect($('.truncated')!.textContent).toBe(long.slice(0, 180));
      expect($('.truncated')!.textContent!.length).toBe(180);
    });

    it.each([
      ['A', '15px', 'rgb(0, 0, 0)'],
      ['B', '15px', 'rgb(0, 0, 0)'],
      ['C', '13px', 'rgb(128, 128, 128)'],
    ] as const)('variant %s draws %s text in %s, Georgia, centred', (variant, size, colour) => {
      host.variant.set(variant);
      host.article.set({ description: text(20) });
      render();
      const style = getComputedStyle($('.description')!);
      expect([style.fontSize, style.color, style.textAlign]).toEqual([size, colour, 'center']);
      expect(style.fontFamily).toMatch(/^Georgia/);
    });

    it('the arrow saves and the same tap expands; the button beside it only expands; collapse cuts again', () => {
      // The component writes `truncating` on this very object, so the test can read the state from
      // `story` as well as from the page.
      const story: Article = { title: 'T', description: text(201) };
      host.article.set(story);
      render();
      // One click on the icon does two things: the arrow emits `save`, then the click bubbles to
      // the button around it, which expands.
      $('.expand ion-icon')!.click();
      render();
      expect(host.saved).toEqual([story]);
      expect(story.truncating).toBe(true);
      expect($('.expanded')!.textContent).toBe(story.description);
      expect($('.collapse ion-icon')!.getAttribute('name')).toBe('ios-arrow-up');

      $('.collapse')!.click();
      render();
      expect(story.truncating).toBe(false);
      expect($('.truncated')!.textContent).toBe(text(200));

      // Clicking the button itself never passes through the icon, so `saved` keeps the single
      // entry from the first tap.
      $('.expand')!.click();
      render();
      expect(story.truncating).toBe(true);
      expect(host.saved).toHaveLength(1);
    });

    it.each([
      ['A', 'full', 'nfull'],
      ['B', 'nfull', 'full'],
      ['C', 'nfull', 'full'],
    ] as const)('variant %s marks its collapse button %s', (variant, mark, other) => {
      host.variant.set(variant);
      // With `truncating` already true the expanded form is drawn at the first render, without a
      // tap.
      host.article.set({ description: text(201), truncating: true });
      render();
      expect($('.collapse')!.hasAttribute(mark)).toBe(true);
      expect($('.collapse')!.hasAttribute(other)).toBe(false);
    });

    it('on the favourites form the arrow saves nothing and the expanded text has a gap and no button', () => {
      const story: Article = { description: text(201) };
      host.favourites.set(true);
      host.variant.set('B');
      host.article.set(story);
      render();
      // The icon's handler emits nothing on this form, but the click still bubbles and expands the
      // text.
      $('.expand ion-icon')!.click();
      render();
      expect(host.saved).toEqual([]);
      expect(story.truncating).toBe(true);
      expect($('.expanded')).not.toBeNull();
      expect($('.gap')).not.toBeNull();
      expect($('app-description ion-button')).toBeNull();
    });

    it('lets taps bubble to the card around it', () => {
      host.article.set({ description: text(201) });
      render();
      const seen = vi.fn();
      fixture.nativeElement.addEventListener('click', seen);
      $('.expand ion-icon')!.click();
      // Exactly one call: the handlers on the icon and its button neither stop the click nor send
      // a second one.
      expect(seen).toHaveBeenCalledTimes(1);
    });
  });

  describe('link button', () => {
    // Only the length counts, not the form of the address: `http:` and `https` have 5 units and
    // draw nothing, `http:/` has 6 and does.
    it.each([
      [undefined, false],
      ['', false],
      ['http:', false],
      ['https', false],
      ['http:/', true],
    ])('link %j shows a button: %s', (link, shown) => {
      host.link.set(link);
      render();
      expect($('app-click-more ion-button') !== null).toBe(shown);
    });

    it('is labelled CLICK_MORE, opens the link, and is filled or clear', () => {
      host.link.set('http://story/1');
      render();
      const button = $('app-click-more ion-button')!;
      // No translations are loaded, so the pipe gives back the key itself.
      expect(button.textContent!.trim()).toBe('CLICK_MORE');
      const fill = () => (button as HTMLElement & { fill?: string }).fill;
      expect(fill()).toBe('solid');
      button.click();
      expect(host.opened).toEqual(['http://story/1']);
      host.filled.set(false);
      render();
      expect(fill()).toBe('clear');
    });
  });

  describe('banner slide', () => {
    it('shows the first 60 units of the title as text and opens the link only from the image', () => {
      // The tags count as text: 11 units of markup and 50 of `x` make 61, one more than the
      // caption keeps.
      const title = '<b>bold</b>' + 'x'.repeat(50);
      host.article.set({ title, urlToImage: 'http://img/1.svg', urlToLink: 'http://story/1' });
      render();
      const caption = $('app-banner-slide .caption')!;
      expect(caption.textContent).toBe(title.slice(0, 60));
      expect(caption.querySelector('b')).toBeNull();
      caption.click();
      expect(host.opened).toEqual([]);
      $('app-banner-slide .article_list_img img')!.click();
      expect(host.opened).toEqual(['http://story/1']);
    });

    it('leaves the caption and the image empty when title and image are missing', () => {
      host.article.set({});
      render();
      expect($('app-banner-slide .caption')!.textContent).toBe('');
      // The attribute has to be absent, not merely empty.
      expect($('app-banner-slide img')!.hasAttribute('src')).toBe(false);
    });
  });

  describe('video strip', () => {
    // `ID` and `videoId` differ on purpose: for the second video they are 12 and `vid2`, so the
    // played list shows which one is emitted.
    const video = (n: number, title = `Video ${n}`): Video => ({ ID: 10 + n, videoId: `vid${n}`, image: `http://img/v${n}.svg`, title });

    it('draws one card per video in order, captions cut at 50 units, and plays once per tap', () => {
      const long = 'y'.repeat(51);
      host.videos.set([video(1, long), video(2), video(3)]);
      render();
      const cards = $$('app-video-slide');
      expect(cards.map((c) => c.querySelector('.caption')!.textContent)).toEqual(['y'.repeat(50), 'Video 2', 'Video 3']);
      // The round button and the image are separate tap targets; each has to play its own card's
      // video once.
      cards[1].querySelector<HTMLElement>('ion-fab-button')!.click();
      cards[2].querySelector<HTMLElement>('img')!.click();
      expect(host.played).toEqual(['vid2', 'vid3']);
    });

    it('closes with a tint band only when asked', () => {
      host.videos.set([]);
      render();
      expect($('app-video-strip .category-banner')).toBeNull();
      // An empty list still draws the strip, so the missing band above is due to `band` and not to
      // a strip that was never drawn.
      expect($('app-video-strip swiper-container')).not.toBeNull();
      host.band.set(true);
      render();
      expect($('app-video-strip .category-banner')).not.toBeNull();
    });
  });

  describe('fields of the wrong type', () => {
    it.each(NOT_TEXTS)('%s in every field of a story and a video draws them empty, without failing', (_case, bad) => {
      // A list with one text prints as that text, so a field shown without a type check would put
      // 20 letters on the page instead of failing.
      host.article.set({ title: bad, description: bad, urlToImage: bad, urlToLink: bad, truncating: bad });
      host.link.set(bad);
      host.videos.set([{ ID: bad, videoId: bad, image: bad, title: bad }]);
      render();
      expect($('app-description')!.children).toHaveLength(0);
      expect($('app-click-more ion-button')).toBeNull();
      expect($('app-banner-slide .caption')!.textContent).toBe('');
      expect($('app-video-slide .caption')!.textContent).toBe('');
      expect($$('img').filter((i) => i.hasAttribute('src'))).toEqual([]);
      // The tap still reaches the host, whose action decides what a missing id does.
      $('app-video-slide img')!.click();
      // In the missing case this expects one `undefined` entry, not an empty list: the event is
      // sent whatever the id holds.
      expect(host.played).toEqual([bad]);
    });

    it('a truncating flag that is no boolean shows the description cut', () => {
      // The flag is compared with `=== true`, so the text `'true'` counts as not expanded.
      host.article.set({ description: text(201), truncating: 'true' });
      render();
      expect($('.truncated')!.textContent).toBe(text(200));
      expect($('.expanded')).toBeNull();
    });
  });

  describe('images', () => {
    it.each([
      ['an https address', 'https://img.test/a.jpg', 'https://img.test/a.jpg'],
      ['a relative address', 'images/a.jpg', 'images/a.jpg'],
      ['a protocol-relative address', '//img.test/a.jpg', '//img.test/a.jpg'],
      ['a javascript: address', 'javascript:alert(1)', null],
      ['a file: address', 'file:///etc/passwd', null],
      ['a data: address', 'data:image/svg+xml,<svg/>', null],
    ])('%s in a banner and a video card: src %j', (_case, address, src) => {
      host.article.set({ urlToImage: address });
      host.videos.set([{ ID: 10, videoId: 'v', image: address, title: 'V' }]);
      render();
      // Both images follow one rule, the banner's first in page order; `null` means that no `src`
      // was written at all.
      expect($$('app-banner-slide img, app-video-slide img').map((i) => i.getAttribute('src'))).toEqual([src, src]);
    });
  });

  describe('favourites badge', () => {
    it.each([
      [undefined, null],
      [[], null],
      [[{ title: 'a' }], '1'],
      [[{ title: 'a' }, { title: 'b' }], '2'],
    ])('favourite %j shows %j', (favourite, shown) => {
      host.favourite.set(favourite as Article[] | undefined);
      render();
      // A missing badge gives `undefined`, turned into `null` to match the table; an empty list
      // counts as no badge, never as `0`.
      expect($('app-favourites-badge ion-badge')?.textContent ?? null).toBe(shown);
    });
  });
});
