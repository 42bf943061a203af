/*
 * Checks the page's Content-Security-Policy from both sides: what the policy says, and what the
 * browser then blocks or lets through. One test makes forbidden attempts and expects a report for
 * each, while two others use the app's addresses and screens and expect none. The recorder has to
 * be installed before the app starts, because part of it is an init script. It hands back a
 * function that reads everything gathered so far, so a test can check at several points.
 */
import { expect, test, type Page } from '@playwright/test';
import { FeedControl, MONDAY, closeInterstitial, interstitial, passSplash, settings, startApp } from './support';

// Every address the app fetches; the store page is only ever opened, not fetched.
const FETCHED = [...new Set([...Object.values(settings.endpoints).flatMap(Object.values), settings.versionUrl, settings.liveTvUrl])];

const feeds = FeedControl.forTests();

/** Collects what the page's Content-Security-Policy blocks: its events ("event: …") and console reports ("console: …"). */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  // Console reports are kept on the test's side, while the events are kept in the page and have to
  // be fetched from it.
  const logged: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) logged.push(`console: ${m.text()}`);
  });
  await page.addInitScript(() => {
    const seen: string[] = ((window as unknown as { __violations: string[] }).__violations = []);
    // The directive is the second word of the entry, since a space stands on each side of it. The
    // test of blocked attempts splits on that space, so the format must stay as it is.
    document.addEventListener('securitypolicyviolation', (e) => seen.push(`event: ${e.effectiveDirective} ${e.blockedURI}`));
  });
  // Each call reads both lists afresh and clears neither, so a violation seen once stays in all
  // later readings.
  return async () => [...(await page.evaluate(() => (window as unknown as { __violations: string[] }).__violations)), ...logged];
}

test.describe('content security policy', () => {
  test('the page names one, allowing scripts from its own origin only', async ({ page }) => {
    await startApp(page, { time: MONDAY });
    const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // Splits the policy at semicolons, then each part at white space, with the first word as the
    // name. "object-src 'none'; script-src 'self'" gives object-src the list ['none'] and
    // script-src the list ['self'], the quotes being part of each value.
    const directives = Object.fromEntries(policy!.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...v]) => [name, v]));
    // An exact match: one more source, such as 'unsafe-inline', makes this fail.
    expect(directives['script-src']).toEqual(["'self'"]);
    expect(directives['frame-src']).toEqual(['https://www.youtube.com']);
    expect(directives['object-src']).toEqual(["'none'"]);
    // Nothing inline in the page itself: no script, no handler attribute.
    const html = await (await page.request.get('/')).text();
    // Matches an opening script tag that has no src attribute. The text tested is the HTML as
    // served, before any script has changed the document.
    expect(html).not.toMatch(/<script(?![^>]*\ssrc=)[^>]*>/i);
    expect(html).not.toMatch(/<[^>]+\son[a-z]+\s*=/i);
  });

  test('blocks inline scripts and handlers, eval, a frame from another host and a fetch outside the feeds', async ({ page }) => {
    const violations = await recordViolations(page);
    await startApp(page, { time: MONDAY });
    await passSplash(page);
    const outcome = await page.evaluate(async () => {
      // A script element with text would run as soon as it is added to the document, so the flag
      // it sets tells whether it was let through.
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.head.append(script);
      const button = document.createElement('button');
      button.id = 'handler-probe';
      button.setAttribute('onclick', 'window.__handlerRan = true');
      document.body.append(button);
      // Code evaluated by the test itself may use eval: try it in a task of the page's own.
      const evaluated = await new Promise<string>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          try {
            // If eval were allowed the outcome would be '2'. When the policy forbids it, the call
            // throws and the name of the error is the outcome.
            resolve(String(eval('1 + 1')));
          } catch (e) {
            resolve((e as Error).name);
          }
        };
        channel.port2.postMessage(null);
      });
      const frame = document.createElement('iframe');
      frame.src = 'https://frames.example.com/';
      document.body.append(frame);
      // Both endings become a word, so a refusal does not make the whole evaluate call fail. A
      // network failure would read 'refused' as well; the connect-src event expected below shows
      // that the policy was the cause.
      const fetched = await fetch('https://elsewhere.example.com/data').then(
        () => 'fetched',
        () => 'refused',
      );
      return { evaluated, fetched };
    });
    // Dispatched straight at the button, so an element lying over it cannot take the click.
    await page.locator('#handler-probe').dispatchEvent('click');
    expect(outcome).toEqual({ evaluated: 'EvalError', fetched: 'refused' });
    const ran = await page.evaluate(() => {
      const w = window as unknown as { __inlineRan?: boolean; __handlerRan?: boolean };
      // A flag that was never set is undefined; it is turned into false so the pair can be
      // compared plainly.
      return [w.__inlineRan ?? false, w.__handlerRan ?? false];
    });
    expect(ran).toEqual([false, false]);
    // One event for each attempt: the fetch gives connect-src, the frame frame-src, eval
    // script-src, the onclick attribute script-src-attr and the inline script script-src-elem. The
    // events arrive in their own time, hence the poll and the sort.
    await expect
      .poll(async () => (await violations()).filter((v) => v.startsWith('event:')).map((v) => v.split(' ')[1]).sort())
      .toEqual(['connect-src', 'frame-src', 'script-src', 'script-src-attr', 'script-src-elem']);
  });

  test('lets the app fetch every address of its settings', async ({ page }) => {
    const violations = await recordViolations(page);
    // Answered here, so that the check holds for any feed host, not only the local one.
    for (const address of FETCHED) {
      // The policy is applied before a request is sent, so a blocked address never gets this
      // answer and still reads as refused. The allow-origin header keeps cross-origin rules from
      // causing a refusal of their own.
      await page.route(address, (route) =>
        route.fulfill({ contentType: 'application/json', body: '[]', headers: { 'access-control-allow-origin': '*' } }),
      );
    }
    await startApp(page, { time: MONDAY });
    // Promise.all keeps the order of the addresses, so the results can be compared one to one, and
    // a failure names the address concerned.
    const results = await page.evaluate(
      (addresses) => Promise.all(addresses.map((a) => fetch(a).then((r) => `${r.status} ${a}`, () => `refused ${a}`))),
      FETCHED,
    );
    expect(results).toEqual(FETCHED.map((a) => `200 ${a}`));
    expect(await violations()).toEqual([]);
  });

  test('blocks nothing that the screens, the player, the ad and the language chooser need', async ({ page }) => {
    const violations = await recordViolations(page);
    const embedded: string[] = [];
    // Stands in for the video site, so nothing depends on the network. The frame is still subject
    // to frame-src.
    await page.route('https://www.youtube.com/**', (route) => {
      embedded.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<body></body>' });
    });
    await startApp(page, { time: MONDAY });
    await passSplash(page);

    const cards = page.locator('app-home .story-card');
    await cards.nth(2).scrollIntoViewIfNeeded();
    await expect(cards.nth(2).locator('app-video-strip app-video-slide')).toHaveCount(5);
    // A feed's image has arrived: images from the feed hosts are allowed.
    await expect.poll(() => cards.first().locator('.story-image').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The icons, drawn from the kit's data addresses.
    await expect.poll(() => cards.first().locator('.save ion-icon').evaluate((el) => !!el.shadowRoot?.querySelector('svg'))).toBe(true);
    // Checked after each stage as well as at the end, so a failure shows which part of the walk
    // caused it.
    expect(await violations()).toEqual([]);

    await page.locator('app-home ion-select.language').click();
    await page.locator('ion-popover ion-radio', { hasText: 'हिन्दी' }).click();
    await expect.poll(async () => (await feeds.requests()).filter((f) => f.endsWith('.hi'))).toHaveLength(3);
    // Moves past the loading overlay of the language change, which would otherwise lie over the
    // tabs tapped next.
    await page.clock.runFor(1000);
    await expect(page.locator('ion-loading')).toHaveCount(0);

    for (const tab of ['business', 'glamer', 'tech', 'sports', 'auto', 'world']) {
      await page.locator(`#tab-button-${tab}`).click();
      await expect(page.locator(`app-${tab}`)).toBeVisible();
    }

    await page.locator('#tab-button-videos').click();
    // Passes the wait before the channels are drawn, and the loading overlay that would cover the
    // cards.
    await page.clock.runFor(3000);
    await expect(page.locator('app-videos .channel-card')).toHaveCount(50);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-videos .channel-card').first().click();
    await expect.poll(() => embedded).toHaveLength(1);
    await page.locator('app-youtube-player .player-close').click();
    // The player has to be gone before the walk goes on to the tabs beneath it.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(await violations()).toEqual([]);

    await page.locator('#tab-button-home').click();
    // The favourites screen needs a saved story, as the tap that brings up the ad is made on its
    // card.
    await cards.first().locator('.save').click();
    await expect(page.locator('app-home .cart ion-badge')).toHaveText('1');
    await page.locator('app-home .cart').click();
    await expect(page).toHaveURL(/\/news-single$/);
    await page.locator('app-news-single .favourite-card .card-title').click();
    await expect(interstitial(page)).toBeVisible();
    await closeInterstitial(page);

    expect(await violations()).toEqual([]);
  });
});
