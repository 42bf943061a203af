import { Component } from '@angular/core';
import { GestureControl } from '../shared/feeds';
import { Article } from '../shared/models';
import { SegmentFields, SegmentRow, SegmentedPage, TableLists, TableLoaders } from '../shared/sections/segmented-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';

/** Shared in place of a story image whose address ends in "cms". */
export const TECH_SHARE_ICON = 'www/assets/icon/ravo.png';

const SEGMENTS = [
  { label: 'TRED', list: 'tech_first', endpoint: 'url_tech_first' },
  { label: 'GAGET', list: 'tech_gagets', endpoint: 'url_tech_gagets', loader: 'get_gagets_news', largeImages: true },
  { label: 'TECHNO', list: 'tech_technology', endpoint: 'url_tech_technology', loader: 'get_technology_news' },
  { label: 'INTER', list: 'tech_internet', endpoint: 'url_tech_internet', loader: 'get_internet_news' },
  { label: 'APPS', list: 'tech_apps', endpoint: 'url_tech_apps', loader: 'get_apps_news' },
] as const satisfies readonly SegmentRow[];
type Lists = TableLists<typeof SEGMENTS>;
type Loaders = TableLoaders<typeof SEGMENTS>;

@Component({
  selector: 'app-tech',
  templateUrl: 'tech.page.html',
  styleUrls: ['../shared/sections/section-page.scss', 'tech.page.scss'],
  standalone: false,
})
export class TechPage extends SegmentedPage<Lists, Loaders> {
  readonly segments = SEGMENTS;
  protected readonly fields: SegmentFields<Lists, Loaders> = this;
  protected readonly cards = this.cardForm('C');
  tech_first: Article[] = [];
  tech_gagets: Article[] = [];
  tech_technology: Article[] = [];
  tech_internet: Article[] = [];
  tech_apps: Article[] = [];

  constructor() {
    super(SECTION_SCREENS.tech);
    this.start();
  }

  loadData(): void {
    this.fullLoad(['tech_first', 'url_tech_first']);
    this.emptyLazyLists();
  }

  moveButton(): void {
    this.scrollToTop();
    this.followPager();
  }

  get_gagets_news(): void {
    this.loadSegment('get_gagets_news');
  }

  get_technology_news(): void {
    this.loadSegment('get_technology_news');
  }

  get_internet_news(): void {
    this.loadSegment('get_internet_news');
  }

  get_apps_news(): void {
    this.loadSegment('get_apps_news');
  }

  /**
   * Whether a segment has stories. Until then the end-of-list control takes no room: at the top of the
   * empty screen, the first stories would push it down, a layout shift, although it shows nothing at rest.
   * With no story there is nothing to scroll, so it could not fire meanwhile either.
   */
  get hasStories(): boolean {
    return this.segments.some((s) => this.listOf(s).length > 0);
  }

  /** The end of the list: nothing to load; the control comes to rest after the usual wait. */
  loadMoreData(event: { target: GestureControl }): void {
    this.afterWait(event.target, () => []);
  }

  /** As every screen shares, but a story image ending in "cms" goes as the app icon. */
  override SocialSharing(article: Article): void {
    const image = article.urlToImage;
    this.socialSharing.SocialSharing(article, typeof image === 'string' && image.endsWith('cms') ? TECH_SHARE_ICON : undefined);
  }
}
