/*
 * Renders one story card inside a small host component and checks what it draws and which outputs
 * it emits. A test sets the host's signals, calls `render` to carry them into the card's inputs,
 * then reads the DOM or clicks in it. The card's outputs land as strings in the host's `log`, so
 * one array shows both what was emitted and in what order. Expanding and collapsing write to the
 * article record itself, so those tests also look at the record, and need another `render` before
 * the DOM follows.
 */
import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { queries } from '../../../testing/dom';
import { Article } from '../models';
import { DescriptionVariant } from './description.component';
import { FragmentsModule } from './fragments.module';

/**
 * Exactly `n` characters, so a test can sit right on a limit: for 201 the ten letters are repeated
 * 21 times, giving 210, and cut back to 201.
 */
const text = (n: number) => 'abcdefghij'.repeat(Math.ceil(n / 10)).slice(0, n);

/**
 * No story list stands around the card, so it is built at its first check and never waits for
 * scrolling. Save and share log the article's title, while open logs the link it was given.
 */
@Component({
  template: `
    <app-story-card
      [article]="article()"
      [limit]="limit()"
      [variant]="variant()"
      [framed]="framed()"
      [band]="band()"
      [largeImage]="large()"
      [wholeDescription]="whole()"
      [eager]="true"
      (save)="log.push('save ' + $event.title)"
      (share)="log.push('share ' + $event.title)"
      (open)="log.push('open ' + $event)"
    ></app-story-card>
  `,
  imports: [FragmentsModule],
})
class HostComponent {
  article = signal<Article>({ title: 'T' });
  limit = signal(200);
  /**
   * Starts at 'B', where the card's own default is 'A'; a test that sets no variant therefore runs
   * with 'B'.
   */
  variant = signal<DescriptionVariant>('B');
  framed = signal(false);
  band = signal(false);
  large = signal(false);
  whole = signal(false);
  log: string[] = [];
}

describe('story card', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  // Takes a function rather than the fixture, because `fixture` is only assigned in `beforeEach`,
  // after this line has run.
  const { $, $$ } = queries(() => fixture);
  const render = () => fixture.detectChanges();
  // Which of the four description states are in the DOM, in this fixed order; an empty array means
  // the description block drew none of them.
  const parts = () => (['no-details', 'plain', 'truncated', 'expanded'] as const).filter((c) => $(`.${c}`) !== null);

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideTranslateService()] });
    // Nothing is checked yet at this point, so signals set before the first `render` are what the
    // card sees when it initialises.
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
  });

  afterEach(() => TestBed.resetTestingModule());

  it.each([
    // form, band asked for, bands drawn, the kit card, large image
    ['column', false, false, 1, false],
    ['column with large images', false, true, 1, false],
    ['framed', false, false, 0, true],
    ['framed with its band', true, false, 1, true],
  ] as const)('%s: %s', (_form, band, large, bands, framed) => {
    host.framed.set(framed);
    host.band.set(band);
    host.large.set(large);
    host.article.set({ title: 'Whole title, never cut', urlToImage: 'http://img.test/1.jpg' });
    render();
    expect($$('.category-banner')).toHaveLength(bands);
    expect($('ion-card') !== null).toBe(framed);
    expect($(framed ? 'ion-card-title.story-title' : 'h2.story-title')!.textContent!.trim()).toBe('Whole title, never cut');
    expect($('.story-image')!.classList.contains('large')).toBe(large);
    if (framed && band) expect($('ion-card')!.firstElementChild!.classList).toContain('category-banner');
  });

  // The limit is inclusive: 200 characters still show plain and 201 are cut. The short rows pin
  // where a text starts to count as details, which differs by variant: 5 characters are too few
  // for A, while 6 are enough for B.
  it.each([
    ['B', 4, ['no-details']],
    ['B', 6, ['plain']],
    ['B', 200, ['plain']],
    ['B', 201, ['truncated']],
    ['C', 4, ['no-details']],
    ['C', 201, ['truncated']],
    ['A', 5, ['no-details']],
    ['A', 15, ['plain']],
  ] as const)('variant %s with %i units of description at limit 200 shows %j', (variant, n, expected) => {
    host.variant.set(variant);
    host.article.set({ title: 'T', description: text(n) });
    render();
    expect(parts()).toEqual(expected);
    expect($('.expand') !== null).toBe(n > 200);
  });

  it('the arrow saves and expands; the collapse button of the section form carries "nfull" and cuts again', () => {
    // Kept in a variable because the clicks change `truncating` on this very object. The card's
    // `ngDoCheck` compares that flag with the last one shown, which is how it redraws though its
    // `article` input is still the same reference.
    const story: Article = { title: 'T', description: text(201) };
    host.article.set(story);
    render();
    $('.expand ion-icon')!.click();
    render();
    expect(host.log).toEqual(['save T']);
    expect(story.truncating).toBe(true);
    expect($('.collapse')!.hasAttribute('nfull')).toBe(true);
    $('.collapse')!.click();
    render();
    expect([story.truncating, parts()]).toEqual([false, ['truncated']]);
  });

  // The two links are 5 and 6 characters long, and the button appears with the sixth.
  it.each([
    ['http:', false],
    ['http:/', true],
  ])('a link of %j shows the source-page button: %s', (urlToLink, shown) => {
    host.article.set({ title: 'T', urlToLink });
    render();
    expect($('app-click-more ion-button') !== null).toBe(shown);
  });

  it('Save and Share act on the record; the image, the title and the card itself react to nothing', () => {
    host.article.set({ title: 'T', urlToImage: 'http://img.test/1.jpg', urlToLink: 'http://story.test/1' });
    render();
    $('.story-image')!.click();
    $('.story-title')!.click();
    $('.story-card')!.click();
    // Checked before the buttons are clicked, so the three entries below can only come from them.
    expect(host.log).toEqual([]);
    $('.save')!.click();
    $('.share')!.click();
    $('app-click-more ion-button')!.click();
    expect(host.log).toEqual(['save T', 'share T', 'open http://story.test/1']);
    expect($$('.card-toolbar ion-icon').map((i) => i.getAttribute('name'))).toEqual(['md-star', 'md-share-alt']);
  });

  it('the whole-description form shows the text on its own line, never cut, with no notice and no buttons', () => {
    host.whole.set(true);
    host.article.set({ title: 'T', description: text(1000), urlToLink: 'http://story.test/1' });
    render();
    expect($('.whole-description')!.textContent).toBe(text(1000));
    expect(parts()).toEqual([]);
    expect($('.expand')).toBeNull();
    // Three characters would count as no details in the description block, yet here they are shown
    // as they stand.
    host.article.set({ title: 'T', description: 'abc' });
    render();
    expect([$('.whole-description')!.textContent, parts()]).toEqual(['abc', []]);
    expect($('.save')).not.toBeNull();
  });

  it('an expanded story stays expanded while it stays in the list, and a new record starts collapsed', () => {
    const story: Article = { title: 'T', description: text(201), truncating: true };
    host.article.set(story);
    render();
    expect(parts()).toEqual(['expanded']);
    // Same title and text as before, so only the new object, with no `truncating` set, can account
    // for the collapse.
    host.article.set({ title: 'T', description: text(201) });
    render();
    expect(parts()).toEqual(['truncated']);
  });

  it('given another story, shows a new image element, never the last picture while the new one loads', () => {
    host.article.set({ title: 'A', urlToImage: 'http://img.test/a.jpg' });
    render();
    const first = $('img.story-image')!;
    host.article.set({ title: 'B', urlToImage: 'http://img.test/b.jpg' });
    render();
    expect($$('img.story-image')).toHaveLength(1);
    // Compares element identity, since a reused element would pass the address check below just as
    // well.
    expect($('img.story-image')).not.toBe(first);
    expect($('img.story-image')!.getAttribute('src')).toBe('http://img.test/b.jpg');
    // The same address keeps its element.
    const second = $('img.story-image');
    // Another story with an unchanged address: the element depends on the address, not on the
    // record.
    host.article.set({ title: 'C', urlToImage: 'http://img.test/b.jpg' });
    render();
    expect($('img.story-image')).toBe(second);
  });
});
