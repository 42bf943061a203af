/*
 * Mounts one slides row inside a slide of another, with both rows writing their change handlers
 * into the shared `seen` log. The element's change events are then dispatched on one row at a time
 * and the whole log is compared, so a report from the other row, a missing report or a wrong order
 * fails the case.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SlidesModule } from './slides.directive';

@Component({
  template: `
    <swiper-container init="false" class="outer" [appSlides]="{}" (slideWillChange)="seen.push('outer will')" (slideChanged)="seen.push('outer did')">
      <swiper-slide>
        <swiper-container init="false" class="inner" [appSlides]="{}" (slideWillChange)="seen.push('inner will')" (slideChanged)="seen.push('inner did')">
          <swiper-slide>a</swiper-slide>
        </swiper-container>
      </swiper-slide>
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
    const el = fixture.nativeElement.querySelector(row) as HTMLElement;
    for (const name of ['swiperslidechange', 'swiperslidechangetransitionend']) {
      // Dispatched on .inner, the bubbling event passes .outer on its way up, which must add
      // nothing to the log.
      el.dispatchEvent(new CustomEvent(name, { bubbles: true }));
    }
    expect(fixture.componentInstance.seen).toEqual(expected);
  });
});
