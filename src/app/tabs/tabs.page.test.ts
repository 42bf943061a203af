/*
 * Checks when TabsPage sets barDrawn and asks for a redraw, both with a first card and without
 * one. The page is built without its template, and ViewRefresh is replaced by a spy that counts
 * the requests. The tests move the clock around FIRST_SCREEN_LIMIT_MS and flush microtasks to see
 * in which task the bar appears.
 */
import { TestBed } from '@angular/core/testing';
import { FIRST_SCREEN_LIMIT_MS, FirstScreen } from '../shared/first-screen';
import { nextTask } from '../platform/next-task';
import { ViewRefresh } from '../platform/view-refresh';
import { microtasks } from '../../testing/waits';
import { TabsPage } from './tabs.page';

describe('TabsPage', () => {
  let redraws: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Just these two are faked, so nextTask still completes without the clock being advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    redraws = vi.fn();
    TestBed.configureTestingModule({ providers: [{ provide: ViewRefresh, useValue: { request: redraws } }] });
  });

  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
  });

  // The constructor calls inject(), which throws outside an injection context.
  const create = () => TestBed.runInInjectionContext(() => new TabsPage());

  it('draws its tab bar in the task after the first card, and asks for a redraw then', async () => {
    const page = create();
    // One millisecond short of the limit, so that the card and not the limit starts the drawing.
    vi.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS - 1);
    await microtasks();
    expect(page.barDrawn).toBe(false);

    TestBed.inject(FirstScreen).drawn();
    await microtasks();
    // Not in the card's own task.
    expect(page.barDrawn).toBe(false);
    expect(redraws).not.toHaveBeenCalled();

    await nextTask();
    await microtasks();
    expect(page.barDrawn).toBe(true);
    expect(redraws).toHaveBeenCalledOnce();
  });

  it('without a card, draws its tab bar in the task the limit passes in', async () => {
    const page = create();
    vi.advanceTimersByTime(FIRST_SCREEN_LIMIT_MS);
    // Microtasks only: no other task comes between the limit and the drawing.
    await microtasks();
    expect(page.barDrawn).toBe(true);
    expect(redraws).toHaveBeenCalledOnce();

    // A card drawn later changes nothing.
    TestBed.inject(FirstScreen).drawn();
    await nextTask();
    expect(redraws).toHaveBeenCalledOnce();
  });
});
