/*
 * Drives the app's frame in a browser: the start-up overlay, the tab bar and menu, the routes and
 * the theme's colours and sizes. A test first calls startApp, which installs a fake clock and
 * opens the page with the overlay still up, and then in most cases passSplash, which waits for the
 * platform-ready mark before running the clock 5000 ms on. Listeners and init scripts have to be
 * in place before startApp, since the page load they watch begins there. Expected labels and feed
 * addresses are read from the shipped dictionaries and settings, while orders, colours and sizes
 * are written out here.
 */
import { expect, Page, test } from '@playwright/test';
import { MONDAY, dictionary, passSplash, settings, startApp } from './support';

/**
 * Runs parallel to TAB_KEYS, in the order of the tab bar: index 3 is the tab "videos" with the
 * label key LIVETV. The nth() calls on tabLabels rely on these positions.
 */
const TABS = ['home', 'glamer', 'business', 'videos', 'world', 'tech', 'sports', 'auto'];
const TAB_KEYS = ['HOME', 'GLAMER', 'BUSINESS', 'LIVETV', 'WORLD', 'TECH', 'SPORTS', 'AUTO'];
/**
 * The menu has its own order, unlike the tab bar's. MENU_KEYS and MENU_URLS run parallel, so entry
 * 1 is BUSINESS at /tabs/business and entry 6 is WORLD at /tabs/world; the menu tests tap entries
 * by these indexes.
 */
const MENU_KEYS = ['HOME', 'BUSINESS', 'LIVETV', 'GLAMER', 'TECH', 'SPORTS', 'WORLD', 'AUTO'];
const MENU_URLS = ['/tabs', '/tabs/business', '/tabs/videos', '/tabs/glamer', '/tabs/tech', '/tabs/sports', '/tabs/world', '/tabs/auto'];
/**
 * The order here decides the order of screensShown's result, so expected lists have to name
 * app-home before app-business.
 */
const SCREENS = ['app-home', 'app-videos', 'app-business', 'app-glamer', 'app-tech', 'app-sports', 'app-auto', 'app-world', 'app-news-single'];

const tabLabels = (page: Page) => page.locator('ion-tab-bar ion-tab-button ion-label');
const menuLabels = (page: Page) => page.locator('ion-menu ion-item ion-label');

/**
 * Takes one reading without retrying, so callers must first wait for the page to settle. The names
 * go in as an argument because the callback runs in the browser, where this module's constants do
 * not exist.
 */
async function screensShown(page: Page): Promise<string[]> {
  return page.evaluate((names) => names.filter((n) => document.querySelector(n)), SCREENS);
}

async function openMenu(page: Page): Promise<void> {
  // The menu's element is defined after the first card; the fake clock can pass the overlay before that script has come in.
  await page.evaluate(() => customElements.whenDefined('ion-menu'));
  // Opened without animation, so no half-open state can catch the next click; evaluate also waits
  // for the promise that open() returns.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open(false));
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/**
 * A single reading. Closing is animated, so callers poll this until it turns false.
 */
const menuIsOpen = (page: Page) => page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).isOpen());

test.describe('start-up', () => {
  test('ends on /tabs/home with the home tab selected and only the home screen created', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    // Checked before the overlay is passed: the redirect from "/" to the home tab does not wait
    // for the overlay to go.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await passSplash(page);
    // Every other screen module is preloaded by now; none of them makes a screen.
    await page.waitForLoadState('networkidle');
    // A list comparison does not retry, which is why the network must be idle first: a screen
    // created late by a preloaded module would otherwise slip by.
    expect(await screensShown(page)).toEqual(['app-home']);
    await expect(page.locator('app-tabs')).toHaveCount(1);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-home');
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
    // Compares the whole bar, order included, by cutting the prefix off each id: "tab-button-home"
    // becomes "home".
    expect(await page.locator('ion-tab-button').evaluateAll((els) => els.map((e) => e.id.replace('tab-button-', '')))).toEqual(TABS);
  });

  test('the overlay stays 5000 ms from the platform-ready signal, not from the page load', async ({ page }) => {
    // The held signal separates the two moments this test tells apart. Without holdReady, page
    // load and platform-ready would lie so close together that either could be the start of the
    // 5000 ms.
    await startApp(page, { holdReady: true, time: MONDAY });
    await expect(page.locator('app-home')).toHaveCount(1);
    // Well past 5000 ms since load, but the platform has not reported ready.
    await page.clock.pauseAt(MONDAY.getTime() + 8000);
    // A delay counted from the load would have run out 3000 ms ago by the fake clock, so an
    // overlay still present shows that the count has not begun.
    await expect(page.locator('.splash')).toHaveCount(1);
    await expect(page.locator('meta[name="theme-color"]')).toHaveCount(0);

    await page.evaluate(() => window.__releasePlatformReady!());
    // The release only lets the signal go on its way; the mark is set some time later, hence the
    // poll.
    await expect.poll(() => page.evaluate(() => window.__platformReadyAt !== undefined)).toBe(true);
    // The status bar's colour on the web.
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#3880ff');

    // Since pauseAt the clock moves only by these calls, so the limit can be tested to the
    // millisecond: at 4999 the overlay is still there, and one more makes 5000 and removes it.
    // With a clock that follows real time the first check could fail by chance.
    await page.clock.runFor(4999);
    await expect(page.locator('.splash')).toHaveCount(1);
    await page.clock.runFor(1);
    await expect(page.locator('.splash')).toHaveCount(0);
  });

  test('the overlay has its styles from the moment it enters the page', async ({ page }) => {
    // Read in the same turn as the overlay is put in, before any drawing.
    await page.addInitScript(() => {
      // Observer callbacks run as microtasks right after the change, ahead of the next paint, so
      // styles that arrive even slightly late would be missing from this reading. It watches the
      // document itself, as an init script runs before the page's elements are parsed.
      new MutationObserver((_, observer) => {
        const splash = document.querySelector('.splash');
        if (!splash) return;
        // Stops at the first sighting, so later changes to the page cannot overwrite the reading.
        observer.disconnect();
        const s = getComputedStyle(splash);
        // A link without a media value applies to all media and is noted as "all". A stylesheet
        // still set aside under another value, such as "print", would show up in this list and
        // fail the comparison.
        const sheets = [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => (l as HTMLLinkElement).media || 'all');
        (window as unknown as { __splashAtEntry: unknown }).__splashAtEntry = [s.position, s.zIndex, s.backgroundColor, sheets];
      }).observe(document, { childList: true, subtree: true });
    });
    await startApp(page, { time: MONDAY });
    await expect(page.locator('.splash')).toHaveCount(1);
    expect(await page.evaluate(() => (window as unknown as { __splashAtEntry: unknown }).__splashAtEntry)).toEqual([
      'absolute',
      '999',
      'rgb(56, 128, 255)',
      ['all'],
    ]);
  });

  test('the overlay covers the page with the folding cube until it goes', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    const splash = page.locator('.splash');
    await expect(splash).toHaveCount(1);
    // Everything is read in one call, so all values belong to the same moment of the overlay's
    // life.
    const look = await splash.evaluate((el) => {
      const s = getComputedStyle(el);
      // Takes the first class of each cube in document order. The expected order is 1, 2, 4, 3, so
      // the markup must keep cube 4 ahead of cube 3.
      const cubes = [...el.querySelectorAll('.sk-folding-cube > .sk-cube')].map((c) => c.className.split(' ')[0]);
      // The coloured, moving face is the cube's ::before, not the cube element, so its style has
      // to be asked for by pseudo-element.
      const face = getComputedStyle(el.querySelector('.sk-cube2')!, '::before');
      return {
        z: s.zIndex,
        bg: s.backgroundColor,
        box: [el.getBoundingClientRect().width, el.getBoundingClientRect().height],
        cubes,
        face: [face.animationName, face.animationDuration, face.animationDelay, face.animationIterationCount, face.backgroundColor],
        text: el.textContent!.trim(),
      };
    });
    expect(look).toEqual({
      z: '999',
      bg: 'rgb(56, 128, 255)',
      box: [page.viewportSize()!.width, page.viewportSize()!.height],
      cubes: ['sk-cube1', 'sk-cube2', 'sk-cube4', 'sk-cube3'],
      face: ['sk-foldCubeAngle', '2.4s', '0.3s', 'infinite', 'rgb(255, 255, 255)'],
      text: '',
    });
  });

  test('the three home feeds leave while the overlay is up, before the platform is ready', async ({ page }) => {
    const feeds: string[] = [];
    // Attached before the app opens; the first feed requests leave during the load and would
    // otherwise go unrecorded.
    page.on('request', (r) => {
      if (r.url().includes('.feeds.localhost')) feeds.push(r.url());
    });
    await startApp(page, { holdReady: true, time: MONDAY });
    // Waits for at least three because more requests may follow; the slice below then fixes which
    // three come first and in what order.
    await expect.poll(() => feeds.length).toBeGreaterThanOrEqual(3);
    const en = settings.endpoints.English;
    expect(feeds.slice(0, 3)).toEqual([en['url_top_news'], en['url_top_banner_news'], en['url_trending_videos']]);
    await expect(page.locator('.splash')).toHaveCount(1);
    // Confirms that the feeds left without the signal: the mark is still unset after all three
    // were seen.
    expect(await page.evaluate(() => window.__platformReadyAt)).toBeUndefined();
  });
});

test.describe('labels', () => {
  test('a stored "Hindi" shows the Hindi tab and menu labels', async ({ page }) => {
    await startApp(page, { language: 'Hindi', time: MONDAY });
    await passSplash(page);
    const hi = dictionary('Hindi');
    // Given an array, toHaveText compares the number of elements and their order as well as each
    // text, so a missing or swapped tab fails here.
    await expect(tabLabels(page)).toHaveText(TAB_KEYS.map((k) => hi[k]));
    await expect(menuLabels(page)).toHaveText(MENU_KEYS.map((k) => hi[k]));
    await expect(page.locator('ion-menu ion-title')).toHaveText(hi['MENU']);
  });

  test('a stored "Telugu" shows the keys it lacks, LIVETV and WORLD, as labels', async ({ page }) => {
    await startApp(page, { language: 'Telugu', time: MONDAY });
    await passSplash(page);
    const te = dictionary('Telugu');
    // Mirrors the app's fallback: a key the dictionary lacks is shown as the key itself. With ??
    // only a missing entry falls back, whereas an entry with an empty text would be kept as it is.
    const text = (k: string) => te[k] ?? k;
    await expect(tabLabels(page)).toHaveText(TAB_KEYS.map(text));
    await expect(menuLabels(page)).toHaveText(MENU_KEYS.map(text));
    // Written out rather than taken from the helper. If the Telugu dictionary gained these two
    // keys, the helper would follow the new texts and the fallback would no longer be tested;
    // these lines would then fail and show it.
    await expect(tabLabels(page).nth(3)).toHaveText('LIVETV');
    await expect(tabLabels(page).nth(4)).toHaveText('WORLD');
    await expect(tabLabels(page).nth(0)).toHaveText(te['HOME']);
  });
});

test.describe('a stored text that names no dictionary', () => {
  // The first two are names that every plain JavaScript object inherits, so looking them up
  // without an own-property check finds something that is not a dictionary. The third would lead
  // out of the folder if it were put into a file path.
  for (const stored of ['constructor', '__proto__', '../../../evil']) {
    test(`${JSON.stringify(stored)} starts on the English feeds with every label its key, and stays stored`, async ({ page }) => {
      const errors: string[] = [];
      const dictionaries: string[] = [];
      const feeds: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      page.on('request', (r) => {
        const url = new URL(r.url());
        if (url.pathname.endsWith('.json') && url.hostname === '127.0.0.1') dictionaries.push(url.pathname);
        if (url.hostname.endsWith('.feeds.localhost')) feeds.push(r.url());
      });
      await startApp(page, { language: stored, time: MONDAY });
      await passSplash(page);
      await expect(tabLabels(page)).toHaveText(TAB_KEYS);
      await expect(menuLabels(page)).toHaveText(MENU_KEYS);
      await expect(page.locator('app-home ion-title')).toHaveText('HOME');
      await expect(page.locator('app-home .story-card').first()).toBeVisible();
      const urls = settings.endpoints.English;
      expect(feeds.slice(0, 3)).toEqual([urls['url_top_news'], urls['url_top_banner_news'], urls['url_trending_videos']]);
      // Checked only after labels and a story card are on screen, so a request made on the way
      // there is already in the list.
      expect(dictionaries).toEqual([]);
      // The unknown text must survive the start: falling back to English feeds does not rewrite
      // the reader's stored choice.
      expect(await page.evaluate(() => localStorage.getItem('GlobalLangu'))).toBe(stored);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('routes', () => {
  for (const path of ['/news-single', '/business', '/videos']) {
    test(`${path} shows its screen without the tab bar`, async ({ page }) => {
      await startApp(page, { path, time: MONDAY });
      await passSplash(page);
      // The pattern is tied only to the end of the address, so /tabs/business would match
      // "/business" too. The hidden tab bar checked below is what tells the route on its own from
      // the tab.
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      const screen = `app-${path.slice(1)}`;
      await expect(page.locator(screen)).toHaveCount(1);
      await expect(page.locator(screen)).toBeVisible();
      // Reached through the home screen, whose tab page stays behind, out of sight.
      await expect(page.locator('app-home')).toHaveCount(1);
      // toBeHidden also passes for an element that does not exist. The count of app-home above
      // shows that the tab page is still in the document and merely out of sight.
      await expect(page.locator('app-tabs')).toBeHidden();
      await expect(page.locator('ion-tab-bar')).toBeHidden();
    });
  }

  for (const tab of ['tech', 'world']) {
    test(`/tabs/${tab} ends on its screen with its tab the one selected`, async ({ page }) => {
      await startApp(page, { path: `/tabs/${tab}`, time: MONDAY });
      await passSplash(page);
      await expect(page).toHaveURL(new RegExp(`/tabs/${tab}$`));
      await expect(page.locator(`app-${tab}`)).toBeVisible();
      // Opening a tab's address directly must also mark its button, although no button was tapped.
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveId(`tab-button-${tab}`);
      await expect(page.locator('ion-tab-button.tab-selected')).toHaveCount(1);
    });
  }

  test('a tab screen is created once and kept', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    await page.locator('#tab-button-business').click();
    await expect(page).toHaveURL(/\/tabs\/business$/);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-business');
    // Marks this very element. A screen built anew on the second visit would have the same tag but
    // not the attribute, which a count of app-business alone could not reveal.
    await page.locator('app-business').evaluate((el) => el.setAttribute('data-first', ''));
    await page.locator('#tab-button-home').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.locator('#tab-button-business').click();
    await expect(page).toHaveURL(/\/tabs\/business$/);
    await expect(page.locator('app-business')).toHaveCount(1);
    await expect(page.locator('app-business[data-first]')).toHaveCount(1);
    // The home screen, too, is kept while another tab is in front, and no third screen has come
    // into being.
    expect(await screensShown(page)).toEqual(['app-home', 'app-business']);
  });
});

test.describe('side menu', () => {
  test('lists the eight screens in menu order with their icons and addresses', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    const items = page.locator('ion-menu ion-menu-toggle ion-item');
    await expect(items).toHaveCount(8);
    // Reads the component's href property, which holds the address as given; a link's own href in
    // the DOM would be resolved to a full address and not equal these paths.
    expect(await items.evaluateAll((els) => els.map((e) => (e as HTMLIonItemElement).href))).toEqual(MENU_URLS);
    expect(await page.locator('ion-menu ion-item ion-icon').evaluateAll((els) => els.map((e) => e.getAttribute('name')))).toEqual([
      'home',
      'stats',
      'logo-youtube',
      'camera',
      'ios-phone-landscape',
      'football',
      'md-globe',
      'ios-car',
    ]);
  });

  test('an entry leads to its screen and closes the menu lying over the screen, also for the screen shown', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    await openMenu(page);
    await page.locator('ion-menu ion-item').nth(1).click();
    await expect(page).toHaveURL(/\/tabs\/business$/);
    await expect(page.locator('ion-tab-button.tab-selected')).toHaveId('tab-button-business');
    await expect.poll(() => menuIsOpen(page)).toBe(false);

    // The first entry leads to "/tabs", which ends on the home tab.
    await openMenu(page);
    await page.locator('ion-menu ion-item').nth(0).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect.poll(() => menuIsOpen(page)).toBe(false);

    // Home is already shown this time, so no change of screen follows the tap. The menu has to
    // close because of the tap itself, not as a side effect of navigation.
    await openMenu(page);
    await page.locator('ion-menu ion-item').nth(0).click();
    await expect.poll(() => menuIsOpen(page)).toBe(false);
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test.describe('on a wide screen', () => {
    test.use({ viewport: { width: 1200, height: 800 } });

    test('the menu stays beside the screen and keeps its entries after a tap', async ({ page }) => {
      await startApp(page, { time: MONDAY });
      await passSplash(page);
      // With the split pane visible the menu is a fixed column, so the test taps an entry without
      // opening the menu first.
      await expect(page.locator('ion-split-pane')).toHaveClass(/split-pane-visible/);
      await expect(menuLabels(page).nth(6)).toBeVisible();
      await page.locator('ion-menu ion-item').nth(6).click();
      await expect(page).toHaveURL(/\/tabs\/world$/);
      await expect(menuLabels(page).nth(0)).toBeVisible();
    });
  });
});

test.describe('look', () => {
  test('headers, tab bar and palette take the theme colours', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    // The menu's contents come after the first card and the home's a task after its creation: the fake clock can pass the overlay before either.
    await page.locator('ion-menu ion-toolbar').waitFor({ state: 'attached' });
    await page.locator('app-home ion-toolbar').waitFor({ state: 'attached' });
    const look = await page.evaluate(() => {
      // The kit paints a toolbar's background on a part inside the shadow root, while the text
      // colour sits on the host. Reading the host's background alone would miss the theme colour;
      // the host serves only if that part is absent.
      const toolbar = (el: Element) => {
        const bg = (el.shadowRoot!.querySelector('.toolbar-background') as HTMLElement | null) ?? el;
        return [getComputedStyle(bg).backgroundColor, getComputedStyle(el).color];
      };
      const root = getComputedStyle(document.documentElement);
      return {
        menu: toolbar(document.querySelector('ion-menu ion-toolbar')!),
        home: toolbar(document.querySelector('app-home ion-toolbar')!),
        bar: getComputedStyle(document.querySelector('ion-tab-bar')!).backgroundColor,
        palette: ['primary', 'secondary', 'light'].map((n) => [
          root.getPropertyValue(`--ion-color-${n}`).trim(),
          root.getPropertyValue(`--ion-color-${n}-rgb`).trim(),
          root.getPropertyValue(`--ion-color-${n}-tint`).trim(),
        ]),
      };
    });
    // The colours hang together: headers use primary #3880ff, which is rgb(56, 128, 255), with
    // text in light #f4f5f8. The tab bar uses primary's tint #4c8dff, where 4c is 76, 8d is 141
    // and ff is 255.
    expect(look).toEqual({
      menu: ['rgb(56, 128, 255)', 'rgb(244, 245, 248)'],
      home: ['rgb(56, 128, 255)', 'rgb(244, 245, 248)'],
      bar: 'rgb(76, 141, 255)',
      palette: [
        ['#3880ff', '56, 128, 255', '#4c8dff'],
        ['#0cd1e8', '12, 209, 232', '#24d6ea'],
        ['#f4f5f8', '244, 245, 248', '#f5f6f9'],
      ],
    });
  });

  test('tabs are 95px, white and bold, the selected one #f4f4f4 with a #00f label and icon', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    const tabs = await page.locator('ion-tab-button').evaluateAll((els) =>
      els.map((e) => {
        const label = getComputedStyle(e.querySelector('ion-label')!);
        const icon = getComputedStyle(e.querySelector('ion-icon')!);
        return [e.getBoundingClientRect().width, label.width, label.margin, label.fontWeight, label.color, icon.color, getComputedStyle(e).backgroundColor];
      }),
    );
    expect(tabs[0]).toEqual([95, '95px', '0px', '700', 'rgb(0, 0, 255)', 'rgb(0, 0, 255)', 'rgb(244, 244, 244)']);
    // The slice leaves out the seventh value, the background, which is therefore pinned down only
    // for the selected tab.
    for (const t of tabs.slice(1)) expect(t.slice(0, 6)).toEqual([95, '95px', '0px', '700', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
  });

  /**
   * Opens the app's one popover, the home screen's language chooser, and
   * waits for its backdrop to reach 0.5; gives a reader of its width.
   */
  async function openPopover(page: Page): Promise<() => Promise<number>> {
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    await page.locator('app-home ion-select').click();
    const popover = page.locator('ion-popover');
    await expect(popover).toBeVisible();
    // The backdrop fades in, so its opacity is polled until it reaches the final value; a single
    // reading could catch any step in between.
    await expect
      .poll(() => popover.evaluate((el) => getComputedStyle(el.shadowRoot!.querySelector('ion-backdrop')!).opacity))
      .toBe('0.5');
    // The box grows in with the kit's animation, on real time.
    return () => popover.evaluate((el) => el.shadowRoot!.querySelector('.popover-content')!.getBoundingClientRect().width);
  }

  test('a popover is 40% of a narrow screen wide over a backdrop of 0.5', async ({ page }) => {
    const width = await openPopover(page);
    // Precision 0 allows a difference of less than half a pixel, since 40% of a width need not be
    // whole: 390 gives 156, but 393 gives 157.2.
    await expect.poll(width).toBeCloseTo(page.viewportSize()!.width * 0.4, 0);
  });

  test.describe('on a 1400px screen', () => {
    test.use({ viewport: { width: 1400, height: 800 } });

    test('a popover is at most 500px wide', async ({ page }) => {
      // Here 40% would be 560px, so the cap of 500px decides. The outer await opens the popover
      // and yields the reader, which poll then calls until the box has finished growing.
      await expect.poll(await openPopover(page)).toBe(500);
    });
  });

  test.describe('on a 360px screen', () => {
    test.use({ viewport: { width: 360, height: 740 } });

    test('the tab bar starts at the left edge and scrolls sideways', async ({ page }) => {
      await startApp(page, { time: MONDAY });
      await passSplash(page);
      const bar = page.locator('ion-tab-bar');
      const before = await bar.evaluate((el) => ({
        scrollWidth: el.scrollWidth,
        clientWidth: el.clientWidth,
        first: el.querySelector('ion-tab-button')!.getBoundingClientRect().left,
      }));
      // Eight tabs of 95px make 760px in a 360px bar. The first tab must start at 0: if the row
      // were centred, it would begin 200px left of the edge, where scrolling cannot reach.
      expect(before).toEqual({ scrollWidth: 760, clientWidth: 360, first: 0 });
      const after = await bar.evaluate((el) => {
        // Deliberately far too large; the browser limits it to the greatest possible offset, 760 -
        // 360 = 400. The last tab then ends at 760 - 400 = 360, flush with the right edge.
        el.scrollLeft = 10_000;
        const last = el.querySelectorAll('ion-tab-button')[7].getBoundingClientRect();
        return { scrollLeft: el.scrollLeft, lastRight: last.right };
      });
      expect(after).toEqual({ scrollLeft: 400, lastRight: 360 });
    });
  });
});
