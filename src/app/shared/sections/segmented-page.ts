import { Directive, ViewChild } from '@angular/core';
import { EndpointField } from '../endpoints';
import { CardForm } from '../fragments/card-form';
import { FeedMerge, GestureControl } from '../feeds';
import { Article } from '../models';
import { SlideOptions, SlidesHandle } from '../slides.component';
import { SectionPage, StoryLists } from './section-page';

/** One segment of a screen: its button, its list and where that list comes from. Its value is its index. */
export interface SegmentRow<L extends string = string, G extends string = string> {
  /** Translation key of its button. */
  readonly label: string;
  readonly list: L;
  readonly endpoint: EndpointField;
  /** Its lazy loader; the first segment has none, `loadData` loads it. */
  readonly loader?: G;
  /** Its cards show the image at least 150 px wide and high. */
  readonly largeImages?: boolean;
}

/** The lists a segment table names. */
export type TableLists<T extends readonly SegmentRow[]> = T[number]['list'];
/** The lazy loaders a segment table names. */
export type TableLoaders<T extends readonly SegmentRow[]> = T[number] extends infer R ? (R extends { loader: infer G extends string } ? G : never) : never;
/** A segmented screen as the frame sees it: its story lists and its lazy loaders, by name. */
export type SegmentFields<L extends string, G extends string> = StoryLists<L> & { readonly [K in G]: () => void };

/** The segment pager's options: it never turns by itself and starts on the first segment. */
export const SEGMENT_PAGER: SlideOptions = { effect: 'flip', autoplay: false, initialSlide: 0 };

const ignore = () => undefined;
const NO_STORIES: readonly Article[] = [];

/**
 * A section screen whose stories are divided into segments, one shown at a
 * time: the bar, the pager (`slider`) and `page` kept in step, and each
 * segment but the first loaded the first time it is shown while empty.
 */
@Directive()
export abstract class SegmentedPage<L extends string, G extends string> extends SectionPage<L> {
  /** The segment on show, as the text of its index. */
  page = '0';
  myoption: SlideOptions = SEGMENT_PAGER;
  abstract readonly segments: readonly SegmentRow<L, G>[];
  /** The screen itself, seen through its story lists and its lazy loaders. */
  protected abstract override readonly fields: SegmentFields<L, G>;

  @ViewChild('mySlide1') slider?: SlidesHandle;

  private segmentLabels?: readonly string[];
  private readonly largeForms = new WeakMap<CardForm, CardForm>();

  /** The bar's button labels, in segment order. */
  get labels(): readonly string[] {
    return (this.segmentLabels ??= this.segments.map((s) => s.label));
  }

  /** The form of a segment's cards: `form`, with the image at least 150 px where the row asks for it. */
  protected segmentForm(row: SegmentRow<L, G>, form: CardForm): CardForm {
    if (!row.largeImages) return form;
    let large = this.largeForms.get(form);
    if (!large) this.largeForms.set(form, (large = { ...form, largeImage: true }));
    return large;
  }

  /** A segment's list as its slide draws it. */
  listOf(row: SegmentRow<L, G>): readonly Article[] {
    return this.getList(row.list) ?? NO_STORIES;
  }

  /** The bar's value changed, by a tap or by a new `page`. */
  segmentChanged(value: string): void {
    this.page = value;
    this.selectedTab(value);
  }

  /** Shows a segment: the pager to its slide, the content to the top. `page` follows the pager. */
  selectedTab(index: number | string): void {
    this.slider?.slideTo(Number(index));
    this.scrollToTop();
  }

  /** The pager's slide is about to change: see `followPager`. */
  abstract moveButton(...slides: SlidesHandle[]): void;

  doRefresh(event: { target: GestureControl }): void {
    this.afterWait(event.target, () => this.refreshFeeds(this.page));
  }

  /** What a pull on `page` asks for: by default the segment's own feed into its list. */
  protected refreshFeeds(page: string): readonly FeedMerge[] {
    const row = this.segments[Number(page)];
    return row ? [this.refreshInto(row.list, row.endpoint)] : [];
  }

  /** A banner that plays on the first segment only: leaving it stops the banner and scrolls to the top. */
  protected followPagerWithBanner(banner: SlidesHandle): void {
    this.followPager((page) => {
      if (page === '0') {
        banner.startAutoplay();
      } else {
        banner.stopAutoplay();
        this.scrollToTop();
      }
    });
  }

  /**
   * Asks the pager for its slide; when it answers, `page` follows, `between`
   * runs (banners, scrolling) and then the segment's lazy loader, if any.
   */
  protected followPager(between?: (page: string) => void): void {
    const slider = this.slider;
    if (!slider) return;
    slider.getActiveIndex().then((index) => {
      this.page = String(index);
      between?.(this.page);
      const loader = this.segments[index]?.loader;
      if (loader) this.fields[loader]();
      this.view.request();
    }, ignore);
  }

  /**
   * A lazy loader, given its own name, which finds its segment: while the
   * segment's list holds no record, the overlay and one GET; the answer
   * replaces the list. Nothing marks a request as under way, so showing the
   * segment again before the answer asks again.
   */
  protected loadSegment(loader: G): void {
    const row = this.segments.find((s) => s.loader === loader);
    if (!row || this.getList(row.list)?.length) return;
    this.presentLoading().catch(ignore);
    this.getCurrent(row.endpoint, (stories) => this.setList(row.list, stories));
  }

  /** Every lazily loaded list emptied, so each is asked for again, in the current language, when next shown. */
  protected emptyLazyLists(): void {
    for (const row of this.segments) if (row.loader) this.setList(row.list, []);
  }

  protected override resetPage(): void {
    this.page = '0';
  }
}
