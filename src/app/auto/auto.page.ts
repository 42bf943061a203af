/*
 * Shows car and bike news as two segments, each with a picture banner. The segment table gives the
 * base class the lists, addresses and loaders. Creation loads Cars and empties Bikes, which is
 * loaded when its slide is shown while it holds no record.
 */
import { Component } from '@angular/core';
import { Article } from '../shared/models';
import { SegmentFields, SegmentRow, SegmentedPage, TableLists, TableLoaders } from '../shared/sections/segmented-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { SlideOptions, SlidesHandle } from '../shared/slides.component';

/**
 * Row order is slide order, so page '0' is Cars. The literal names kept by as const are what the
 * two types below are derived from.
 */
const SEGMENTS = [
  { label: 'CAR', list: 'auto_car', endpoint: 'url_auto_car' },
  { label: 'BIKE', list: 'auto_bike', endpoint: 'url_auto_bike', loader: 'get_bike_news' },
] as const satisfies readonly SegmentRow[];
type Lists = TableLists<typeof SEGMENTS>;
type Loaders = TableLoaders<typeof SEGMENTS>;

@Component({
  selector: 'app-auto',
  templateUrl: 'auto.page.html',
  styleUrls: ['../shared/sections/section-page.scss', 'auto.page.scss'],
  standalone: false,
})
export class AutoPage extends SegmentedPage<Lists, Loaders> {
  readonly segments = SEGMENTS;
  protected readonly fields: SegmentFields<Lists, Loaders> = this;
  myoption1: SlideOptions = { effect: 'flip', autoplay: true, speed: 400 };
  /** Both picture banners: `myoption1` with page dots. */
  readonly bannerOptions: SlideOptions = { ...this.myoption1, pagination: true };
  protected readonly cards = this.cardForm('C');
  auto_car: Article[] | undefined;
  auto_bike: Article[] | undefined;

  constructor() {
    super(SECTION_SCREENS.auto);
    // Called here and not by the base constructor, because this class's fields are set only after
    // super returns.
    this.start();
  }

  loadData(): void {
    this.fullLoad(['auto_car', 'url_auto_car']);
    this.emptyLazyLists();
  }

  /** Only the banner of the segment on show plays; this screen never scrolls here. */
  moveButton(_pager: SlidesHandle, car: SlidesHandle, bike: SlidesHandle): void {
    this.followPager((page) => {
      const [playing, still] = page === '0' ? [car, bike] : [bike, car];
      playing.startAutoplay();
      still.stopAutoplay();
    });
  }

  get_bike_news(): void {
    this.loadSegment('get_bike_news');
  }
}
