/** What a screen keeps to tell a double back press. */
export interface BackPressState {
  lastTimeBackPress: number;
  timePeriodToExit: number;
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
