import { Component } from '@angular/core';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { GestureControl } from '../shared/feeds';
import { mergeEnd } from '../shared/merge';
import { Article } from '../shared/models';
import { SectionPage, StoryLists } from '../shared/sections/section-page';
import { SECTION_SCREENS } from '../shared/sections/section-screens';
import { SlideOptions } from '../shared/slides.component';

/** Endless scrolling stops for good once the list holds this many stories as a load's wait ends. */
export const WORLD_MORE_CAP = 70;

@Component({
  selector: 'app-world',
  templateUrl: 'world.page.html',
  styleUrls: ['world.page.scss'],
  standalone: false,
})
export class WorldPage extends SectionPage<'world_top' | 'world_banner'> {
  world_top: Article[] | undefined;
  world_banner: Article[] | undefined;
  protected readonly fields: StoryLists<'world_top' | 'world_banner'> = this;
  myoption: SlideOptions = { slidesPerView: 2.5, spaceBetween: 2, effect: 'flip', autoplay: true };
  /** Framed, with the band, and the description notice under 15. */
  protected readonly cards = this.cardForm('A', { framed: true, band: true });

  constructor() {
    super(SECTION_SCREENS.world);
    // Called here rather than in the base constructor, because this class's field initialisers run
    // after `super` returns and could overwrite what an earlier start had set.
    this.start();
  }

  loadData(): void {
    this.fullLoad(['world_top', 'url_world_top'], ['world_banner', 'url_world_banner']);
  }

  /** Every pull refreshes both lists. */
  doRefresh(event: { target: GestureControl }): void {
    this.afterWait(event.target, () => [this.refreshInto('world_top', 'url_world_top'), this.refreshInto('world_banner', 'url_world_banner')]);
  }

  loadMoreData(event: Pick<InfiniteScrollCustomEvent, 'target'>): void {
    const control = event.target;
    this.afterWait(
      control,
      () => [
        {
          url: this.globalvar.url_world_more,
          into: (stories) => {
            this.xmlItems = stories;
            // Adds to the existing array in place. Before the first load has answered there is no
            // list, and the stories are not shown.
            if (this.world_top) mergeEnd(this.world_top, stories);
          },
        },
      ],
      // Counts what the list holds as the request leaves, not its answer.
      () => {
        if ((this.world_top?.length ?? 0) >= WORLD_MORE_CAP) control.disabled = true;
      },
    );
  }
}
