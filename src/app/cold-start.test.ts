/*
 * Checks how ColdStart puts a deep address aside and goes on to it later, with a stub router whose
 * events the tests emit by hand. The order is fixed: holdAddress stores the address, homeCreated
 * takes it, and the end of the first navigation releases it. The favourites address also waits for
 * its stories.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router } from '@angular/router';
import { Subject } from 'rxjs';
import { ColdStart } from './cold-start';

describe('ColdStart', () => {
  let events: Subject<unknown>;
  let router: { navigated: boolean; events: Subject<unknown>; navigateByUrl: ReturnType<typeof vi.fn> };
  let coldStart: ColdStart;

  beforeEach(() => {
    events = new Subject();
    // navigated stays false, so homeCreated waits for a router event. The stub returns a promise
    // because the code under test chains a catch on it.
    router = { navigated: false, events, navigateByUrl: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: router }] });
    coldStart = TestBed.inject(ColdStart);
  });

  afterEach(() => TestBed.resetTestingModule());

  function start(address: string) {
    const location = { path: () => address, replaceState: vi.fn() };
    // Passing the location replaces the default argument, so the call needs no injection context.
    coldStart.holdAddress(location as unknown as Location);
    return location;
  }
  const firstNavigationEnds = () => events.next(new NavigationEnd(1, '/tabs/home', '/tabs/home'));

  // Query and fragment are cut off before the comparison: /tabs/home?x=1 counts as /tabs/home.
  it.each(['', '/', '/tabs', '/tabs/home', '/tabs/home?x=1'])('a start at %j is left as it is', (address) => {
    const location = start(address);
    coldStart.homeCreated(Promise.resolve());
    firstNavigationEnds();
    expect(location.replaceState).not.toHaveBeenCalled();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
  });

  it.each(['/tabs/world', '/tabs/videos', '/business', '/tabs/tech#top'])(
    'a start at %j goes through the home screen and on there once the first navigation has ended',
    (address) => {
      const location = start(address);
      expect(location.replaceState).toHaveBeenCalledWith('');
      // This promise never settles, which proves that addresses other than the favourites one do
      // not wait for it.
      coldStart.homeCreated(new Promise(() => undefined));
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      firstNavigationEnds();
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith(address);
      // Only once: a later home screen goes nowhere.
      coldStart.homeCreated(Promise.resolve());
      firstNavigationEnds();
      expect(router.navigateByUrl).toHaveBeenCalledOnce();
    },
  );

  it('the favourites screen is opened only once the saved stories have loaded', async () => {
    start('/news-single');
    let loaded!: () => void;
    coldStart.homeCreated(new Promise<void>((resolve) => (loaded = resolve)));
    firstNavigationEnds();
    await Promise.resolve();
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    loaded();
    await vi.waitFor(() => expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/news-single'));
  });
});
