import { Component, EventEmitter, Input, Output } from '@angular/core';
import { Article } from '../models';
import { cutUnits } from '../text';

/** A: the home and World cards; B: 15 px black, notice under 5; C: 13 px grey, notice under 5. */
export type DescriptionVariant = 'A' | 'B' | 'C';

export const NO_DETAILS_NOTICE = ' AI thread is unable to find details, please check below link for more details. ';

export interface DescriptionParts {
  notice: boolean;
  plain: boolean;
  truncated: boolean;
  expanded: boolean;
}

export function noticeThreshold(variant: DescriptionVariant): number {
  return variant === 'A' ? 15 : 5;
}

/**
 * Which parts a description of `n` UTF-16 units shows. The four tests are
 * independent: under variant A a text of 6 to 14 units shows the notice and
 * the text together.
 */
export function descriptionParts(n: number, variant: DescriptionVariant, limit: number, truncating?: unknown): DescriptionParts {
  const threshold = noticeThreshold(variant);
  return {
    notice: n < threshold,
    // Under the threshold of 5 a text of exactly 5 units would pass none of
    // the tests and show nothing; it shows whole, like every longer short text.
    plain: (n > 5 || (n === 5 && threshold === 5)) && n <= limit,
    truncated: n > limit && truncating !== true,
    expanded: n > limit && truncating === true,
  };
}

/**
 * The description block of a story card. Taps are left to bubble: the
 * favourites card counts every tap inside it.
 */
@Component({
  selector: 'app-description',
  templateUrl: 'description.component.html',
  styleUrls: ['description.component.scss'],
  standalone: false,
})
export class DescriptionComponent {
  @Input({ required: true }) article!: Article;
  @Input() limit = 200;
  @Input() variant: DescriptionVariant = 'A';
  /** The favourites screen's forms: no save on the arrow, no collapse button. */
  @Input() favourites = false;
  @Output() save = new EventEmitter<Article>();

  readonly notice = NO_DETAILS_NOTICE;

  get text(): string {
    const d = this.article?.description;
    return typeof d === 'string' ? d : '';
  }

  get parts(): DescriptionParts {
    return descriptionParts(this.text.length, this.variant, this.limit, this.article.truncating);
  }

  get cut(): string {
    return cutUnits(this.text, this.limit);
  }

  /** The arrow itself saves; the same tap then reaches the button and expands. */
  arrowTapped(): void {
    if (!this.favourites) this.save.emit(this.article);
  }

  expand(): void {
    this.article.truncating = true;
  }

  collapse(): void {
    this.article.truncating = false;
  }
}
