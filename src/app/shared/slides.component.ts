import {
  AfterRenderRef,
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  DoCheck,
  ElementRef,
  EnvironmentInjector,
  EventEmitter,
  Injector,
  Input,
  NgModule,
  OnDestroy,
  OnInit,
  Output,
  Type,
  ViewEncapsulation,
  afterNextRender,
  createComponent,
  inject,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import { inNextTask } from '../platform/next-task';
import { FirstScreen } from './first-screen';

let library: Promise<void> | undefined;
let modules: unknown[] | undefined;
let virtualModule: unknown;

/** Loads the slides library and defines its element; at once after the first time. */
export function loadSlides(): Promise<void> {
  // Registered in the task after the one that runs the library's script, so that neither is one long task.
  library ??= import('./slides-library')
    .then(inNextTask)
    .then((lib) => {
      lib.register();
      modules = lib.SLIDE_MODULES;
      virtualModule = lib.Virtual;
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

/** A view that draws one slide from one record. */
export interface SlideView<T> {
  article: T;
}

/**
 * Starts a `<swiper-container init="false">` with the given options and reports
 * every change of its current slide. The library loads once the first card is
 * drawn; rows drawn before then start as soon as it is in, laid out meanwhile
 * by the global styles as the library will lay them out.
 *
 * Given `slideItems` and `slideView`, the row draws one slide per item itself and
 * keeps only the current slide and its neighbours in the page, so that a long
 * row costs what it shows; the list may be changed in place, the row follows it.
 *
 * A component on the library's own element, as the kit's wrappers are on
 * theirs: the templates that draw slide rows are then checked in full, the
 * element known to the compiler. Its slides stand in it as they are written.
 */
@Component({
  selector: 'swiper-container[appSlides]',
  template: '<ng-content></ng-content>',
  exportAs: 'appSlides',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlidesComponent<T = unknown> implements OnInit, AfterViewInit, DoCheck, OnDestroy, SlidesHandle {
  @Input('appSlides') options: SlideOptions = {};
  /** The records of a row drawn slide by slide, in their order. */
  @Input() slideItems?: readonly T[];
  /** What draws one of `slideItems`. */
  @Input() slideView?: Type<SlideView<T>>;
  /** After each change of the current slide. */
  @Output() slideChanged = new EventEmitter<SlidesHandle>();
  /** As the row starts turning to another slide: at once for a move asked for, as the finger lifts for a swipe. */
  @Output() slideWillChange = new EventEmitter<SlidesHandle>();
  /** Once the row has started. */
  @Output() slidesLoaded = new EventEmitter<SlidesHandle>();
  /** The row has moved to within one view of its last slide, or to its end. */
  @Output() nearEnd = new EventEmitter<void>();

  private el: SwiperContainer = inject(ElementRef).nativeElement;
  private firstScreen = inject(FirstScreen);
  private destroyed = false;
  private readonly injector = inject(EnvironmentInjector);
  private readonly nodeInjector = inject(Injector);
  private refill?: AfterRenderRef;
  /** The items the row was last given, to see a change made in place. */
  private drawn: T[] = [];
  private views: ComponentRef<SlideView<T>>[] = [];
  private readonly onChange = () => this.slideChanged.emit(this);
  /** The slide last announced by `slideWillChange`. */
  private announced = 0;
  private readonly onTurnStart = () => {
    const index = this.el.swiper?.activeIndex;
    if (index === undefined || index === this.announced) return;
    this.announced = index;
    this.slideWillChange.emit(this);
  };
  private readonly onMove = () => {
    const swiper = this.el.swiper;
    if (!swiper) return;
    const perView = typeof swiper.params.slidesPerView === 'number' ? swiper.params.slidesPerView : 1;
    if (swiper.isEnd || swiper.activeIndex + 2 * perView >= swiper.slides.length) this.nearEnd.emit();
  };
  // A flip row that turns only when asked (a pager of screens) lies flat between turns (global styles): with
  // its depth on, the browser paints a tall slide whole at every change of the page, not only what is near the
  // screen. The depth is on for each turn and swipe. A row that turns on its own is short and turns too often for it to pay.
  private readonly deepen = () => this.lieFlat(false);
  private readonly flatten = () => this.lieFlat(true);
  // A finger lifted either starts a turn, in the same task, or leaves the row where it was.
  private readonly afterTouch = () => queueMicrotask(() => this.lieFlat(!this.el.swiper?.animating));
  /** Every listener the row has added to its element, all removed as it goes. */
  private readonly listeners: [string, (e: Event) => void][] = [];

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
    // Started in the task that defines the element: a frame between the two would lay the row out twice.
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
    const liesFlat = rest.effect === 'flip' && !autoplay;
    // The flip's turned-away slides are hidden by the app's global styles.
    this.el.classList.toggle('slides-flip', rest.effect === 'flip');
    // Lists arrive after the row is drawn: pick up slides as they come. A pager's slides are the screen's
    // segments, there before it starts, and a watch on it would update the whole row at each change of its
    // own flat class, twice a turn.
    const watch = !this.slideView && !liesFlat;
    Object.assign(this.el, {
      modules: slideModules,
      ...rest,
      autoplay: autoplay ? { delay: 3000 } : false,
      pagination: pagination ? { clickable: false } : false,
      observer: watch,
      observeSlideChildren: watch,
    });
    if (this.slideView) {
      this.drawn = [...(this.slideItems ?? [])];
      // Slides are drawn as they come near; the row is told of each change of the list once (ngDoCheck).
      Object.assign(this.el, {
        modules: [virtualModule, ...slideModules],
        virtual: { enabled: true, slides: this.drawn, renderSlide: (item: T) => this.drawSlide(item) },
      });
    }
    this.listen('swiperslidechangetransitionend', this.onChange);
    // Not at the library's own slide change: a flip row follows its slides' progress, so that comes while the
    // finger is still down, also in a swipe that goes back where it began. A turn starts once the finger lifts
    // (a swipe released just on a slide starts none, hence the check after the touch too).
    this.listen('swipertransitionstart', this.onTurnStart);
    this.listen('swipertouchend', () => queueMicrotask(this.onTurnStart));
    this.listen('swiperslidechange', this.onMove);
    this.listen('swiperreachend', this.onMove);
    if (liesFlat) {
      this.lieFlat(true);
      this.listen('swiperbeforetransitionstart', this.deepen);
      this.listen('swipersliderfirstmove', this.deepen);
      this.listen('swipertransitionend', this.flatten);
      this.listen('swipertouchend', this.afterTouch);
    }
    this.el.initialize();
    this.announced = this.el.swiper?.activeIndex ?? 0;
    this.slidesLoaded.emit(this);
  }

  /** Calls `handler` for the row's own events of `name`: those of a row inside one of its slides bubble up to it too. */
  private listen(name: string, handler: () => void): void {
    const own = (e: Event) => {
      if (e.target === this.el) handler();
    };
    this.listeners.push([name, own]);
    this.el.addEventListener(name, own);
  }

  private lieFlat(flat: boolean): void {
    this.el.classList.toggle('slides-flat', flat);
  }

  ngDoCheck(): void {
    const swiper = this.el.swiper;
    const items = this.slideItems ?? [];
    if (!this.slideView || !swiper?.virtual || !changed(this.drawn, items)) return;
    this.drawn = [...items];
    // Once the rest of the screen is drawn, before it is painted: the row measures itself then, and that one layout serves all.
    this.refill ??= afterNextRender({ write: () => this.redraw() }, { injector: this.nodeInjector });
  }

  private redraw(): void {
    this.refill = undefined;
    const swiper = this.el.swiper;
    if (this.destroyed || !swiper?.virtual) return;
    this.dropViews();
    swiper.virtual.slides = this.drawn;
    swiper.virtual.cache = {};
    swiper.virtual.update(true);
    // Dots, the current slide's place and the flip's turn for the slides now drawn.
    swiper.update();
  }

  private drawSlide(item: T): HTMLElement {
    const ref = createComponent(this.slideView!, { environmentInjector: this.injector });
    ref.setInput('article', item);
    ref.changeDetectorRef.detectChanges();
    this.views.push(ref);
    const slide = document.createElement('swiper-slide');
    slide.append(ref.location.nativeElement);
    return slide;
  }

  private dropViews(): void {
    for (const ref of this.views) ref.destroy();
    this.views = [];
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.refill?.destroy();
    this.dropViews();
    for (const [name, handler] of this.listeners) this.el.removeEventListener(name, handler);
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

function changed<T>(was: readonly T[], now: readonly T[]): boolean {
  return was.length !== now.length || now.some((item, i) => item !== was[i]);
}

/** One slide of a row: the library's element, known to the compiler; its content stands in it as written. */
@Component({
  selector: 'swiper-slide',
  template: '<ng-content></ng-content>',
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SlideComponent {}

@NgModule({ declarations: [SlidesComponent, SlideComponent], exports: [SlidesComponent, SlideComponent] })
export class SlidesModule {}
