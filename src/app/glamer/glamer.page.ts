import { Component } from '@angular/core';
import { FeedMerge } from '../shared/feeds';
import { PhotoSlideComponent } from '../shared/sections/photo-slide.component';
import { Article, Video } from '../shared/models';
import { SegmentFields, SegmentRow, SegmentedPage, TableLists, TableLoaders } from '../shared/sections/segmented-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { SlideOptions, SlidesHandle } from '../shared/slides.component';
import { groupTiles, sortByIdDescending, splitBlocks, splitVideos } from './mosaic';

const SEGMENTS = [
  { label: 'TRED', list: 'articles', endpoint: 'url_movie_first' },
  { label: 'BWOOD', list: 'bollywood_news', endpoint: 'url_movie_bollywood_news', loader: 'get_bollywood_news' },
  { label: 'HWOOD', list: 'hollywood_news', endpoint: 'url_movie_hollywood_news', loader: 'get_hollywood_news' },
  { label: 'REVI', list: 'movie_rev', endpoint: 'url_movie_review', loader: 'get_movie_review' },
] as const satisfies readonly SegmentRow[];
type Lists = TableLists<typeof SEGMENTS>;
type Loaders = TableLoaders<typeof SEGMENTS>;

@Component({
  selector: 'app-glamer',
  templateUrl: 'glamer.page.html',
  styleUrls: ['../shared/sections/section-page.scss', 'glamer.page.scss'],
  standalone: false,
})
export class GlamerPage extends SegmentedPage<Lists, Loaders> {
  readonly segments = SEGMENTS;
  protected readonly fields: SegmentFields<Lists, Loaders> = this;
  myoption1: SlideOptions = { effect: 'flip', autoplay: true, speed: 400 };
  /** The photo banner: `myoption1` with page dots. */
  readonly bannerOptions: SlideOptions = { ...this.myoption1, pagination: true };
  /** Draws each photo of the banner, which keeps only the photos near the one on show in the page. */
  protected readonly photoSlide = PhotoSlideComponent;
  video_opt: SlideOptions = { slidesPerView: 2.3, spaceBetween: 3 };
  /** The cards of Trending and Bollywood. */
  protected readonly cards = this.cardForm('C');
  /** Hollywood: the whole description, never cut. */
  protected readonly hollywoodCards = this.cardForm('C', { wholeDescription: true });
  protected readonly reviewCards = this.cardForm('B', { framed: true });
  /** The Trending feed; from its first answer on, highest `id` first. */
  articles: Article[] | undefined;
  top_news1: Article[] = [];
  top_news2: Article[] = [];
  top_news3: Article[] = [];
  top_news4: Article[] = [];
  /** The photo banner: the very list `articles` once it has come. */
  top_photo: Article[] = [];
  bollywood_news: Article[] = [];
  hollywood_news: Article[] = [];
  movie_rev: Article[] = [];
  glamer_videos1: Video[] = [];
  glamer_videos2: Video[] = [];

  private grouped: { of?: readonly Article[]; groups: readonly (readonly Article[])[] } = { groups: [] };

  /** `top_news1` in runs of tiles, each drawn in a group of its own. */
  protected get tileGroups(): readonly (readonly Article[])[] {
    if (this.grouped.of !== this.top_news1) this.grouped = { of: this.top_news1, groups: groupTiles(this.top_news1) };
    return this.grouped.groups;
  }

  constructor() {
    super(SECTION_SCREENS.glamer);
    this.xmlItems = [];
    this.start();
  }

  /** The Trending mosaic and the video blocks, rebuilt from scratch by each answer. */
  loadData(): void {
    this.getCurrent('url_movie_first', (stories) => {
      this.articles = stories;
      this.buildMosaic(false);
      [this.glamer_videos1, this.glamer_videos2] = splitVideos(this.globalvar.glamer_videos);
    });
  }

  /** The photo banner plays on Trending only; leaving it also scrolls to the top. */
  moveButton(_pager: SlidesHandle, banner: SlidesHandle): void {
    this.followPagerWithBanner(banner);
  }

  slidesDidLoadx(slides: SlidesHandle): void {
    slides.startAutoplay();
  }

  get_bollywood_news(): void {
    this.loadSegment('get_bollywood_news');
  }

  get_hollywood_news(): void {
    this.loadSegment('get_hollywood_news');
  }

  get_movie_review(): void {
    this.loadSegment('get_movie_review');
  }

  view_video(videoId: unknown): void {
    this.playVideo(videoId);
  }

  /** A new language empties the three lazy lists and the video blocks before the reload; Trending stays until its answer. */
  protected override reloadForLanguage(): void {
    this.emptyLazyLists();
    this.glamer_videos1 = [];
    this.glamer_videos2 = [];
    super.reloadForLanguage();
  }

  /** A pull on Trending rebuilds the mosaic after the merge, the fourth block then open above. */
  protected override refreshFeeds(page: string): readonly FeedMerge[] {
    if (page !== '0') return super.refreshFeeds(page);
    return [this.refreshInto('articles', 'url_movie_first', () => this.buildMosaic(true))];
  }

  /** The blocks in the order of `articles`, then the banner: `articles` itself, sorted in place. */
  private buildMosaic(openTop: boolean): void {
    const articles = this.articles;
    if (!articles) return;
    Object.assign(this, splitBlocks(articles, openTop));
    this.top_photo = sortByIdDescending(articles);
  }
}
