import { Injectable, InjectionToken, inject } from '@angular/core';
import type { Storage } from '@ionic/storage';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NewsService } from '../news.service';
import { ViewRefresh } from '../platform/view-refresh';
import { Feedback } from './feedback';
import { FirstScreen } from './first-screen';
import { storyIdentity } from './merge';
import { Article, isRecord } from './models';
import { textOf } from './text';

export const FAVOURITES_LIMIT = 50;
export const LIMIT_TEXT = 'maximum storage limit is 50 !';

const ignore = () => undefined;

/**
 * Opens the persistent key-value store (Ionic Storage on the browser's
 * database). Its library loads with the first call, apart from the first
 * screen's scripts, and not before the first card is drawn: the home screen
 * asks at its creation, and the library and the database's opening would
 * hold that card up.
 */
export const OPEN_STORAGE = new InjectionToken<() => Promise<Storage>>('OPEN_STORAGE', {
  providedIn: 'root',
  factory: () => {
    const firstScreen = inject(FirstScreen);
    return () =>
      firstScreen
        .whenDrawn()
        .then(() => import('../platform/key-value-store'))
        .then(({ openKeyValueStore }) => openKeyValueStore());
  },
});

/** A stored value the list shows: any record, whatever its fields hold. Anything else is skipped on load. */
export function isStoryRecord(value: unknown): value is Article {
  return isRecord(value);
}

/**
 * The saved stories: the persistent store (key: the ISO time of saving,
 * value: the whole story with that time as `ID`) and `favourite` of the
 * shared state.
 */
@Injectable({ providedIn: 'root' })
export class FavouritesStore {
  private openStorage = inject(OPEN_STORAGE);
  private globalvar = inject(NewsService);
  private feedback = inject(Feedback);
  private translate = inject(TranslateService);
  private refresh = inject(ViewRefresh);
  private opened?: Promise<Storage>;
  /** Stories whose write has not been answered yet, by identity: a second tap meanwhile would store one twice. */
  private pending = new Set<unknown>();
  /** The key each listed record is stored under, whatever its `ID` says. */
  private keyOf = new WeakMap<Article, string>();
  /** Keys loaded or written in this run: a new save never takes one, so it never replaces a stored story. */
  private usedKeys = new Set<string>();

  /**
   * Saves a story (limit, then title test, then the write; the list grows on
   * confirmation). Saves still being written count toward the limit: ten
   * quick taps with 45 saved store five, not ten.
   */
  add_favourate(article: Article): void {
    if (!isRecord(article)) return;
    const list = this.globalvar.favourite ?? [];
    if (list.length + this.pending.size >= FAVOURITES_LIMIT) {
      this.feedback.presentToast(LIMIT_TEXT).catch(ignore);
      return;
    }
    const identity = storyIdentity(article);
    if (this.pending.has(identity) || list.some((saved) => storyIdentity(saved) === identity)) return;

    const key = this.newKey();
    article.ID = key;
    this.pending.add(identity);
    // A copy taken now: the record may change (a later save, `truncating`) before the store serialises it.
    const value = { ...article };
    this.store()
      .then((store) => store.set(key, value))
      .then(
        () => {
          this.pending.delete(identity);
          this.keyOf.set(article, key);
          (this.globalvar.favourite ??= []).push(article);
          this.refresh.request();
          this.toast('ADDED');
        },
        () => this.pending.delete(identity),
      );
  }

  /**
   * Appends every stored story to `favourite`. Each entry is read on its own:
   * one the store cannot read or decode is skipped, and the others still come.
   * Settles once they are in.
   */
  getValue(): Promise<void> {
    return this.store()
      .then((store) => store.keys().then((keys: unknown[]) => Promise.all(keys.map((key) => this.load(store, key)))))
      .catch(ignore)
      .then(() => this.refresh.request());
  }

  /** Removes one favourite by the key it is stored under; on confirmation takes that record out and shows DELETED. */
  removeOne(article: Article): Promise<void> {
    const key = this.keyOf.get(article) ?? textOf(article?.ID);
    if (key === undefined) return Promise.resolve();
    return this.store()
      .then((store) => store.remove(key))
      .then(() => {
        this.keyOf.delete(article);
        const list = this.globalvar.favourite;
        const at = list ? list.indexOf(article) : -1;
        if (at >= 0) list.splice(at, 1);
        this.refresh.request();
        this.toast('DELETED');
      }, ignore);
  }

  /** Removes every stored entry and empties `favourite` at once; nothing when the store is empty. */
  removeAll(): Promise<void> {
    return this.store()
      .then((store) =>
        store.keys().then((keys: unknown[]) => {
          if (!keys.length) return;
          let unnamed = false;
          for (const key of keys) {
            if (typeof key !== 'string') {
              unnamed = true;
              continue;
            }
            try {
              store.remove(key).catch(ignore);
            } catch {
              // one entry that cannot be removed stays for the next start
            }
          }
          // The store names keys only as texts: a key of another kind goes only when the whole store is cleared.
          if (unnamed) Promise.resolve().then(() => store.clear()).catch(ignore);
          this.globalvar.favourite = [];
          this.refresh.request();
        }),
      )
      .catch(ignore);
  }

  private load(store: Storage, key: unknown): Promise<void> {
    if (typeof key !== 'string') return Promise.resolve();
    this.usedKeys.add(key);
    return Promise.resolve()
      .then(() => store.get(key))
      .then((value: unknown) => {
        if (!isStoryRecord(value)) return;
        this.keyOf.set(value, key);
        (this.globalvar.favourite ??= []).push(value);
        this.refresh.request();
      }, ignore);
  }

  /** The moment of saving as the key; a later millisecond when that key is taken already. */
  private newKey(): string {
    let at = Date.now();
    while (this.usedKeys.has(new Date(at).toISOString())) at++;
    const key = new Date(at).toISOString();
    this.usedKeys.add(key);
    return key;
  }

  private store(): Promise<Storage> {
    return (this.opened ??= this.openStorage());
  }

  private toast(key: string): void {
    firstValueFrom(this.translate.get(key))
      .then((text) => this.feedback.presentToast(String(text)))
      .catch(ignore);
  }
}
