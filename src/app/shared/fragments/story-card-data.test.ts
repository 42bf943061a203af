/*
 * Draws a story card by itself and checks that unusable feed values leave its parts empty instead
 * of breaking it. The draw helper creates the card, sets its inputs and renders once, in that
 * order; the tests then read the DOM and listen to the card's outputs. The good story comes first
 * and shows that the same selectors do find something when the data is sound.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { Article } from '../models';
import { FragmentsModule } from './fragments.module';
import { StoryCardComponent } from './story-card.component';

describe('story card, given bad feed data', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      imports: [FragmentsModule],
      providers: [provideRouter([]), provideIonicAngular(), provideTranslateService()],
    });
  });
  afterEach(() => TestBed.resetTestingModule());

  // Built at once: jsdom cannot tell when a card comes into view.
  function draw(article: Article) {
    const fixture = TestBed.createComponent(StoryCardComponent);
    fixture.componentRef.setInput('article', article);
    // Has to be set before the first detectChanges, because ngOnInit reads eager once and later
    // changes to it build nothing.
    fixture.componentRef.setInput('eager', true);
    fixture.detectChanges();
    return { fixture, el: fixture.nativeElement as HTMLElement };
  }

  it('draws title, image, description and link of a good story', () => {
    // 30 units lie above variant A's notice threshold of 15 and below the limit of 200, so the
    // text shows whole.
    const { el } = draw({ title: 'Rains', description: 'x'.repeat(30), urlToImage: 'http://img.test/r.jpg', urlToLink: 'http://news.test/r' });
    expect(el.querySelector('.story-title')!.textContent).toBe('Rains');
    expect(el.querySelector('.story-image')!.getAttribute('src')).toBe('http://img.test/r.jpg');
    expect(el.querySelector('.description')).not.toBeNull();
    expect(el.querySelector('app-click-more ion-button')).not.toBeNull();
  });

  // The object throws when printed as a text.
  it.each([
    ['null', null],
    ['a number', 42],
    ['a list', ['Rains']],
    ['an object', { toString: 'Rains' }],
  ])('a story whose fields are all %s draws an empty card that still saves and shares it', (_case, bad) => {
    const article: Article = { title: bad, description: bad, urlToImage: bad, urlToLink: bad, truncating: bad };
    const { fixture, el } = draw(article);
    expect(el.querySelector('.story-title')!.textContent).toBe('');
    expect(el.querySelector('.story-image')!.hasAttribute('src')).toBe(false);
    expect(el.querySelector('.description')).toBeNull();
    expect(el.querySelector('app-click-more ion-button')).toBeNull();
    const events: string[] = [];
    // Compares by identity: the card must hand on the very record it was given, since a copy would
    // be logged as "other".
    fixture.componentInstance.save.subscribe((a) => events.push(a === article ? 'save' : 'other'));
    fixture.componentInstance.share.subscribe((a) => events.push(a === article ? 'share' : 'other'));
    el.querySelector<HTMLElement>('ion-button.save')!.click();
    el.querySelector<HTMLElement>('ion-button.share')!.click();
    // Also proves that each button fires once and triggers only its own output.
    expect(events).toEqual(['save', 'share']);
  });
});
