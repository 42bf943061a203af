// The e2e build's test seams (see test-seams.ts): globals that the browser
// tests set and read. No other build contains them.

declare global {
  interface Window {
    /** Set before start-up to hold the ready signal until `__releasePlatformReady()`. */
    __holdPlatformReady?: boolean;
    __releasePlatformReady?: () => void;
    /** `performance.now()` at the moment the platform reported ready. */
    __platformReadyAt?: number;
    /** While set, every interstitial preparation fails with this text (read at each call). */
    __interstitialPrepareFails?: string;
    /** How often the app asked to close itself: a test page cannot be closed. */
    __appExitCount?: number;
  }
}

export const testSeams = {
  readyHeld: (): Promise<void> =>
    window.__holdPlatformReady ? new Promise((resolve) => (window.__releasePlatformReady = resolve)) : Promise.resolve(),
  readyReported: (): void => {
    window.__platformReadyAt = performance.now();
  },
  interstitialFailure: (): string | undefined => window.__interstitialPrepareFails,
  exitRequested: (): void => {
    window.__appExitCount = (window.__appExitCount ?? 0) + 1;
  },
};
