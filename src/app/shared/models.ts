/**
 * One news story as a feed delivers it; the app adds `truncating` and, once
 * saved, `ID`. Feeds and the store are outside data: any field may hold any
 * JSON value, so each is read through a guard where it is used, and a field
 * of the wrong type counts as absent there.
 */
export interface Article {
  title?: unknown;
  description?: unknown;
  urlToImage?: unknown;
  urlToLink?: unknown;
  /** Only the Entertainment trending feed carries it. */
  id?: unknown;
  truncating?: unknown;
  ID?: unknown;
  [extra: string]: unknown;
}

/** One video of the trending and live-TV feeds; read through guards like `Article`. */
export interface Video {
  ID?: unknown;
  videoId?: unknown;
  image?: unknown;
  title?: unknown;
  [extra: string]: unknown;
}

/** The trending-video and live-TV answers: the records are in `Items`. */
export interface ItemsResponse<T> {
  Items: T[];
}

export interface VersionResponse {
  body: string;
}

export type LanguageName = 'English' | 'Hindi' | 'Telugu' | 'Marathi' | 'Gujrati';

/** A JSON object: not null, not a list. Feed and store elements that are not records are skipped. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
