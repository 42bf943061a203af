import { AfterViewInit, Directive, ElementRef, EventEmitter, Input, NgModule, OnDestroy, Output, inject } from '@angular/core';
import { register } from 'swiper/element';
import { Autoplay, EffectFlip } from 'swiper/modules';
import type { SwiperContainer } from 'swiper/element';

register();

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
 * every change of its current slide.
 */
@Directive({ selector: 'swiper-container[appSlides]', standalone: false, exportAs: 'appSlides' })
export class SlidesDirective implements AfterViewInit, OnDestroy, SlidesHandle {
  @Input('appSlides') options: SlideOptions = {};
  /** After each change of the current slide. */
  @Output() slideChanged = new EventEmitter<SlidesHandle>();
  /** Before the current slide changes. */
  @Output() slideWillChange = new EventEmitter<SlidesHandle>();
  /** The row has moved to within one view of its last slide, or to its end. */
  @Output() nearEnd = new EventEmitter<void>();

  private el: SwiperContainer = inject(ElementRef).nativeElement;
  private readonly onChange = () => this.slideChanged.emit(this);
  private readonly onWillChange = () => this.slideWillChange.emit(this);
  private readonly onMove = () => {
    const swiper = this.el.swiper;
    if (!swiper) return;
    const perView = typeof swiper.params.slidesPerView === 'number' ? swiper.params.slidesPerView : 1;
    if (swiper.isEnd || swiper.activeIndex + 2 * perView >= swiper.slides.length) this.nearEnd.emit();
  };

  ngAfterViewInit(): void {
    const { autoplay, pagination, ...rest } = this.options;
    Object.assign(this.el, {
      modules: [Autoplay, EffectFlip],
      ...rest,
      autoplay: autoplay ? { delay: 3000, disableOnInteraction: false } : false,
      pagination: pagination ?? false,
      // Lists arrive after the row is drawn: pick up slides as they come.
      observer: true,
      observeSlideChildren: true,
    });
    this.el.addEventListener('swiperslidechangetransitionend', this.onChange);
    this.el.addEventListener('swiperslidechangetransitionstart', this.onWillChange);
    this.el.addEventListener('swiperslidechange', this.onMove);
    this.el.addEventListener('swiperreachend', this.onMove);
    this.el.initialize();
  }

  ngOnDestroy(): void {
    this.el.removeEventListener('swiperslidechangetransitionend', this.onChange);
    this.el.removeEventListener('swiperslidechangetransitionstart', this.onWillChange);
    this.el.removeEventListener('swiperslidechange', this.onMove);
    this.el.removeEventListener('swiperreachend', this.onMove);
  }

  startAutoplay(): void {
    this.el.swiper?.autoplay?.start();
  }

  stopAutoplay(): void {
    this.el.swiper?.autoplay?.stop();
  }

  slideTo(index: number, speed?: number): void {
    this.el.swiper?.slideTo(index, speed);
  }

  getActiveIndex(): Promise<number> {
    return Promise.resolve(this.el.swiper?.activeIndex ?? 0);
  }
}

@NgModule({ declarations: [SlidesDirective], exports: [SlidesDirective] })
export class SlidesModule {}
