import { Injectable } from '@angular/core';
import { whenIdle } from '../platform/idle';

/** With no story to draw (a feed that failed), the first screen counts as drawn this long after start. */
export const FIRST_SCREEN_LIMIT_MS = 5000;

/**
 * The moment the home screen has drawn its first story card. What that drawing
 * does not need (the language select, the other screens' modules) loads in the
 * first idle moment after it, so as not to hold the first card up.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private markDrawn!: () => void;
  private readonly drawnOnce = new Promise<void>((resolve) => (this.markDrawn = resolve));
  private afterwards?: Promise<void>;
  private card = false;

  constructor() {
    setTimeout(() => this.markDrawn(), FIRST_SCREEN_LIMIT_MS);
  }

  drawn(): void {
    this.card = true;
    this.markDrawn();
  }

  /** Whether a story card has been drawn (as against the limit having passed without one). */
  get cardDrawn(): boolean {
    return this.card;
  }

  /** Settles once the first card is drawn (or the limit has passed). */
  whenDrawn(): Promise<void> {
    return this.drawnOnce;
  }

  /** Settles in the first idle moment after the first card. */
  done(): Promise<void> {
    this.afterwards ??= this.drawnOnce.then(whenIdle);
    return this.afterwards;
  }
}
