import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, NgModule, OnDestroy, OnInit, Output, inject } from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { FirstScreen } from './first-screen';

let library: Promise<void> | undefined;
let modules: unknown[] | undefined;

/** Loads the slides library and defines its element; at once after the first time. */
export function loadSlides(): Promise<void> {
  library ??= import('./slides-library').then((lib) => {
    lib.register();
    modules = lib.SLIDE_MODULES;
  });
  return library;
}

/** Slide options as the screens name them. */
export interface SlideOptions {
  slidesPerView?: number;
  spaceBetween?: number;
  effect?: 'slide' | 'flip';
  autoplay?: boolean;
  initialSlide?: number;
  speed?: number;
  pagination?: boolean;
}

/** What a slide-change handler may do with the slide row. */
export interface SlidesHandle {
  startAutoplay(): void;
  stopAutoplay(): void;
  slideTo(index: number, speed?: number): void;
  getActiveIndex(): Promise<number>;
}

/**
 * Starts a `<swiper-container init="false">` with the given options and reports
 * every change of its current slide. The library loads once the first card is
 * drawn; rows drawn before then start as soon as it is in, laid out meanwhile
 * by the global styles as the library will lay them out.
 */
@Directive({ selector: 'swiper-container[appSlides]', standalone: false, exportAs: 'appSlides' })
export class SlidesDirective implements OnInit, AfterViewInit, OnDestroy, SlidesHandle {
  @Input('appSlides') options: SlideOptions = {};
  /** After each change of the current slide. */
  @Output() slideChanged = new EventEmitter<SlidesHandle>();
  /** As soon as another slide becomes the current one, before it has turned into view. */
  @Output() slideWillChange = new EventEmitter<SlidesHandle>();
  /** Once the row has started. */
  @Output() slidesLoaded = new EventEmitter<SlidesHandle>();
  /** The row has moved to within one view of its last slide, or to its end. */
  @Output() nearEnd = new EventEmitter<void>();

  private el: SwiperContainer = inject(ElementRef).nativeElement;
  private firstScreen = inject(FirstScreen);
  private destroyed = false;
  // A row inside one of this row's slides reports its own changes, which bubble up here: only this row's count.
  private readonly onChange = (e: Event) => e.target === this.el && this.slideChanged.emit(this);
  private readonly onWillChange = (e: Event) => e.target === this.el && this.slideWillChange.emit(this);
  private readonly onMove = (e: Event) => {
    const swiper = this.el.swiper;
    if (e.target !== this.el || !swiper) return;
    const perView = typeof swiper.params.slidesPerView === 'number' ? swiper.params.slidesPerView : 1;
    if (swiper.isEnd || swiper.activeIndex + 2 * perView >= swiper.slides.length) this.nearEnd.emit();
  };

  ngOnInit(): void {
    // What the global styles lay the row out by until the library starts it.
    const perView = this.options.effect === 'flip' ? 1 : (this.options.slidesPerView ?? 1);
    this.el.style.setProperty('--slides-per-view', String(perView));
    this.el.style.setProperty('--slides-gap', `${this.options.spaceBetween ?? 0}px`);
  }

  ngAfterViewInit(): void {
    if (modules) {
      this.start(modules);
      return;
    }
    this.firstScreen
      .done()
      .then(loadSlides)
      .then(() => {
        if (!this.destroyed && modules) this.start(modules);
      })
      .catch(() => undefined);
  }

  private start(slideModules: unknown[]): void {
    const { autoplay, pagination, ...rest } = this.options;
    // The flip's turned-away slides are hidden by the app's global styles.
    this.el.classList.toggle('slides-flip', rest.effect === 'flip');
    Object.assign(this.el, {
      modules: slideModules,
      ...rest,
      autoplay: autoplay ? { delay: 3000, disableOnInteraction: false } : false,
      pagination: pagination ? { clickable: false } : false,
      // Lists arrive after the row is drawn: pick up slides as they come.
      observer: true,
      observeSlideChildren: true,
    });
    this.el.addEventListener('swiperslidechangetransitionend', this.onChange);
    // The new slide's index is set: at once for a move asked for, while the finger is still down for a swipe
    // (a flip row follows its slides' progress, and a swipe's transition then starts as a mere reset).
    this.el.addEventListener('swiperslidechange', this.onWillChange);
    this.el.addEventListener('swiperslidechange', this.onMove);
    this.el.addEventListener('swiperreachend', this.onMove);
    this.el.initialize();
    this.slidesLoaded.emit(this);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.el.removeEventListener('swiperslidechangetransitionend', this.onChange);
    this.el.removeEventListener('swiperslidechange', this.onWillChange);
    this.el.removeEventListener('swiperslidechange', this.onMove);
    this.el.removeEventListener('swiperreachend', this.onMove);
  }

  startAutoplay(): void {
    this.el.swiper?.autoplay?.start();
  }

  stopAutoplay(): void {
    this.el.swiper?.autoplay?.stop();
  }

  /** Asking for the slide on show, or the one it is already turning to, changes nothing. */
  slideTo(index: number, speed?: number): void {
    const swiper = this.el.swiper;
    if (!swiper || swiper.activeIndex === index) return;
    swiper.slideTo(index, speed);
  }

  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.el.swiper?.activeIndex ?? 0);
  }
}

@NgModule({ declarations: [SlidesDirective], exports: [SlidesDirective] })
export class SlidesModule {}
