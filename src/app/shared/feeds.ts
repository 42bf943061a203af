import { HttpClient } from '@angular/common/http';
import { Article, isRecord } from './models';
import { VideoGroups, applyTrendingAnswer } from './videos';

export interface HomeFeeds extends VideoGroups {
  url_top_news: string;
  url_top_banner_news: string;
  url_trending_videos: string;
  top_news?: Article[];
  top_banner_news?: Article[];
}

const ignore = () => undefined;

/**
 * The stories of a news answer: undefined when the answer is not a list,
 * otherwise its elements that are records, in order, each kept as it came.
 * Other elements (null, numbers, texts, lists) are skipped.
 */
export function storyRecords(answer: unknown): Article[] | undefined {
  return Array.isArray(answer) ? (answer.filter(isRecord) as Article[]) : undefined;
}

/**
 * One GET of a news feed. `take` runs with the answer's story records only
 * when the answer is a list: a failed answer, or one that is no list,
 * changes nothing.
 */
export function getStories(http: HttpClient, url: string, take: (stories: Article[]) => void): void {
  http.get<unknown>(url).subscribe({
    next: (answer) => {
      const stories = storyRecords(answer);
      if (stories) take(stories);
    },
    error: ignore,
  });
}

/**
 * A request for the feed `field` holds now. Its answer is taken only while
 * `field` still holds that address: an answer asked in a language the reader
 * has left since would otherwise stay on show in the new one.
 */
export function currentFeed<F extends string, A = Article[]>(state: Readonly<Record<F, string>>, field: F, into: (answer: A) => void): { url: string; into(answer: A): void } {
  const url = state[field];
  return {
    url,
    into: (answer) => {
      if (state[field] === url) into(answer);
    },
  };
}

/** `getStories` for the address `field` holds now, taken only while it still holds it. */
export function getCurrentStories<F extends string>(http: HttpClient, state: Readonly<Record<F, string>>, field: F, take: (stories: Article[]) => void): void {
  const feed = currentFeed(state, field, take);
  getStories(http, feed.url, feed.into);
}

/** The three home feeds from their current addresses, in this order; each list keeps its records until its own answer. */
export function loadHomeFeeds(http: HttpClient, state: HomeFeeds): void {
  getCurrentStories(http, state, 'url_top_news', (stories) => (state.top_news = stories));
  getCurrentStories(http, state, 'url_top_banner_news', (stories) => (state.top_banner_news = stories));
  const videos = currentFeed(state, 'url_trending_videos', (answer: unknown) => applyTrendingAnswer(state, answer));
  http.get<unknown>(videos.url).subscribe({ next: videos.into, error: ignore });
}

/** How long a pull or the end of a list waits before its requests leave. */
export const GESTURE_WAIT_MS = 3000;

/** A pull-to-refresh or endless-scroll control, completed once its requests are sent. */
export interface GestureControl {
  complete(): unknown;
}

/** One request of a pull or load-more: where it goes, and what takes its stories. */
export interface FeedMerge {
  url: string;
  into(stories: Article[]): void;
}

/**
 * After the 3000 ms wait: picks the requests (so they follow what is on show
 * when the wait ends), sends them in order and completes the control at once,
 * before any answer; `then` runs last.
 */
export function afterGestureWait(http: HttpClient, control: GestureControl, pick: () => readonly FeedMerge[], then?: () => void): void {
  setTimeout(() => {
    for (const feed of pick()) getStories(http, feed.url, (stories) => feed.into(stories));
    void Promise.resolve(control.complete()).catch(ignore);
    then?.();
  }, GESTURE_WAIT_MS);
}
