import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { environment } from '../../environments/environment';
import { NewsService } from '../news.service';
import { ViewRefresh } from '../platform/view-refresh';
import { Feedback } from '../shared/feedback';
import { Video } from '../shared/models';
import { SlideOptions } from '../shared/slides.component';
import { StoryActions } from '../shared/story-actions';
import { videoRecords, videosInRange } from '../shared/videos';

/** How long after creation the channels are read. */
export const LIVETV_DELAY_MS = 2000;
export const LIVETV_LOADING_MS = 1000;
/**
 * Cards drawn per row at first, and added whenever the reader nears a row's
 * end: a row may hold thousands of channels, and drawing them all at once
 * blocks the page for seconds. The first cards of each row are drawn in a
 * task of their own, after the answer's.
 */
export const ROW_STEP = 12;

/** Sort key: channels without a numeric `ID` go last, in no row. */
const order = (v: Video): number => (typeof v.ID === 'number' && !Number.isNaN(v.ID) ? v.ID : Infinity);

@Component({
  selector: 'app-videos',
  templateUrl: 'videos.page.html',
  styleUrls: ['videos.page.scss'],
  standalone: false,
})
export class VideosPage {
  sliderConfig: SlideOptions = { slidesPerView: 4.2, spaceBetween: 1 };
  HN_videos: Video[] = [];
  EN_videos: Video[] = [];
  MH_videos: Video[] = [];
  GJ_videos: Video[] = [];
  TL_videos: Video[] = [];
  videos?: Video[];
  /** How many cards of each row are drawn. */
  protected shown = [0, 0, 0, 0, 0];
  private view = inject(ViewRefresh);

  // Held like every screen holds it; this screen reads and writes none of its fields.
  constructor(
    public globalvar: NewsService,
    private http: HttpClient,
    private actions: StoryActions,
    private feedback: Feedback,
  ) {
    this.livetv();
  }

  livetv(): void {
    // Not cleared on leaving: the rows are read once per creation of the screen.
    setTimeout(() => {
      this.presentLoading().catch(() => undefined);
      this.http.get<unknown>(environment.settings.liveTvUrl).subscribe({
        next: (answer) => this.fillRows(answer),
        error: () => undefined,
      });
    }, LIVETV_DELAY_MS);
  }

  view_video(videoId: unknown): void {
    this.actions.view_video(videoId);
  }

  presentLoading(): Promise<void> {
    return this.feedback.presentLoading(LIVETV_LOADING_MS);
  }

  /** The reader came near the end of row `row`: draw the next cards of it. */
  protected showMore(row: number): void {
    const length = this.rows()[row]?.length ?? 0;
    if (this.shown[row] < length) this.shown[row] += ROW_STEP;
  }

  protected rows(): Video[][] {
    return [this.HN_videos, this.EN_videos, this.MH_videos, this.GJ_videos, this.TL_videos];
  }

  /**
   * All five rows are set from one answer, or none of them: an answer without
   * an `Items` list changes nothing. Elements of `Items` that are not records
   * are skipped.
   */
  private fillRows(answer: unknown): void {
    const items = videoRecords(answer);
    if (!items) return;
    items.sort((a, b) => order(a) - order(b));
    const rows = [
      videosInRange(items, 1, 10),
      videosInRange(items, 11, 20),
      videosInRange(items, 21, 30),
      videosInRange(items, 31, 40),
      videosInRange(items, 41, 50),
    ];
    this.videos = items;
    [this.HN_videos, this.EN_videos, this.MH_videos, this.GJ_videos, this.TL_videos] = rows;
    this.shown = [0, 0, 0, 0, 0];
    this.drawRowFrom(0);
  }

  /** Draws the first cards of row `row`, then of the rows below it, one row per task. */
  private drawRowFrom(row: number): void {
    if (row >= this.shown.length) return;
    setTimeout(() => {
      this.shown[row] = ROW_STEP;
      this.view.request();
      this.drawRowFrom(row + 1);
    });
  }
}
