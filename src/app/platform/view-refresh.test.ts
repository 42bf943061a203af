/*
 * Checks ViewRefresh under zoneless change detection on a small root and child whose plain fields
 * announce no change by themselves. Both tests boot the pair for real, change fields directly,
 * call request and look at the rendered text after the microtasks have run.
 */
import { ApplicationRef, Component, ViewChild, provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ViewRefresh } from './view-refresh';

@Component({ selector: 'test-child', template: '<i>{{ count }}</i>' })
class Child {
  count = 0;
}

@Component({ selector: 'test-root', template: '<b>{{ text }}</b><test-child />', imports: [Child] })
class Root {
  text = 'before';
  @ViewChild(Child, { static: true }) child!: Child;
}

describe('ViewRefresh', () => {
  afterEach(() => {
    vi.useRealTimers();
    TestBed.resetTestingModule();
    document.body.innerHTML = '';
  });

  // The host element has to exist before bootstrap, which looks it up by the root's selector;
  // whenStable lets the first drawing finish, so that tests start from 'before0'.
  async function bootstrap() {
    TestBed.configureTestingModule({ providers: [provideZonelessChangeDetection()] });
    document.body.appendChild(document.createElement('test-root'));
    const ref = TestBed.inject(ApplicationRef).bootstrap(Root);
    await TestBed.inject(ApplicationRef).whenStable();
    return ref;
  }

  it('redraws fields changed by a timer, in the root and in a child, within the timer turn', async () => {
    vi.useFakeTimers();
    const ref = await bootstrap();
    const el = ref.location.nativeElement as HTMLElement;
    const refresh = TestBed.inject(ViewRefresh);
    setTimeout(() => {
      ref.instance.text = 'after';
      ref.instance.child.count = 1;
      refresh.request();
    }, 5000);
    // One millisecond short of the timer, so the old text and the count 0 must still read
    // 'before0'.
    await vi.advanceTimersByTimeAsync(4999);
    expect(el.textContent).toBe('before0');
    // Only the timer's own microtasks, no further timer: the redraw needs none.
    vi.advanceTimersByTime(1);
    await Promise.resolve();
    expect(el.textContent).toBe('after1');
  });

  it('folds many requests of one turn into one redraw', async () => {
    const ref = await bootstrap();
    const appRef = TestBed.inject(ApplicationRef);
    // Spied on only after start-up, so the ticks of the first drawing are not counted.
    const tick = vi.spyOn(appRef, 'tick');
    const refresh = TestBed.inject(ViewRefresh);
    ref.instance.text = 'x';
    refresh.request();
    refresh.request();
    refresh.request();
    await Promise.resolve();
    expect(tick).toHaveBeenCalledTimes(1);
    expect((ref.location.nativeElement as HTMLElement).textContent).toBe('x0');
  });
});
