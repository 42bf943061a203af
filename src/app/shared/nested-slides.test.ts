/*
 * Mounts real slides elements under the `appSlides` directive and collects what its two outputs
 * report in a `seen` list. One host puts a row inside another row's slide, to show that each
 * reports its own turns alone. The other notes the current slide at the moment a turn is
 * announced, to show that gestures ending where they began announce nothing.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { microtasks } from '../../testing/waits';
import { SlidesModule } from './slides.component';

/**
 * Both rows write to the one list under their own prefix, so an event that strays from one row to
 * the other shows up as an extra entry.
 */
@Component({
  template: `
    <swiper-container init="false" class="outer" [appSlides]="{}" (slideWillChange)="seen.push('outer will')" (slideChanged)="seen.push('outer did')">
      <swiper-slide>
        <swiper-container init="false" class="inner" [appSlides]="{}" (slideWillChange)="seen.push('inner will')" (slideChanged)="seen.push('inner did')">
          <swiper-slide>a</swiper-slide>
          <swiper-slide>b</swiper-slide>
        </swiper-container>
      </swiper-slide>
      <swiper-slide>c</swiper-slide>
    </swiper-container>
  `,
  imports: [SlidesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class NestedRowsComponent {
  seen: string[] = [];
}

describe('slides inside a slide', () => {
  afterEach(() => TestBed.resetTestingModule());

  // The slides element's own events bubble: a banner inside a pager's slide must not read as a turn of the pager.
  it.each([
    ['.inner', ['inner will', 'inner did']],
    ['.outer', ['outer will', 'outer did']],
  ])('a change of %s is reported by that row only', (row, expected) => {
    const fixture = TestBed.createComponent(NestedRowsComponent);
    fixture.detectChanges();
    // With `init="false"` the element does not start by itself, so its `swiper` has to be there
    // once the first change detection is over.
    const el = fixture.nativeElement.querySelector(row) as HTMLElement & { swiper: { slideTo(i: number, speed: number): void } };
    // Speed 0 leaves no animation to wait for: both reports are expected as soon as the call
    // returns.
    el.swiper.slideTo(1, 0);
    expect(fixture.componentInstance.seen).toEqual(expected);
  });
});

/**
 * Records the index as it stands during the event, so an expected [1] means the row already points
 * at the slide it turns to, not the one it leaves.
 */
@Component({
  template: `
    <swiper-container init="false" [appSlides]="{ effect: 'flip' }" (slideWillChange)="seen.push($any(el).swiper.activeIndex)">
      <swiper-slide>a</swiper-slide>
      <swiper-slide>b</swiper-slide>
      <swiper-slide>c</swiper-slide>
    </swiper-container>
  `,
  imports: [SlidesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class PagerComponent {
  seen: number[] = [];
  get el(): Element {
    return this.host.querySelector('swiper-container')!;
  }
  /**
   * Set by the test before the first change detection, since `el` looks the row up through it
   * whenever an event is handled.
   */
  host!: HTMLElement;
}

describe('a turn about to come', () => {
  afterEach(() => TestBed.resetTestingModule());

  type Swiper = { updateActiveIndex(i: number): void; slideTo(i: number, speed?: number): void };
  /**
   * A drag as the library follows it: the current slide tracks the finger, then the release sends the row to a
   * slide. Unlaid out, the row is already there, as after a release just on a slide: no transition starts.
   */
  const drag = (swiper: Swiper, el: Element, over: number[], release: number) => {
    // Moves the current index without asking for a slide, as a finger does before the release.
    for (const i of over) swiper.updateActiveIndex(i);
    el.dispatchEvent(new CustomEvent('swipertouchend'));
    swiper.slideTo(release);
  };

  // In the first case the index goes 0, 1, 0, so there is no turn to report. In the second it is
  // already 1 when the release asks for slide 1, yet one report is due. In the third the repeated
  // request for slide 2 changes nothing, so 2 appears once.
  it.each([
    ['a drag past the middle and back, released where it began', (s: Swiper, el: Element) => drag(s, el, [1, 0], 0), []],
    ['a drag carried through', (s: Swiper, el: Element) => drag(s, el, [1], 1), [1]],
    ['a move asked for, and the same slide asked again', (s: Swiper) => [2, 2].forEach((i) => s.slideTo(i, 0)), [2]],
  ])('%s', async (_gesture, gesture: (s: Swiper, el: Element) => void, expected: number[]) => {
    const fixture = TestBed.createComponent(PagerComponent);
    fixture.componentInstance.host = fixture.nativeElement;
    fixture.detectChanges();
    const el = fixture.componentInstance.el;
    gesture((el as unknown as { swiper: Swiper }).swiper, el);
    // Lets pending microtasks run first, so that a report made late is counted, whether it is
    // wanted or one too many.
    await microtasks();
    expect(fixture.componentInstance.seen).toEqual(expected);
  });
});
