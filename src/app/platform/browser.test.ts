import { InAppBrowser } from './browser';

describe('InAppBrowser on the web', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['_blank', '_system'])('target %s opens a new window without opener, at once', (target) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    new InAppBrowser().create('https://news.test/a', target, 'zoom=no');
    // no await in between: a window opened later than the tap is blocked
    expect(open).toHaveBeenCalledExactlyOnceWith('https://news.test/a', '_blank', 'noopener');
  });
});
