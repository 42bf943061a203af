import { Article, Video } from '../shared/models';

/** The four blocks of the Trending mosaic, each in the order of the list they were taken from. */
export interface MosaicBlocks {
  top_news1: Article[];
  top_news2: Article[];
  top_news3: Article[];
  top_news4: Article[];
}

/** A record's `id` when it is a finite number; a text such as "5" or a missing `id` places it nowhere. */
export function mosaicId(article: Article): number | undefined {
  const id = article.id;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

/**
 * One pass over `articles`, by the inclusive ranges 0–7, 8–10, 11–16 and 17–23
 * (a load) or 17 and above (`openTop`, after a refresh). A record outside them,
 * also one between two ranges such as 7.5, stands in no block.
 */
export function splitBlocks(articles: readonly Article[], openTop: boolean): MosaicBlocks {
  const blocks: MosaicBlocks = { top_news1: [], top_news2: [], top_news3: [], top_news4: [] };
  for (const a of articles) {
    const id = mosaicId(a);
    if (id === undefined) continue;
    if (id >= 0 && id <= 7) blocks.top_news1.push(a);
    else if (id >= 8 && id <= 10) blocks.top_news2.push(a);
    else if (id >= 11 && id <= 16) blocks.top_news3.push(a);
    else if (id >= 17 && (openTop || id <= 23)) blocks.top_news4.push(a);
  }
  return blocks;
}

// Records whose `id` is no finite number go last, in the order they stood.
const sortKey = (a: Article): number => mosaicId(a) ?? -Infinity;

/** Sorts the banner's list in place, highest `id` first. */
export function sortByIdDescending(list: Article[]): Article[] {
  return list.sort((a, b) => sortKey(b) - sortKey(a) || 0);
}

/** The video tiles take the first four of the group, the strip the rest. */
export function splitVideos(group: readonly Video[] | undefined): [tiles: Video[], strip: Video[]] {
  return group ? [group.slice(0, 4), group.slice(4)] : [[], []];
}

export const TILES_PER_GROUP = 20;

/** Tiles in runs of TILES_PER_GROUP, an even number, so the groups stack into the same two columns. */
export function groupTiles(tiles: readonly Article[]): Article[][] {
  const out: Article[][] = [];
  for (let i = 0; i < tiles.length; i += TILES_PER_GROUP) out.push(tiles.slice(i, i + TILES_PER_GROUP));
  return out;
}
