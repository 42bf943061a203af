/*
 * Checks which URL leads to which screen, using the app's own route tables with light stub
 * components in place of the real screens. The tables are copied recursively: paths, redirects and
 * match modes stay, while lazy modules and the tab page are swapped. Each test navigates a router
 * harness, then compares the final URL and the stubs found in the rendered page. A wrong order or
 * path in the real tables therefore fails here without any screen being loaded.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Route, Router, RouterOutlet, Routes, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { routes } from './app-routing.module';
import { TabsPage } from './tabs/tabs.page';
import { tabRoutes } from './tabs/tabs.routes';

// The real tables, with every screen module swapped for a one-entry table
// leading to a stub screen that shows the module's path.
@Component({ selector: 'stub-tabs', template: '<router-outlet />', imports: [RouterOutlet] })
class StubTabs {}

@Component({ selector: 'stub-screen', template: '{{ name }}' })
class StubScreen {
  /**
   * Read once from the snapshot, which is enough because the name is fixed in the route's data.
   */
  name = inject(ActivatedRoute).snapshot.data['screen'] as string;
}

/**
 * The empty path makes the stub answer at the lazy entry's own URL, as a module's single root
 * screen would.
 */
const screen = (name: string): Route => ({ path: '', component: StubScreen, data: { screen: name } });

function withStubs(table: Routes, parent = ''): Routes {
  return table.map((r) => {
    // An entry with an empty path goes by its parent's name, so a lazy '' entry below 'business'
    // still yields a stub called business.
    const name = r.path || parent;
    if (r.loadChildren) {
      // The root's empty prefix entry is the tab module: the home module's table, then its own.
      const child: Routes = name === '' ? [screen('home'), ...withStubs(tabRoutes)] : [screen(name)];
      return { ...r, loadChildren: () => child };
    }
    // Spreading r first keeps path, redirectTo and pathMatch as the real table has them; only the
    // component and children are overridden.
    return {
      ...r,
      ...(r.component === TabsPage ? { component: StubTabs } : {}),
      ...(r.children ? { children: withStubs(r.children, name) } : {}),
    };
  });
}

describe('route table', () => {
  let harness: RouterTestingHarness;

  beforeEach(async () => {
    TestBed.configureTestingModule({ providers: [provideRouter(withStubs(routes))] });
    harness = await RouterTestingHarness.create();
  });

  // The stub elements in document order: "tabs" for the tab page, else the screen's name.
  const shown = () =>
    [...(harness.fixture.nativeElement as HTMLElement).querySelectorAll('stub-tabs, stub-screen')].map((e) =>
      e.localName === 'stub-tabs' ? 'tabs' : e.textContent!.trim(),
    );

  it('keeps the root entries in their order', () => {
    expect(routes.map((r) => r.path)).toEqual(['', '', 'business', 'tech', 'sports', 'glamer', 'videos', 'news-single', 'auto', 'world']);
    expect(routes[0]).toMatchObject({ redirectTo: 'tabs', pathMatch: 'full' });
    // After the redirect, no entry may set pathMatch: the empty tab entry has to match as a
    // prefix, or /tabs/home would never get into its table.
    expect(routes.slice(1).every((r) => r.loadChildren && !r.pathMatch)).toBe(true);
    expect(tabRoutes[0].children!.map((r) => r.path)).toEqual(['home', 'videos', 'business', 'glamer', 'tech', 'sports', 'auto', 'world', '']);
  });

  // Two redirects follow each other for the empty URL: '' to tabs at the root, then the tab
  // table's own step to home.
  it.each(['', '/', '/tabs'])('%j ends on /tabs/home inside the tab page', async (url) => {
    await harness.navigateByUrl(url);
    expect(TestBed.inject(Router).url).toBe('/tabs/home');
    expect(shown()).toEqual(['tabs', 'home']);
  });

  it.each(['home', 'videos', 'business', 'glamer', 'tech', 'sports', 'auto', 'world'])('/tabs/%s shows that screen inside the tab page', async (tab) => {
    await harness.navigateByUrl(`/tabs/${tab}`);
    expect(TestBed.inject(Router).url).toBe(`/tabs/${tab}`);
    expect(shown()).toEqual(['tabs', tab]);
  });

  // The same names exist under /tabs, so this shows that the tab table, though tried first, does
  // not capture the bare paths.
  it.each(['news-single', 'business', 'tech', 'sports', 'glamer', 'videos', 'auto', 'world'])('/%s shows its screen without the tab page', async (name) => {
    await harness.navigateByUrl(`/${name}`);
    expect(TestBed.inject(Router).url).toBe(`/${name}`);
    expect(shown()).toEqual([name]);
  });

  // A leftover segment is enough to fail: in /tabs/home/extra the home stub matches, but nothing
  // consumes extra.
  it.each(['/home', '/tabs/nowhere', '/news-single/extra', '/tabs/home/extra', '/foo'])('%s matches nothing', async (url) => {
    await expect(harness.navigateByUrl(url)).rejects.toThrow(/Cannot match any routes/);
  });
});
