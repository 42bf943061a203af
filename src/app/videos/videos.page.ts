import { HttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { environment } from '../../environments/environment';
import { NewsService } from '../news.service';
import { Feedback } from '../shared/feedback';
import { Video } from '../shared/models';
import { SlideOptions } from '../shared/slides.directive';
import { StoryActions } from '../shared/story-actions';
import { videoRecords, videosInRange } from '../shared/videos';

/** How long after creation the channels are read. */
export const LIVETV_DELAY_MS = 2000;
export const LIVETV_LOADING_MS = 1000;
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
  }
}
