// Story and video records for the unit tests, made from a title or a number.
import { Article, Video } from '../app/shared/models';

/** A story titled `title`, with the fields of `extra`; no `title` gives one without the field at all. */
export const story = (title?: string, extra: Partial<Article> = {}): Article => (title === undefined ? { ...extra } : { title, ...extra });

/** A story as a feed delivers it: a description, an image and a link, each made from its title. */
export const storyRecord = (title: string, extra: Partial<Article> = {}): Article =>
  story(title, {
    description: `About ${title}`,
    urlToImage: `http://img.test/${title}.jpg`,
    urlToLink: `http://news.test/${title}`,
    ...extra,
  });

export interface StoriesOptions {
  /** The number in the first title (default 1). */
  first?: number;
  /** Fields added to the story numbered `i`. */
  extra?: (i: number, prefix: string) => Partial<Article>;
}

/** `n` stories titled "<prefix> <number>", numbered on from `first`. */
export function stories(prefix: string, n: number, { first = 1, extra }: StoriesOptions = {}): Article[] {
  return Array.from({ length: n }, (_, k) => story(`${prefix} ${first + k}`, extra?.(first + k, prefix)));
}

/** Stories titled as given. */
export const titled = (...titles: string[]): Article[] => titles.map((title) => ({ title }));

/** The titles of a list, in order; none where there is no list. */
export const titles = (list: readonly Article[] | undefined): unknown[] | undefined => list?.map((a) => a.title);

export const video = (ID: number): Video => ({ ID, videoId: `v${ID}`, image: `http://img.test/v${ID}.jpg`, title: `Video ${ID}` });
