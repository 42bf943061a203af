import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { endpointsFor } from './shared/endpoints';
import { Article, Video } from './shared/models';
import { loadHomeFeeds } from './shared/feeds';

export const STORED_LANGUAGE_KEY = 'GlobalLangu';

/** Reads the stored interface language; nothing or an empty text means English. */
export function storedLanguage(): string {
  let stored: string | null = null;
  try {
    stored = localStorage.getItem(STORED_LANGUAGE_KEY);
  } catch {
    // a web view without local storage starts in English
  }
  return stored ? stored : 'English';
}

/**
 * The state every screen shares: plain fields, read and assigned by the
 * screens directly. Creating it fetches the three home feeds.
 */
@Injectable({ providedIn: 'root' })
export class NewsService {
  favourite: Article[];
  UseGlobalPage: string;
  UseGlobalLang: string;
  url_top_news: string;
  url_top_banner_news: string;
  url_trending_videos: string;

  top_news?: Article[];
  top_banner_news?: Article[];
  trending_videos?: Video[];
  top_videos?: Video[];
  sport_videos?: Video[];
  glamer_videos?: Video[];
  economic_videos?: Video[];

  // Written by the screens; absent until the home screen writes them.
  declare economicLang: string;
  declare entertainmentLang: string;
  declare techLang: string;
  declare sportLang: string;
  declare autoLang: string;
  declare worldLang: string;

  declare url_top_refresh_news: string;
  declare url_top_more_news: string;
  declare url_movie_bollywood_news: string;
  declare url_movie_review: string;
  declare url_movie_first: string;
  declare url_movie_hollywood_news: string;
  declare url_economic_banner_news: string;
  declare url_economic_first: string;
  declare url_economic_market: string;
  declare url_economic_busniess: string;
  declare url_economic_MFother: string;
  declare url_tech_first: string;
  declare url_tech_gagets: string;
  declare url_tech_technology: string;
  declare url_tech_internet: string;
  declare url_tech_apps: string;
  declare url_sport_first: string;
  declare url_sport_cricket: string;
  declare url_sport_football: string;
  declare url_sport_international: string;
  declare url_sport_crickbuzz: string;
  declare url_auto_car: string;
  declare url_auto_bike: string;
  declare url_world_top: string;
  declare url_world_banner: string;
  declare url_world_more: string;

  private http = inject(HttpClient);

  constructor() {
    this.favourite = [];
    this.UseGlobalPage = 'home';
    this.UseGlobalLang = storedLanguage();
    const urls = endpointsFor(this.UseGlobalLang);
    this.url_top_news = urls.url_top_news;
    this.url_top_banner_news = urls.url_top_banner_news;
    this.url_trending_videos = urls.url_trending_videos;

    loadHomeFeeds(this.http, this);
  }
}
