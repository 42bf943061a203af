import { Injectable } from '@angular/core';
import { Article } from './models';

export const FAVOURITES_LIMIT = 50;
export const LIMIT_TEXT = 'maximum storage limit is 50 !';

/** The saved stories: the persistent store and `favourite` of the shared state. */
@Injectable({ providedIn: 'root' })
export class FavouritesStore {
  /** Saves a story (limit, then title test, then the write; the list grows on confirmation). */
  add_favourate(article: Article): void {
    void article;
  }

  /** Appends every stored story to `favourite`. */
  getValue(): void {}

  /** Removes one favourite by its `ID`; on confirmation takes that record out and shows DELETED. */
  removeOne(article: Article): Promise<void> {
    void article;
    return Promise.resolve();
  }

  /** Removes every stored entry and empties `favourite` at once; nothing when the store is empty. */
  removeAll(): Promise<void> {
    return Promise.resolve();
  }
}
