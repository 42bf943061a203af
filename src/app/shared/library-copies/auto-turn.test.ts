/*
 * Runs real Swiper rows with `AutoTurn` on fake timers, stepping 2999 ms and then 1 ms, so that
 * each turn is pinned to the very end of its 3000 ms delay. The fake clock has to be in place
 * before a row is built, because the first timer is set while the row initialises. With a speed of
 * 0 a move has no transition, so the next delay starts with the move itself. Rows come with their
 * slides in place or, to test late answers, with a `fill` that swaps them.
 */
import Swiper from 'swiper';
import { Virtual } from 'swiper/modules';
import { AutoTurn } from './auto-turn';

/** A row of `n` slides, turning at once (no transition to wait for on a page that draws nothing). */
function row(n: number, autoplay: object | false = { delay: 3000 }) {
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = `<div class="swiper-wrapper">${'<div class="swiper-slide">s</div>'.repeat(n)}</div>`;
  document.body.append(el);
  return new Swiper(el, { modules: [AutoTurn], width: 300, height: 200, speed: 0, autoplay });
}

/** A playing row of `n` slides whose slides can be replaced later, as a banner's list is by its answers. */
function lateRow(kind: 'plain' | 'drawn slide by slide', n: number) {
  const el = document.createElement('div');
  el.className = 'swiper';
  el.innerHTML = '<div class="swiper-wrapper"></div>';
  document.body.append(el);
  const slides = (count: number) => Array.from({ length: count }, (_, i) => `<div class="swiper-slide">s${i}</div>`);
  if (kind === 'plain') {
    const swiper = new Swiper(el, { modules: [AutoTurn], width: 300, height: 200, speed: 0, autoplay: { delay: 3000 } });
    const fill = (count: number) => {
      // The new markup alone tells the row nothing: `update()` reads the slides again and fires
      // `slidesUpdated`, on which a row that was waiting for slides starts its delay anew.
      swiper.wrapperEl.innerHTML = slides(count).join('');
      swiper.update();
    };
    fill(n);
    return { swiper, fill };
  }
  const swiper = new Swiper(el, {
    modules: [Virtual, AutoTurn],
    width: 300,
    height: 200,
    speed: 0,
    autoplay: { delay: 3000 },
    virtual: { enabled: true, slides: slides(n) },
  });
  const fill = (count: number) => {
    // The module counts this full list, not the slides in the page, since a virtual row draws only
    // some of them. `update(true)` redraws even when the range on show is unchanged.
    swiper.virtual.slides = slides(count);
    swiper.virtual.update(true);
    swiper.update();
  };
  return { swiper, fill };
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
      // Just short of the delay the row still stands where the previous turn left it, or on slide
      // 0 before the first.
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

    // Starting at 11,000 ms, off the 3000 ms beat, shows that the delay counts from `start()`: the
    // turn comes at 14,000, not at 12,000.
    vi.advanceTimersByTime(1000);
    swiper.autoplay.start();
    vi.advanceTimersByTime(2999);
    expect(swiper.activeIndex).toBe(0);
    vi.advanceTimersByTime(1);
    expect(swiper.activeIndex).toBe(1);

    vi.advanceTimersByTime(2000);
    // With 1000 ms left, a move from outside clears the timer and sets a full one. Slide 3 is the
    // last of four, so the turn after it goes to 0.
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
    // Leaves 1000 ms on the timer, so a release that merely resumed it would turn too early and
    // fail the 2999 ms check.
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

  describe.each(['plain', 'drawn slide by slide'] as const)('whose slides come late (%s)', (kind) => {
    it.each([
      ['there from the start', [3]],
      ['none, then three', [0, 3]],
      ['one, then three', [1, 3]],
      ['three, then one, then three after a pull', [3, 1, 3]],
    ])('%s: turns the whole delay after it has slides to turn to, and goes on turning', (_case, counts) => {
      const { swiper, fill } = lateRow(kind, counts[0]);
      for (const count of counts.slice(1)) {
        // Turns fall due while the row holds what it holds now.
        vi.advanceTimersByTime(7000);
        fill(count);
      }
      // Refilling may move the row, so the expected slides are counted from wherever it rests now.
      // Every case ends with three slides, hence the remainder: from 2 the turns go to 0 and 1.
      const from = swiper.activeIndex;
      vi.advanceTimersByTime(2999);
      expect(swiper.activeIndex).toBe(from);
      vi.advanceTimersByTime(1);
      expect(swiper.activeIndex).toBe((from + 1) % 3);
      vi.advanceTimersByTime(3000);
      expect(swiper.activeIndex).toBe((from + 2) % 3);
      expect(swiper.autoplay.running).toBe(true);
    });
  });

  it('leaves a row without autoplay, and one taken down, where it is', () => {
    const still = row(3, false);
    expect(still.autoplay.running).toBe(false);
    const gone = row(3);
    // Taken before `destroy()`, which by default strips the properties from the Swiper instance.
    const turning = gone.autoplay;
    gone.destroy();
    vi.advanceTimersByTime(10_000);
    expect([still.activeIndex, turning.running, vi.getTimerCount()]).toEqual([0, false, 0]);
  });
});

/**
 * Shadows the document's own getter and fires the event by hand, as the module reads the state
 * only when something prompts it. The override stays after the test, so a caller must end on
 * 'visible' or later rows would never turn.
 */
function setVisibility(state: DocumentVisibilityState): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}
