/*
 * Checks which link elements preconnect adds to the document head for a mixed list of addresses.
 */
import { preconnect } from './preconnect';

describe('preconnect', () => {
  afterEach(() => document.head.querySelectorAll('link[rel=preconnect]').forEach((l) => l.remove()));

  const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel=preconnect]')].map((l) => [l.href, l.crossOrigin]);

  it('opens one anonymous connection per origin, skipping what is no web address', () => {
    preconnect([
      'http://top-news.en.feeds.example:8787/dev',
      'http://top-news.en.feeds.example:8787/other',
      'https://img.example/a.png',
      'javascript:alert(1)',
      'not an address',
      undefined,
      42,
    ]);
    // The two feed addresses differ only in path and share one origin, hence one link; href reads
    // back with a trailing slash.
    expect(links()).toEqual([
      ['http://top-news.en.feeds.example:8787/', 'anonymous'],
      ['https://img.example/', 'anonymous'],
    ]);
  });
});
