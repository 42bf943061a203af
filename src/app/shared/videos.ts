import { ItemsResponse, Video, isRecord } from './models';

export interface VideoGroups {
  trending_videos?: Video[];
  top_videos?: Video[];
  sport_videos?: Video[];
  glamer_videos?: Video[];
  economic_videos?: Video[];
}

/**
 * The videos of an answer of the `{ Items: [...] }` form: undefined when it
 * has no `Items` list, otherwise the elements of `Items` that are records, in
 * order, each kept as it came; other elements are skipped.
 */
export function videoRecords(answer: unknown): Video[] | undefined {
  if (!isItemsResponse(answer)) return undefined;
  return answer.Items.filter(isRecord) as Video[];
}

/** The form of the trending-video and live-TV answers, whatever its elements hold. */
function isItemsResponse(answer: unknown): answer is ItemsResponse<unknown> {
  return isRecord(answer) && Array.isArray(answer['Items']);
}

/** Records whose numeric `ID` lies in [low, high], in the order given. */
export function videosInRange<T extends Video>(items: readonly T[], low: number, high: number): T[] {
  return items.filter((v) => isRecord(v) && typeof v.ID === 'number' && v.ID >= low && v.ID <= high);
}

/**
 * Splits a trending-video answer into the four strips. An answer without an
 * `Items` list leaves every list as it was.
 */
export function applyTrendingAnswer(target: VideoGroups, answer: unknown): void {
  const items = videoRecords(answer);
  if (!items) return;
  target.trending_videos = items;
  target.top_videos = videosInRange(items, 10, 19);
  target.sport_videos = videosInRange(items, 20, 29);
  target.glamer_videos = videosInRange(items, 30, 39);
  target.economic_videos = videosInRange(items, 40, 49);
}
