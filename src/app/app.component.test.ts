/*
 * Checks the root component's menu and its start sequence without rendering a template. The
 * component is constructed directly with stub services that write their calls into one shared
 * list, so the order across different services can be compared. The platform's ready promise stays
 * pending until a test releases it, which separates what the constructor does from what waits for
 * the device.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { AppComponent } from './app.component';
import { PlatformReady } from './platform/platform-ready';
import { SplashScreenService } from './platform/splash-screen';
import { StatusBarService } from './platform/status-bar';

describe('AppComponent', () => {
  let calls: string[];
  let release: () => void;

  // The stubs push to the variable, not to a fixed array, so a test may assign a new list later
  // and still catch further calls.
  function create(): AppComponent {
    calls = [];
    const ready = new Promise<void>((r) => (release = r));
    const platform = { ready: () => ready } as unknown as PlatformReady;
    const splash = { hide: () => calls.push('hide') } as unknown as SplashScreenService;
    const status = {
      styleDefault: () => calls.push('style default'),
      backgroundColorByHexString: (c: string) => calls.push(`colour ${c}`),
    } as unknown as StatusBarService;
    // No dictionary is loaded at start: a lookup gives the key back.
    const translate = { instant: (key: string) => (calls.push(`lookup ${key}`), key) } as unknown as TranslateService;
    // The constructor also calls inject() for services that are not parameters, which throws
    // outside an injection context.
    return TestBed.runInInjectionContext(() => new AppComponent(platform, splash, status, translate));
  }

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  it('builds the menu from the keys, in menu order', () => {
    const app = create();
    expect(app.appPages).toEqual([
      { title: 'HOME', url: '/tabs', icon: 'home' },
      { title: 'BUSINESS', url: '/tabs/business', icon: 'stats' },
      { title: 'LIVETV', url: '/tabs/videos', icon: 'logo-youtube' },
      { title: 'GLAMER', url: '/tabs/glamer', icon: 'camera' },
      { title: 'TECH', url: '/tabs/tech', icon: 'ios-phone-landscape' },
      { title: 'SPORTS', url: '/tabs/sports', icon: 'football' },
      { title: 'WORLD', url: '/tabs/world', icon: 'md-globe' },
      { title: 'AUTO', url: '/tabs/auto', icon: 'ios-car' },
    ]);
    // An exact match, so it also shows that neither the status bar nor the launch screen is
    // touched before the platform is ready.
    expect(calls).toEqual(app.appPages.map((p) => `lookup ${p.title}`));
    expect(app.showSplash).toBe(true);
  });

  it('waits for the platform, then sets the status bar around hiding the launch screen, and drops the overlay 5000 ms later', async () => {
    vi.useFakeTimers();
    const app = create();
    // Drops the eight menu lookups made during construction.
    calls = [];
    await vi.advanceTimersByTimeAsync(10_000);
    expect(calls).toEqual([]);
    expect(app.showSplash).toBe(true);

    release();
    // Awaiting promises runs the ready callback while the fake clock stays at 10000 ms, so the
    // timer it starts is due at 15000: 4999 ms leave the overlay up and one more removes it.
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['style default', 'colour #3880ff', 'hide', 'colour #3880ff']);
    await vi.advanceTimersByTimeAsync(4999);
    expect(app.showSplash).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(app.showSplash).toBe(false);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(app.showSplash).toBe(false);
  });
});
