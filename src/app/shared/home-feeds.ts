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
 * The three home feeds from their current addresses, in this order. Each
 * list keeps its records until its own answer; a failed answer, or a news
 * answer that is not a list (the card lists could not draw it), changes
 * nothing.
 */
export function loadHomeFeeds(http: HttpClient, state: HomeFeeds): void {
  http.get<unknown>(state.url_top_news).subscribe({
    next: (answer) => {
      if (Array.isArray(answer)) state.top_news = answer;
    },
    error: ignore,
  });
  http.get<unknown>(state.url_top_banner_news).subscribe({
    next: (answer) => {
      if (Array.isArray(answer)) state.top_banner_news = answer;
    },
    error: ignore,
  });
  http.get(state.url_trending_videos).subscribe({ next: (answer) => applyTrendingAnswer(state, answer), error: ignore });
}
