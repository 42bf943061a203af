import { Injectable, inject } from '@angular/core';
import { Storage } from '@ionic/storage-angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NewsService } from '../news.service';
import { ViewRefresh } from '../platform/view-refresh';
import { Feedback } from './feedback';
import { Article } from './models';

export const FAVOURITES_LIMIT = 50;
export const LIMIT_TEXT = 'maximum storage limit is 50 !';

/** A stored value the list can show: an object with a text title. Anything else is skipped on load. */
export function isStoryRecord(value: unknown): value is Article {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && typeof (value as Article).title === 'string';
}

/** The saved stories: the persistent store and `favourite` of the shared state. */
@Injectable({ providedIn: 'root' })
export class FavouritesStore {
  private storage = inject(Storage);
  private globalvar = inject(NewsService);
  private feedback = inject(Feedback);
  private translate = inject(TranslateService);
  private refresh = inject(ViewRefresh);
  private opened?: Promise<Storage>;
  /** Titles whose write has not been answered yet: a second tap meanwhile would store the story twice. */
  private pending = new Set<unknown>();

  /** Saves a story (limit, then title test, then the write; the list grows on confirmation). */
  add_favourate(article: Article): void {
    const list = this.globalvar.favourite ?? [];
    if (list.length >= FAVOURITES_LIMIT) {
      this.feedback.presentToast(LIMIT_TEXT).catch(() => undefined);
      return;
    }
    if (list.some((saved) => saved.title === article.title) || this.pending.has(article.title)) return;

    const key = new Date().toISOString();
    article.ID = key;
    const title = article.title;
    this.pending.add(title);
    // A copy taken now: the record may change (a later save, `truncating`) before the store serialises it.
    const value = { ...article };
    this.store()
      .then((store) => store.set(key, value))
      .then(
        () => {
          this.pending.delete(title);
          (this.globalvar.favourite ??= []).push(article);
          this.refresh.request();
          this.toast('ADDED');
        },
        () => this.pending.delete(title),
      );
  }

  /** Appends every stored story to `favourite`. */
  getValue(): void {
    this.store()
      .then((store) =>
        store.forEach((value: unknown) => {
          // The iteration stops at the first callback that returns anything: return nothing.
          if (isStoryRecord(value)) (this.globalvar.favourite ??= []).push(value);
        }),
      )
      .catch(() => undefined)
      .then(() => this.refresh.request());
  }

  /** Removes one favourite by its `ID`; on confirmation takes that record out and shows DELETED. */
  removeOne(article: Article): Promise<void> {
    const key = article.ID;
    if (typeof key !== 'string') return Promise.resolve();
    return this.store()
      .then((store) => store.remove(key))
      .then(
        () => {
          const list = this.globalvar.favourite;
          const at = list ? list.indexOf(article) : -1;
          if (at >= 0) list.splice(at, 1);
          this.refresh.request();
          this.toast('DELETED');
        },
        () => undefined,
      );
  }

  /** Removes every stored entry and empties `favourite` at once; nothing when the store is empty. */
  removeAll(): Promise<void> {
    return this.store()
      .then((store) =>
        store.keys().then((keys) => {
          if (!keys.length) return;
          for (const key of keys) {
            try {
              store.remove(key).catch(() => undefined);
            } catch {
              // one entry that cannot be removed stays for the next start
            }
          }
          this.globalvar.favourite = [];
          this.refresh.request();
        }),
      )
      .catch(() => undefined);
  }

  private store(): Promise<Storage> {
    return (this.opened ??= this.storage.create());
  }

  private toast(key: string): void {
    firstValueFrom(this.translate.get(key))
      .then((text) => this.feedback.presentToast(String(text)))
      .catch(() => undefined);
  }
}
