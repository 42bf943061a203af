/*
 * Checks when a flip row carries the `slides-flat` class by sending it the library's DOM events by
 * hand; the tests run no real turn. `rows` draws a pager with a banner row inside its first slide
 * and returns both elements. The slides library has to be loaded beforehand, as only then do rows
 * start within the first `detectChanges`.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { SwiperContainer } from 'swiper/element';
import { SlideOptions, SlidesModule } from './slides.component';
import { microtasks } from '../../testing/waits';

@Component({
  template: `
    <swiper-container init="false" class="pager" [appSlides]="pager">
      <swiper-slide>
        <swiper-container init="false" class="banner" [appSlides]="banner"><swiper-slide>a</swiper-slide></swiper-container>
      </swiper-slide>
      <swiper-slide>b</swiper-slide>
    </swiper-container>
  `,
  imports: [SlidesModule],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class RowsComponent {
  /**
   * A flip without autoplay lies flat at rest; `banner` differs in autoplay alone, so it keeps its
   * depth.
   */
  pager: SlideOptions = { effect: 'flip', autoplay: false };
  banner: SlideOptions = { effect: 'flip', autoplay: true };
}

describe('a flip row between turns', () => {
  afterEach(() => TestBed.resetTestingModule());

  function rows() {
    const fixture = TestBed.createComponent(RowsComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      pager: el.querySelector('.pager') as SwiperContainer,
      banner: el.querySelector('.banner') as SwiperContainer,
      fixture,
    };
  }
  const flat = (row: Element) => row.classList.contains('slides-flat');
  // Bubbling matters: an event sent to the banner reaches the pager's listeners too.
  const send = (row: Element, name: string) => row.dispatchEvent(new CustomEvent(name, { bubbles: true }));

  it('lies flat at rest, has its depth for a turn asked for or a swipe, and lies flat again after', () => {
    const { pager } = rows();
    expect(flat(pager)).toBe(true);
    for (const start of ['swiperbeforetransitionstart', 'swipersliderfirstmove']) {
      send(pager, start);
      expect(flat(pager)).toBe(false);
      send(pager, 'swipertransitionend');
      expect(flat(pager)).toBe(true);
    }
  });

  // The class after the touch is the opposite of `animating`: false gives flat, true stays deep
  // until the turn ends.
  it.each([
    [false, true],
    [true, false],
  ])('a finger lifted with a turn started: %s; flat again: %s', async (turning, flatAfter) => {
    const { pager } = rows();
    send(pager, 'swipersliderfirstmove');
    pager.swiper.animating = turning;
    send(pager, 'swipertouchend');
    // Still deep here, because the decision waits in a microtask.
    expect(flat(pager)).toBe(false);
    await microtasks();
    expect(flat(pager)).toBe(flatAfter);
  });

  it('leaves a row that turns on its own deep, and a turn inside a slide does not move the pager', () => {
    const { pager, banner } = rows();
    expect(flat(banner)).toBe(false);
    // The pager hears this event, but its target is the banner, so the pager stays flat.
    send(banner, 'swiperbeforetransitionstart');
    expect(flat(pager)).toBe(true);
  });

  it('is not updated again by its own changes of depth, while a banner still watches for its slides', async () => {
    const { pager, banner } = rows();
    const updates = vi.fn();
    pager.swiper.on('observerUpdate', updates);
    send(pager, 'swiperbeforetransitionstart');
    // Mutation observers report in microtasks, so each class change gets its own wait before the
    // count is read.
    await microtasks();
    send(pager, 'swipertransitionend');
    await microtasks();
    expect(updates).not.toHaveBeenCalled();
    expect([pager.swiper.params.observer, banner.swiper.params.observer]).toEqual([false, true]);
  });

  it('stops following its turns once destroyed', () => {
    const { pager, fixture } = rows();
    fixture.destroy();
    // The row was flat when destroyed, so a listener left behind would show by removing the class.
    send(pager, 'swiperbeforetransitionstart');
    expect(flat(pager)).toBe(true);
  });
});
