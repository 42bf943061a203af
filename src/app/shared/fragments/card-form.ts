import { DescriptionVariant } from './description.component';

/** What every card of a list shows and how: the inputs a story card takes from its list. */
export interface CardForm {
  /** Where a description is cut. */
  readonly limit: number;
  readonly variant: DescriptionVariant;
  /** In a kit card, the image as the card's image and the title as its title. */
  readonly framed?: boolean;
  /** The tint band at the top of a framed card; the column form always has it. */
  readonly band?: boolean;
  /** The image at least 150 px wide and high. */
  readonly largeImage?: boolean;
  /** The whole description on a line of its own, in place of the description block. */
  readonly wholeDescription?: boolean;
}

export const DEFAULT_CARD_FORM: CardForm = { limit: 200, variant: 'A' };
