import { HttpClient } from '@angular/common/http';
import { Article } from './models';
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
 * One GET of a news feed. `take` runs with the answer only when it is a list
 * of stories: a failed answer, or one the card lists could not draw, changes
 * nothing.
 */
export function getStories(http: HttpClient, url: string, take: (stories: Article[]) => void): void {
  http.get<unknown>(url).subscribe({
    next: (answer) => {
      if (Array.isArray(answer)) take(answer as Article[]);
    },
    error: ignore,
  });
}

/** The three home feeds from their current addresses, in this order; each list keeps its records until its own answer. */
export function loadHomeFeeds(http: HttpClient, state: HomeFeeds): void {
  getStories(http, state.url_top_news, (stories) => (state.top_news = stories));
  getStories(http, state.url_top_banner_news, (stories) => (state.top_banner_news = stories));
  http.get(state.url_trending_videos).subscribe({ next: (answer) => applyTrendingAnswer(state, answer), error: ignore });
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
