import { Video } from './models';

export interface VideoGroups {
  trending_videos?: Video[];
  top_videos?: Video[];
  sport_videos?: Video[];
  glamer_videos?: Video[];
  economic_videos?: Video[];
}

export function isItemsResponse(answer: unknown): answer is { Items: unknown[] } {
  return typeof answer === 'object' && answer !== null && Array.isArray((answer as { Items?: unknown }).Items);
}

/** Records whose numeric `ID` lies in [low, high], in the order given. */
export function videosInRange<T extends { ID: unknown }>(items: readonly T[], low: number, high: number): T[] {
  return items.filter((v) => v != null && typeof v.ID === 'number' && v.ID >= low && v.ID <= high);
}

/**
 * Splits a trending-video answer into the four strips. An answer without an
 * `Items` list leaves every list as it was.
 */
export function applyTrendingAnswer(target: VideoGroups, answer: unknown): void {
  if (!isItemsResponse(answer)) return;
  const items = answer.Items as Video[];
  target.trending_videos = items;
  target.top_videos = videosInRange(items, 10, 19);
  target.sport_videos = videosInRange(items, 20, 29);
  target.glamer_videos = videosInRange(items, 30, 39);
  target.economic_videos = videosInRange(items, 40, 49);
}
