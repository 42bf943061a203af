/**
 * Hooks through which the browser tests steer the app. Inert in every build
 * but the e2e one, which puts test-seams.e2e.ts in place of this file.
 */
export const testSeams = {
  /** Resolves when the platform's ready signal may pass on. */
  readyHeld: (): Promise<void> => Promise.resolve(),
  readyReported: (): void => undefined,
  /** The error text the next interstitial preparation fails with, if any. */
  interstitialFailure: (): string | undefined => undefined,
  exitRequested: (): void => undefined,
};
