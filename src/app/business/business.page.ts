import { Component } from '@angular/core';
import { FeedMerge } from '../shared/feeds';
import { Article } from '../shared/models';
import { SegmentFields, SegmentRow, SegmentedPage, TableLists, TableLoaders } from '../shared/sections/segmented-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { SlideOptions, SlidesHandle } from '../shared/slides.component';

const SEGMENTS = [
  { label: 'LATEST', list: 'top_news', endpoint: 'url_economic_first' },
  { label: 'MAKT', list: 'market_news', endpoint: 'url_economic_market', loader: 'get_market_news' },
  { label: 'BUSS', list: 'business_news', endpoint: 'url_economic_busniess', loader: 'get_busniess_news' },
  { label: 'STK', list: 'MFother_news', endpoint: 'url_economic_MFother', loader: 'get_MFother_review' },
] as const satisfies readonly SegmentRow[];
/** The segments' lists and the headline banner. */
type Lists = TableLists<typeof SEGMENTS> | 'economic_banner_news';
type Loaders = TableLoaders<typeof SEGMENTS>;

@Component({
  selector: 'app-business',
  templateUrl: 'business.page.html',
  styleUrls: ['../shared/sections/section-page.scss', 'business.page.scss'],
  standalone: false,
})
export class BusinessPage extends SegmentedPage<Lists, Loaders> {
  readonly segments = SEGMENTS;
  protected readonly fields: SegmentFields<Lists, Loaders> = this;
  /** The segments after "Latest", each a plain list on its slide. */
  readonly laterSegments = SEGMENTS.slice(1);
  myoption1: SlideOptions = { effect: 'flip', autoplay: true, speed: 400 };
  video_opt: SlideOptions = { slidesPerView: 2.3, spaceBetween: 3 };
  /** Every list's cards: framed. */
  protected readonly cards = this.cardForm('B', { framed: true });
  /** The screen's own "Latest" list, not the shared state's field of that name. */
  top_news: Article[] | undefined;
  economic_banner_news: Article[] | undefined;
  market_news: Article[] = [];
  business_news: Article[] = [];
  MFother_news: Article[] = [];

  constructor() {
    super(SECTION_SCREENS.business);
    this.start();
  }

  loadData(): void {
    this.fullLoad(['top_news', 'url_economic_first'], ['economic_banner_news', 'url_economic_banner_news']);
    this.emptyLazyLists();
  }

  /** The headline banner plays on "Latest" only; leaving it also scrolls to the top. */
  moveButton(_pager: SlidesHandle, banner: SlidesHandle): void {
    this.followPagerWithBanner(banner);
  }

  get_market_news(): void {
    this.loadSegment('get_market_news');
  }

  get_busniess_news(): void {
    this.loadSegment('get_busniess_news');
  }

  get_MFother_review(): void {
    this.loadSegment('get_MFother_review');
  }

  view_video(videoId: unknown): void {
    this.playVideo(videoId);
  }

  /** A pull on "Latest" asks for the banner first, then the stories. */
  protected override refreshFeeds(page: string): readonly FeedMerge[] {
    if (page !== '0') return super.refreshFeeds(page);
    return [this.refreshInto('economic_banner_news', 'url_economic_banner_news'), this.refreshInto('top_news', 'url_economic_first')];
  }
}
