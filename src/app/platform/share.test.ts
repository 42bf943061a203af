/*
 * Runs the share service's browser path against a replaced navigator.share, checking what it hands
 * over and that each kind of failure still resolves.
 */
import { SocialSharing } from './share';

describe('SocialSharing on the web', () => {
  // Undefined when navigator itself has no own share property; the clean-up then deletes the stub
  // instead of putting a descriptor back.
  const original = Object.getOwnPropertyDescriptor(navigator, 'share');
  // Configurable, so that a later test can define it again and the clean-up can delete it.
  const setShare = (share: unknown) => Object.defineProperty(navigator, 'share', { value: share, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(navigator, 'share', original);
    else delete (navigator as { share?: unknown }).share;
  });

  it('hands the subject as title, the message with the image address as text, and the link', async () => {
    const share = vi.fn(() => Promise.resolve());
    setShare(share);
    await new SocialSharing().share('Whole title', 'Whole', 'http://img.test/a%20b.jpg', 'https://store.test/app');
    expect(share).toHaveBeenCalledExactlyOnceWith({
      title: 'Whole',
      text: 'Whole title\nhttp://img.test/a%20b.jpg',
      url: 'https://store.test/app',
    });
  });

  it.each([
    ['the browser has no share sheet', undefined],
    ['the reader cancels', () => Promise.reject(new DOMException('cancelled', 'AbortError'))],
    ['the browser refuses outright', () => { throw new TypeError('not allowed'); }],
  ])('resolves quietly when %s', async (_case, share) => {
    setShare(share);
    await expect(new SocialSharing().share('T', 'T', undefined, 'https://store.test/app')).resolves.toBeUndefined();
  });
});
