/*
 * Exercises the interstitial service against placeholder ads found in the document itself, with
 * the platform's readiness held in a promise that each test resolves when it chooses. A test
 * starts with create(), which renews that promise and the alert list, then resolves it, requests
 * or closes ads, and awaits timerTasks() so that pending promise chains run before anything is
 * counted.
 */
import { TestBed } from '@angular/core/testing';
import settings from '../environments/settings.json';
import { timerTasks } from '../testing/waits';
import { AdmobfreeService } from './admobfree.service';
import { AdMobFreeInterstitial, INTERSTITIAL_CLOSE_EVENT } from './platform/admob';
import { PlatformReady } from './platform/platform-ready';
import { Feedback } from './shared/feedback';

const shown = () => document.querySelectorAll('.placeholder-interstitial');
const closeAd = () => document.querySelector<HTMLButtonElement>('.placeholder-interstitial-close')!.click();

describe('AdmobfreeService', () => {
  let becomeReady: () => void;
  let alerts: string[];
  let closes: number;
  const countClose = () => closes++;

  function create(): { ads: AdmobfreeService; network: AdMobFreeInterstitial } {
    // The executor runs at once, so becomeReady belongs to this test's promise by the time
    // create() returns.
    const ready = new Promise<void>((resolve) => (becomeReady = resolve));
    alerts = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformReady, useValue: { ready: () => ready } },
        { provide: Feedback, useValue: { plainAlert: (t: string) => alerts.push(t) } },
      ],
    });
    const network = TestBed.inject(AdMobFreeInterstitial);
    return { ads: TestBed.inject(AdmobfreeService), network };
  }

  beforeEach(() => {
    closes = 0;
    document.addEventListener(INTERSTITIAL_CLOSE_EVENT, countClose);
  });

  afterEach(() => {
    document.removeEventListener(INTERSTITIAL_CLOSE_EVENT, countClose);
    vi.restoreAllMocks();
    // Placeholders sit in the document, outside the injector, so one left over would be counted by
    // the next test.
    shown().forEach((el) => el.remove());
    // Tearing down the injector runs the service's ngOnDestroy; with its listener left on, an old
    // service would answer later close events.
    TestBed.resetTestingModule();
  });

  it('shows nothing before the platform is ready, and nothing unasked once prepared', async () => {
    const { ads, network } = create();
    const configure = vi.spyOn(network, 'config');
    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(0);

    becomeReady();
    await timerTasks();
    expect(configure).toHaveBeenCalledWith({ id: settings.adUnitId, autoShow: false });
    expect(await network.isReady()).toBe(true);
    // The request made before readiness was not queued: the count stays 0 until InterstitialAd()
    // is called again.
    expect(shown()).toHaveLength(0);

    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('a shown ad is used up; its close prepares the next, which a later tap shows', async () => {
    const { ads } = create();
    becomeReady();
    await timerTasks();
    ads.InterstitialAd();
    // Two requests against one prepared ad give one placeholder; a rejected show() ends in the
    // service's empty catch, not in an alert.
    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(1);

    closeAd();
    expect(closes).toBe(1);
    await timerTasks();
    expect(shown()).toHaveLength(0);
    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(1);
    expect(alerts).toEqual([]);
  });

  it('a failed first preparation stays silent; a failed one after a close is shown in an alert', async () => {
    const { ads, network } = create();
    // Still in time although the service exists: its constructor calls prepare() after the ready
    // promise resolves.
    const prepare = vi.spyOn(network, 'prepare').mockRejectedValue(new Error('No fill'));
    becomeReady();
    await timerTasks();
    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(0);
    expect(alerts).toEqual([]);

    // No ad is on screen to close, so the event is sent by hand; the rejection then reaches
    // plainAlert as its message text.
    document.dispatchEvent(new Event(INTERSTITIAL_CLOSE_EVENT));
    await timerTasks();
    expect(alerts).toEqual(['No fill']);
    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(0);

    // the next close brings a new preparation, and with it an ad
    prepare.mockRestore();
    document.dispatchEvent(new Event(INTERSTITIAL_CLOSE_EVENT));
    await timerTasks();
    ads.InterstitialAd();
    await timerTasks();
    expect(shown()).toHaveLength(1);
    expect(alerts).toEqual(['No fill']);
  });
});
