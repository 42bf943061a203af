import { HttpClient } from '@angular/common/http';
import { Component } from '@angular/core';
import { environment } from '../../environments/environment';
import { NewsService } from '../news.service';
import { Feedback } from '../shared/feedback';
import { Video } from '../shared/models';
import { SlideOptions } from '../shared/slides.directive';
import { StoryActions } from '../shared/story-actions';
import { isItemsResponse, videosInRange } from '../shared/videos';

/** How long after creation the channels are read. */
export const LIVETV_DELAY_MS = 2000;
export const LIVETV_LOADING_MS = 1000;

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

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
      this.http.get(environment.settings.liveTvUrl).subscribe({
        next: (answer) => this.fillRows(answer),
        error: () => undefined,
      });
    }, LIVETV_DELAY_MS);
  }

  view_video(videoId: string): void {
    this.actions.view_video(videoId);
  }

  presentLoading(): Promise<void> {
    return this.feedback.presentLoading(LIVETV_LOADING_MS);
  }

  /** All five rows are set from one answer, or none of them. */
  private fillRows(answer: unknown): void {
    if (!isItemsResponse(answer) || !answer.Items.every(isRecord)) return;
    this.videos = answer.Items as Video[];
    this.videos.sort((a, b) => a.ID - b.ID);
    this.HN_videos = videosInRange(this.videos, 1, 10);
    this.EN_videos = videosInRange(this.videos, 11, 20);
    this.MH_videos = videosInRange(this.videos, 21, 30);
    this.GJ_videos = videosInRange(this.videos, 31, 40);
    this.TL_videos = videosInRange(this.videos, 41, 50);
  }
}
