/*
 * Pins the pure text and address helpers with tables of input and expected output. The helpers
 * take raw feed values, so the tables hold wrong types, null and missing fields beside good text,
 * and such input must give a fallback (undefined, "", false or null) instead of throwing. Address
 * checks go by the parsed protocol, not by how the text begins.
 */
import { cutUnits, encodeAddress, imageAddress, isWebAddress, textOf } from './text';

describe('encodeAddress', () => {
  // The expected values follow encodeURI: reserved marks stay, while `%` is escaped too, so `%20`
  // turns into `%2520`. Other characters become their UTF-8 bytes, as U+0915 gives E0 A4 95. The
  // lone surrogate is first swapped for U+FFFD, bytes EF BF BD, since encodeURI would throw on it.
  it.each([
    ['a blank', 'http://x.test/a b.jpg', 'http://x.test/a%20b.jpg'],
    ['an escape already there', 'http://x.test/a%20b.jpg', 'http://x.test/a%2520b.jpg'],
    ['the reserved characters', 'https://x.test/p/q?a=1&b=2:3#frag', 'https://x.test/p/q?a=1&b=2:3#frag'],
    ['the other kept marks', "http://x.test/-_.!~*'();+$,@", "http://x.test/-_.!~*'();+$,@"],
    ['a Devanagari letter', 'http://x.test/\u0915.png', 'http://x.test/%E0%A4%95.png'],
    ['a character beyond the BMP', 'http://x.test/\u{1F600}', 'http://x.test/%F0%9F%98%80'],
    ['a broken surrogate', 'http://x.test/\uD83D.png', 'http://x.test/%EF%BF%BD.png'],
  ])('%s', (_case, address, encoded) => {
    expect(encodeAddress(address)).toBe(encoded);
  });
});

describe('cutUnits', () => {
  // 26 letters and 4 digits make exactly 30 units, the limit used below, so one more character is
  // the first to be cut.
  const thirty = 'abcdefghijklmnopqrstuvwxyz0123';
  it.each([
    ['30 units stay whole', thirty, thirty],
    ['31 units lose the last', thirty + 'X', thirty],
    ['a short title stays whole', 'Short', 'Short'],
    // 29 units, then a pair whose first half is the 30th unit
    ['a pair across the cut keeps its first half', thirty.slice(0, 29) + '\u{1F600}', thirty.slice(0, 29) + '\uD83D'],
    ['a missing title gives nothing', undefined, ''],
    ['a null title gives nothing', null, ''],
    ['a number gives nothing', 12345, ''],
    ['a list gives nothing', ['abc'], ''],
    ['an object gives nothing', { slice: () => 'x' }, ''],
  ])('%s', (_case, text: unknown, cut) => {
    // The object with its own `slice` gives "" because the type is tested, not the presence of the
    // method.
    expect(cutUnits(text, 30)).toBe(cut);
  });
});

describe('isWebAddress', () => {
  // The relative path and the empty text are false because `new URL` throws without a base. The
  // upper-case scheme passes because parsing lowers it.
  it.each([
    ['https://news.test/a', true],
    ['http://news.test/a', true],
    ['HTTPS://news.test/a', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (address, ok) => {
    expect(isWebAddress(address)).toBe(ok);
  });
});

describe('textOf', () => {
  it.each([
    ['a text', 'Headline', 'Headline'],
    ['an empty text', '', ''],
    ['null', null, undefined],
    ['a number', 7, undefined],
    ['a list', ['a'], undefined],
    ['an object', { toString: () => 'a' }, undefined],
    ['a missing field', undefined, undefined],
  ])('%s → %j', (_case, value: unknown, text) => {
    expect(textOf(value)).toBe(text);
  });
});

describe('imageAddress', () => {
  const PAGE = 'https://app.test/tabs/home';
  it.each([
    ['an https address', 'https://img.test/a.jpg', true],
    ['an http address', 'http://img.test/a b.jpg', true],
    ['a relative address', 'images/a.jpg', true],
    ['a root-relative address', '/images/a.jpg', true],
    ['a protocol-relative address', '//img.test/a.jpg', true],
    ['javascript:', 'javascript:alert(1)', false],
    ['javascript: behind blanks and a tab', ' java\tscript:alert(1)', false],
    ['file:', 'file:///etc/passwd', false],
    ['data:', 'data:image/png;base64,iVBORw0KGgo=', false],
    ['blob:', 'blob:https://app.test/1', false],
    ['an empty text', '', false],
    ['a number', 7, false],
    ['an object', { href: 'https://img.test/a.jpg' }, false],
    ['a list', ['https://img.test/a.jpg'], false],
    ['null', null, false],
    ['a missing field', undefined, false],
  ])('%s is used: %s', (_case, value: unknown, used) => {
    // An accepted address comes back as it was given, blank included, not in its resolved form.
    expect(imageAddress(value, PAGE)).toBe(used ? value : null);
  });
});
