import { Component } from '@angular/core';
import { FeedMerge } from '../shared/feeds';
import { Article } from '../shared/models';
import { SegmentRow, SegmentedPage } from '../shared/sections/segmented-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { SlideOptions, SlidesHandle } from '../shared/slides.directive';

const SEGMENTS: readonly SegmentRow<BusinessPage>[] = [
  { label: 'LATEST', list: 'top_news', endpoint: 'url_economic_first' },
  { label: 'MAKT', list: 'market_news', endpoint: 'url_economic_market', loader: 'get_market_news' },
  { label: 'BUSS', list: 'business_news', endpoint: 'url_economic_busniess', loader: 'get_busniess_news' },
  { label: 'STK', list: 'MFother_news', endpoint: 'url_economic_MFother', loader: 'get_MFother_review' },
];

@Component({
  selector: 'app-business',
  templateUrl: 'business.page.html',
  styleUrls: ['../shared/sections/section-page.scss', 'business.page.scss'],
  standalone: false,
})
export class BusinessPage extends SegmentedPage<BusinessPage> {
  readonly segments = SEGMENTS;
  /** The segments after "Latest", each a plain list on its slide. */
  readonly laterSegments = SEGMENTS.slice(1);
  myoption1: SlideOptions = { effect: 'flip', autoplay: true, speed: 400 };
  video_opt: SlideOptions = { slidesPerView: 2.3, spaceBetween: 3 };
  /** The screen's own "Latest" list, not the shared state's field of that name. */
  top_news?: Article[];
  economic_banner_news?: Article[];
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
    this.loadSegment(1);
  }

  get_busniess_news(): void {
    this.loadSegment(2);
  }

  get_MFother_review(): void {
    this.loadSegment(3);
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
