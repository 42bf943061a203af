import type { SwiperModule } from 'swiper/types';

// The slides library's autoplay, rewritten as a module of that library
// (swiper 14.5.0 `SwiperModule`, the `autoplay` parameters and the
// `swiper.autoplay` start/stop/running the app calls). Replaces: swiper's
// Autoplay module. Pays for: that module runs a frame loop for its time-left
// report, so every page with a banner playing drew a frame every 16 ms. On an
// upgrade: check the events it listens to (init, beforeTransitionStart,
// transitionEnd, sliderFirstMove, touchEnd, slidesUpdated, destroy) and
// `slideNext`/`slideTo` returning whether the row moved.

/**
 * A row that turns by itself, in place of the slides library's autoplay: the
 * `autoplay.delay` after it last came to rest, it turns to its next slide,
 * from the last back to the first. A finger on the row and a hidden page
 * hold it; `swiper.autoplay.start()` and `stop()` as with the library's.
 * A timer and nothing else: the library's autoplay also runs a loop of
 * frames to report the time left, which kept the page drawing a frame
 * every 16 ms for as long as any banner played, on show or not.
 */
export const AutoTurn: SwiperModule = ({ swiper, extendParams, on }) => {
  extendParams({ autoplay: { enabled: false, delay: 3000 } });
  const delay = (): number => (swiper.params.autoplay as { delay: number }).delay;
  /** Slides to turn to: a row drawn slide by slide holds only those near the current one. */
  const slideCount = (): number => (swiper.params.virtual?.enabled ? swiper.virtual.slides.length : swiper.slides.length);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let touched = false;
  /** The last turn found nothing to turn to (no slide or one): slides that come later start the delay anew. */
  let waitingForSlides = false;

  const clear = () => {
    clearTimeout(timer);
    timer = undefined;
  };
  /** The whole delay again from now, if the row plays and nothing holds it. */
  const wait = () => {
    clear();
    if (!turning.running || touched || swiper.destroyed || document.visibilityState === 'hidden') return;
    timer = setTimeout(turn, delay());
  };
  const turn = () => {
    timer = undefined;
    const speed = swiper.params.speed;
    const moved =
      !swiper.isEnd || swiper.params.loop || swiper.params.rewind ? swiper.slideNext(speed, true, true) : swiper.slideTo(0, speed, true, true);
    // No transition follows, so nothing would set the timer again: a row whose slides come late would stand still for good.
    if (!moved && !timer) {
      waitingForSlides = slideCount() < 2;
      wait();
    }
  };

  const turning = {
    running: false,
    paused: false,
    timeLeft: 0,
    start(): boolean {
      if (swiper.destroyed) return false;
      turning.running = true;
      wait();
      return true;
    },
    stop(): boolean {
      if (swiper.destroyed) return false;
      turning.running = false;
      clear();
      return true;
    },
    pause: clear,
    resume: wait,
  };
  swiper.autoplay = turning;

  on('init', () => {
    if (!(swiper.params.autoplay as { enabled: boolean }).enabled) return;
    document.addEventListener('visibilitychange', wait);
    turning.start();
  });
  // Any turn, its own or another's, starts the delay again once it has ended: at once for a move without a transition.
  on('beforeTransitionStart', (_s, speed) => {
    clear();
    if (speed === 0) wait();
  });
  on('transitionEnd', wait);
  // The first slides to turn to: the whole delay from their arrival, so the first of them is seen.
  on('slidesUpdated', () => {
    if (!waitingForSlides || slideCount() < 2) return;
    waitingForSlides = false;
    wait();
  });
  on('sliderFirstMove', () => {
    touched = true;
    clear();
  });
  on('touchEnd', () => {
    if (!touched) return;
    touched = false;
    if (!swiper.animating) wait();
  });
  on('destroy', () => {
    document.removeEventListener('visibilitychange', wait);
    turning.running = false;
    clear();
  });
};
