/*
 * Checks what each story action passes on to the phone's services and the router, and which inputs
 * it drops without a call. Every dependency of `StoryActions` is replaced by a stub made anew for
 * each test, so the calls counted are that test's own. Most tests are tables of inputs, pairing
 * the values that go through with those that must stop at the action's guard.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { IonContent } from '@ionic/angular';
import settings from '../../environments/settings.json';
import { NewsService } from '../news.service';
import { InAppBrowser } from '../platform/browser';
import { SocialSharing } from '../platform/share';
import { YoutubeVideoPlayer } from '../platform/youtube';
import { Article } from './models';
import { StoryActions } from './story-actions';

describe('StoryActions', () => {
  // The service receives this very object, so a test can set `favourite` after the service is
  // built and `openCart` reads the new value.
  let news: { favourite?: Article[] };
  let share: ReturnType<typeof vi.fn>;
  let open: ReturnType<typeof vi.fn>;
  let play: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.fn>;
  let actions: StoryActions;

  beforeEach(() => {
    news = { favourite: [] };
    share = vi.fn(() => Promise.resolve());
    open = vi.fn();
    play = vi.fn();
    // Must return a promise: `onGoToNewsSinglePage` calls `catch` on the result.
    navigate = vi.fn(() => Promise.resolve(true));
    TestBed.configureTestingModule({
      providers: [
        { provide: NewsService, useValue: news },
        { provide: SocialSharing, useValue: { share } },
        { provide: InAppBrowser, useValue: { create: open } },
        { provide: YoutubeVideoPlayer, useValue: { openVideo: play } },
        { provide: Router, useValue: { navigateByUrl: navigate } },
      ],
    });
    actions = TestBed.inject(StoryActions);
  });

  afterEach(() => TestBed.resetTestingModule());

  describe('SocialSharing', () => {
    // 44 characters long, so the subject is cut: its first 30 are "Rains lash the city as
    // monsoon". "Short" and "Gadget" stay under the limit and serve as message and subject alike.
    const long = 'Rains lash the city as monsoon arrives early';
    it.each([
      [
        'a long title and an image with a blank',
        { title: long, urlToImage: 'http://img.test/rain day.jpg' },
        undefined,
        [long, long.slice(0, 30), 'http://img.test/rain%20day.jpg'],
      ],
      ['a short title and no image', { title: 'Short' }, undefined, ['Short', 'Short', undefined]],
      [
        'a screen of its own image',
        { title: 'Gadget', urlToImage: 'http://img.test/g.jpg' },
        'www/assets/icon/ravo.png',
        ['Gadget', 'Gadget', 'www/assets/icon/ravo.png'],
      ],
    ])('%s: message, subject, file and the store link', (_case, article: Article, file, expected) => {
      actions.SocialSharing(article, file);
      // `expected` spells out `undefined` for a missing image, which keeps the store link in
      // fourth place.
      expect(share).toHaveBeenCalledExactlyOnceWith(...expected, settings.storePageUrl);
    });

    it.each([
      ['missing', undefined],
      ['null', null],
      ['a number', 7],
      ['an object', { title: 'x' }],
    ])('a story whose title is %s opens no share sheet', (_case, title) => {
      // The image address is a usable one, so only the title can be what stops the share.
      actions.SocialSharing({ title, urlToImage: 'http://img.test/a.jpg' });
      expect(share).not.toHaveBeenCalled();
    });

    it.each([
      ['a number', 7],
      ['an object', { replace: 'x' }],
      ['a list', ['http://img.test/a.jpg']],
      ['a javascript: address', 'javascript:alert(1)'],
      ['a file: address', 'file:///data/app/secret.db'],
    ])('an image that is %s goes along as no image', (_case, urlToImage) => {
      actions.SocialSharing({ title: 'Story', urlToImage });
      // A refused image drops the file alone; the message, subject and store link still go out.
      expect(share).toHaveBeenCalledExactlyOnceWith('Story', 'Story', undefined, settings.storePageUrl);
    });
  });

  it.each([
    ['https://news.test/story?id=4', true],
    ['http://news.test/a b', true],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,hi', false],
    [undefined, false],
  ])('open_link(%j) opens the in-app browser: %s', (address, opened) => {
    actions.open_link(address);
    // The address arrives unchanged: the blank in "a b" is not encoded here, unlike the one in a
    // shared image's address.
    if (opened) expect(open).toHaveBeenCalledExactlyOnceWith(address, '_blank', 'zoom=no');
    else expect(open).not.toHaveBeenCalled();
  });

  it('view_video hands the id to the player', () => {
    actions.view_video('abc-123');
    expect(play).toHaveBeenCalledExactlyOnceWith('abc-123');
  });

  // The empty text passes the type check and is stopped by the test for emptiness; the other
  // values fail the type check.
  it.each([
    ['missing', undefined],
    ['empty', ''],
    ['null', null],
    ['a number', 12],
    ['an object', { id: 'abc' }],
  ])('view_video with an id that is %s plays nothing', (_case, videoId) => {
    actions.view_video(videoId);
    expect(play).not.toHaveBeenCalled();
  });

  // A missing list and an empty one take the same way out, as a length of `undefined` or 0 both
  // count as no favourites.
  it.each([
    ['missing', undefined, false],
    ['empty', [], false],
    ['holding one story', [{ title: 'Saved' }], true],
  ])('openCart with the favourites %s: opens them %s', (_case, favourite, opens) => {
    news.favourite = favourite;
    actions.openCart();
    if (opens) expect(navigate).toHaveBeenCalledExactlyOnceWith('/news-single');
    else expect(navigate).not.toHaveBeenCalled();
  });

  // The direction is compared exactly, so "Top" with a capital scrolls down like any other word.
  it.each([
    ['top', 'scrollToTop'],
    ['bottom', 'scrollToBottom'],
    ['Top', 'scrollToBottom'],
    ['', 'scrollToBottom'],
  ])('scrollContent(%j) calls %s over 300 ms', (direction, method) => {
    // Both methods are present, so a scroll the wrong way shows up as a call on the other stub.
    // Each returns a promise, as the action attaches a `catch` to it.
    const content = { scrollToTop: vi.fn(() => Promise.resolve()), scrollToBottom: vi.fn(() => Promise.resolve()) };
    actions.scrollContent(content as unknown as IonContent, direction);
    const other = method === 'scrollToTop' ? 'scrollToBottom' : 'scrollToTop';
    expect(content[method as 'scrollToTop']).toHaveBeenCalledExactlyOnceWith(300);
    expect(content[other]).not.toHaveBeenCalled();
  });
});
