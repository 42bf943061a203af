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
