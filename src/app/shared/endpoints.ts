import { environment } from '../../environments/environment';

/** The 29 feed fields, in the order the home screen writes them. */
export const ENDPOINT_FIELDS = [
  'url_trending_videos',
  'url_top_news',
  'url_top_banner_news',
  'url_top_refresh_news',
  'url_top_more_news',
  'url_movie_bollywood_news',
  'url_movie_review',
  'url_movie_first',
  'url_movie_hollywood_news',
  'url_economic_banner_news',
  'url_economic_first',
  'url_economic_market',
  'url_economic_busniess',
  'url_economic_MFother',
  'url_tech_first',
  'url_tech_gagets',
  'url_tech_technology',
  'url_tech_internet',
  'url_tech_apps',
  'url_sport_first',
  'url_sport_cricket',
  'url_sport_football',
  'url_sport_international',
  'url_sport_crickbuzz',
  'url_auto_car',
  'url_auto_bike',
  'url_world_top',
  'url_world_banner',
  'url_world_more',
] as const;

export type EndpointField = (typeof ENDPOINT_FIELDS)[number];
export type EndpointSet = Record<EndpointField, string>;

/**
 * "Hindi" has feeds of its own; every other language, including the three
 * dictionary-only ones, reads the English feeds. Exact text, no trimming.
 */
export function endpointsFor(language: string, endpoints = environment.settings.endpoints): EndpointSet {
  return language === 'Hindi' ? endpoints.Hindi : endpoints.English;
}
