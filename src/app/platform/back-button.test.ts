/*
 * Checks the browser side of the back button: events on the document reach the handler until
 * unsubscribing, so the third one goes uncounted.
 */
import { HardwareBackButton } from './back-button';

describe('HardwareBackButton in a browser', () => {
  it('passes on each backbutton event until unsubscribed', () => {
    const handler = vi.fn();
    const subscription = new HardwareBackButton().subscribe(handler);
    document.dispatchEvent(new Event('backbutton'));
    document.dispatchEvent(new Event('backbutton'));
    subscription.unsubscribe();
    document.dispatchEvent(new Event('backbutton'));
    expect(handler).toHaveBeenCalledTimes(2);
  });
});
