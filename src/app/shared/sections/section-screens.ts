/** The language markers of the six section screens, fields of the shared state. */
export type SectionMarker = 'economicLang' | 'entertainmentLang' | 'sportLang' | 'techLang' | 'autoLang' | 'worldLang';

/** What differs between the six section screens' frames. */
export interface SectionScreen {
  /** The tab route, also the one the back button tests. */
  readonly route: string;
  readonly titleKey: string;
  readonly marker: SectionMarker;
  /** Where a card's description is cut. */
  readonly limit: number;
  /** How long the "loading" overlay stays. */
  readonly loadingMs: number;
  /** How long a full load waits before its requests leave. */
  readonly firstGetsAfterMs: number;
  /** When `page` goes back to "0": as the screen is about to be entered, once it is entered, or never (no segments). */
  readonly pageReset: 'willEnter' | 'didEnter' | 'never';
  /** Whether the screen plays videos. */
  readonly player: boolean;
}

export const SECTION_SCREENS = {
  business: { route: '/tabs/business', titleKey: 'BUSINESS', marker: 'economicLang', limit: 180, loadingMs: 1000, firstGetsAfterMs: 2000, pageReset: 'willEnter', player: true },
  glamer: { route: '/tabs/glamer', titleKey: 'GLAMER', marker: 'entertainmentLang', limit: 200, loadingMs: 1000, firstGetsAfterMs: 0, pageReset: 'willEnter', player: true },
  sports: { route: '/tabs/sports', titleKey: 'SPORTS', marker: 'sportLang', limit: 180, loadingMs: 1000, firstGetsAfterMs: 0, pageReset: 'willEnter', player: true },
  tech: { route: '/tabs/tech', titleKey: 'TECH', marker: 'techLang', limit: 180, loadingMs: 1000, firstGetsAfterMs: 0, pageReset: 'didEnter', player: false },
  auto: { route: '/tabs/auto', titleKey: 'AUTO', marker: 'autoLang', limit: 200, loadingMs: 1500, firstGetsAfterMs: 2000, pageReset: 'willEnter', player: false },
  world: { route: '/tabs/world', titleKey: 'WORLD', marker: 'worldLang', limit: 200, loadingMs: 1000, firstGetsAfterMs: 2000, pageReset: 'never', player: false },
} as const satisfies Record<string, SectionScreen>;
