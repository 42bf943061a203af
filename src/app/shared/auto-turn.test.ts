import Swiper from 'swiper';
import { AutoTurn } from './auto-turn';

/** A row of `n` slides, turning at once (no transition to wait for on a page that draws nothing). */
function row(n: number, autoplay: object | false = { delay: 3000 }) {
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = `<div class="swiper-wrapper">${'<div class="swiper-slide">s</div>'.repeat(n)}</div>`;
  document.body.append(el);
  return new Swiper(el, { modules: [AutoTurn], width: 300, height: 200, speed: 0, autoplay });
}

describe('a row that turns by itself', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('turns every delay to the next slide and from the last back to the first, with no frame loop', () => {
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const swiper = row(3);
    expect(swiper.autoplay.running).toBe(true);
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(2999);
      expect(swiper.activeIndex).toBe(seen.at(-1) ?? 0);
      vi.advanceTimersByTime(1);
      seen.push(swiper.activeIndex);
    }
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(frames).not.toHaveBeenCalled();
  });

  it('holds when stopped, and counts the whole delay again from a start or from any other turn', () => {
    const swiper = row(4);
    swiper.autoplay.stop();
    vi.advanceTimersByTime(10_000);
    expect(swiper.activeIndex).toBe(0);

    vi.advanceTimersByTime(1000);
    swiper.autoplay.start();
    vi.advanceTimersByTime(2999);
    expect(swiper.activeIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(swiper.activeIndex).toBe(1);

    vi.advanceTimersByTime(2000);
    swiper.slideTo(3, 0);
    vi.advanceTimersByTime(2999);
    expect(swiper.activeIndex).toBe(3);
    vi.advanceTimersByTime(1);
    expect(swiper.activeIndex).toBe(0);
  });

  it.each([
    ['a finger on the row', (swiper: Swiper) => swiper.emit('sliderFirstMove'), (swiper: Swiper) => swiper.emit('touchEnd')],
    ['a hidden page', () => setVisibility('hidden'), () => setVisibility('visible')],
  ])('%s holds it; once gone, the whole delay runs again', (_what, hold, release) => {
    const swiper = row(3);
    vi.advanceTimersByTime(2000);
    hold(swiper);
    vi.advanceTimersByTime(10_000);
    expect(swiper.activeIndex).toBe(0);
    release(swiper);
    vi.advanceTimersByTime(2999);
    expect(swiper.activeIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(swiper.activeIndex).toBe(1);
  });

  it('leaves a row without autoplay, and one taken down, where it is', () => {
    const still = row(3, false);
    expect(still.autoplay.running).toBe(false);
    const gone = row(3);
    const turning = gone.autoplay;
    gone.destroy();
    vi.advanceTimersByTime(10_000);
    expect([still.activeIndex, turning.running, vi.getTimerCount()]).toEqual([0, false, 0]);
  });
});

function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}
