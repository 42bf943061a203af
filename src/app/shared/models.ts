/** One news story as a feed delivers it; the app adds `truncating` and, once saved, `ID`. */
export interface Article {
  title?: string;
  description?: string;
  urlToImage?: string;
  urlToLink?: string;
  /** Only the Entertainment trending feed carries it. */
  id?: number;
  truncating?: boolean;
  ID?: string;
  [extra: string]: unknown;
}

export interface Video {
  ID: number;
  videoId: string;
  image: string;
  title: string;
  [extra: string]: unknown;
}

export interface ItemsResponse<T> {
  Items: T[];
}

export interface VersionResponse {
  body: string;
}

export type LanguageName = 'English' | 'Hindi' | 'Telugu' | 'Marathi' | 'Gujrati';
