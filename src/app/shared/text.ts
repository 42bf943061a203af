/** A field read as text: anything that is not a text counts as absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The first `units` UTF-16 code units of a text; no ellipsis. A missing text, or one that is no text, gives "". */
export function cutUnits(text: unknown, units: number): string {
  return typeof text === 'string' ? text.slice(0, units) : '';
}

// A surrogate without its partner: encodeURI throws on these.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * A complete address percent-encoded for the share sheet (a `%` already there is escaped again).
 * A broken surrogate from a feed becomes U+FFFD instead of throwing.
 */
export function encodeAddress(url: string): string {
  return encodeURI(url.replace(LONE_SURROGATE, '\uFFFD'));
}

const isWebProtocol = (protocol: string) => protocol === 'http:' || protocol === 'https:';

/** True for an absolute http: or https: address, the only kinds the app opens. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    return isWebProtocol(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * An image address the page may request, unchanged, or null: only a text
 * that, resolved against the page, is an http: or https: address. Relative
 * and protocol-relative addresses pass on a web page; javascript:, file:,
 * data: and anything that is no text draw no image and are never requested.
 */
export function imageAddress(value: unknown, base: string = document.baseURI): string | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    return isWebProtocol(new URL(value, base).protocol) ? value : null;
  } catch {
    return null;
  }
}

/**
 * An image as a one-item list for `@for (p of ...; track p.src)`: a view
 * given another story makes a new image element, which shows nothing of the
 * last story's picture while the new one loads. The same list while the
 * address stays.
 */
export class PictureSlot {
  private shown?: readonly [{ src: string | null }];

  of(value: unknown): readonly [{ src: string | null }] {
    const src = imageAddress(value);
    if (this.shown?.[0].src !== src) this.shown = [{ src }];
    return this.shown;
  }
}
