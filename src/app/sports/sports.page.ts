/*
 * Shows five lists of sports stories, one per segment, with loading and paging left to
 * SegmentedPage. The SEGMENTS table ties each label to a list field and an endpoint key, and the
 * Lists and Loaders types come from it. Creation starts the page; a loader then passes its own
 * name to loadSegment, which finds its row by it.
 */
import { Component } from '@angular/core';
import { Article } from '../shared/models';
import { SegmentFields, SegmentRow, SegmentedPage, TableLists, TableLoaders } from '../shared/sections/segmented-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { SlideOptions } from '../shared/slides.component';

/**
 * The first row names no loader: cricket is loaded by loadData instead. `as const` keeps the names
 * as literal types, which the two derived types need.
 */
const SEGMENTS = [
  { label: 'CRICKET', list: 'sport_cricket', endpoint: 'url_sport_cricket' },
  { label: 'FOOTBALL', list: 'sport_football', endpoint: 'url_sport_football', loader: 'get_football_news', largeImages: true },
  { label: 'INTERNA', list: 'sport_international', endpoint: 'url_sport_international', loader: 'get_international_news' },
  { label: 'CRICK_MAG', list: 'sport_crickbuzz', endpoint: 'url_sport_crickbuzz', loader: 'get_crickbuzz_news', largeImages: true },
  { label: 'FAMOUS', list: 'sport_first', endpoint: 'url_sport_first', loader: 'get_most_read_news', largeImages: true },
] as const satisfies readonly SegmentRow[];
type Lists = TableLists<typeof SEGMENTS>;
type Loaders = TableLoaders<typeof SEGMENTS>;

@Component({
  selector: 'app-sports',
  templateUrl: 'sports.page.html',
  styleUrls: ['../shared/sections/section-page.scss'],
  standalone: false,
})
export class SportsPage extends SegmentedPage<Lists, Loaders> {
  readonly segments = SEGMENTS;
  /**
   * Assigning `this` makes the compiler check that the class has the fields and loaders the table
   * names.
   */
  protected readonly fields: SegmentFields<Lists, Loaders> = this;
  protected readonly cards = this.cardForm('C');
  video_opt: SlideOptions = { slidesPerView: 2.3, spaceBetween: 3 };
  sport_first: Article[] = [];
  sport_cricket: Article[] = [];
  sport_football: Article[] = [];
  sport_international: Article[] = [];
  sport_crickbuzz: Article[] = [];

  constructor() {
    super(SECTION_SCREENS.sports);
    this.xmlItems = [];
    // Called here and not in the base constructor, which runs before this class's field
    // initialisers have set the table and the lists.
    this.start();
  }

  loadData(): void {
    this.fullLoad(['sport_cricket', 'url_sport_cricket']);
    this.emptyLazyLists();
  }

  moveButton(): void {
    this.scrollToTop();
    this.followPager();
  }

  get_football_news(): void {
    this.loadSegment('get_football_news');
  }

  get_international_news(): void {
    this.loadSegment('get_international_news');
  }

  get_crickbuzz_news(): void {
    this.loadSegment('get_crickbuzz_news');
  }

  get_most_read_news(): void {
    this.loadSegment('get_most_read_news');
  }

  view_video(videoId: unknown): void {
    this.playVideo(videoId);
  }
}
