import { BackButtonSubscription, HardwareBackButton } from '../platform/back-button';

/** What a screen keeps to tell a double back press. */
export interface BackPressState {
  lastTimeBackPress: number;
  timePeriodToExit: number;
}

/** A screen that closes the app on two quick presses of the back button while it is on show. */
export interface ExitingScreen extends BackPressState {
  subscription?: BackButtonSubscription;
  onBackPress(): void;
}

/**
 * Counts a back press. Presses while another route is current are ignored;
 * one less than `timePeriodToExit` after the last counted one exits, any
 * other becomes the new reference time.
 */
export function countBackPress(screen: BackPressState, onOwnRoute: boolean, exit: () => void, now = Date.now()): void {
  if (!onOwnRoute) return;
  if (now - screen.lastTimeBackPress < screen.timePeriodToExit) exit();
  else screen.lastTimeBackPress = now;
}

/** Once the screen is entered: every press goes to its `onBackPress`, until it is left. */
export function listenForBackPress(screen: ExitingScreen, button: HardwareBackButton): void {
  screen.subscription?.unsubscribe();
  screen.subscription = button.subscribe(() => screen.onBackPress());
}

/** As the screen is about to be left. */
export function stopBackPress(screen: ExitingScreen): void {
  screen.subscription?.unsubscribe();
  screen.subscription = undefined;
}
