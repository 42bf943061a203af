import { Directive, ElementRef, Input, OnDestroy, inject } from '@angular/core';
import { ViewRefresh } from '../platform/view-refresh';

const STATE_CHANGE = 'contentvisibilityautostatechange';

/**
 * A run of the mosaic's tiles that the browser leaves unrendered while it is
 * off screen (the screen's styles for `.tile-group`). Its tiles draw their
 * images once the browser first renders it, near the screen; a browser that
 * does not tell when that is gets them at once.
 */
@Directive({ selector: '[appTileGroup]', exportAs: 'tileGroup', standalone: false, host: { class: 'tile-group' } })
export class TileGroupDirective implements OnDestroy {
  private readonly el: HTMLElement = inject(ElementRef).nativeElement;
  private readonly view = inject(ViewRefresh);
  /** Whether its tiles draw their images. */
  drawn = !(`on${STATE_CHANGE}` in this.el);

  /** The group on screen as the tiles first come: images at once, without waiting for the browser. */
  @Input() set eager(eager: boolean) {
    if (eager) this.draw();
  }

  private readonly onState = (e: Event) => {
    // A nested element's own state bubbles up too.
    if (e.target === this.el && (e as Event & { skipped?: boolean }).skipped === false) {
      this.draw();
      this.view.request();
    }
  };

  constructor() {
    if (!this.drawn) this.el.addEventListener(STATE_CHANGE, this.onState);
  }

  private draw(): void {
    this.drawn = true;
    this.el.removeEventListener(STATE_CHANGE, this.onState);
  }

  ngOnDestroy(): void {
    this.el.removeEventListener(STATE_CHANGE, this.onState);
  }
}
