/** The first `units` UTF-16 code units of a text; no ellipsis. A missing text gives "". */
export function cutUnits(text: string | undefined | null, units: number): string {
  return (text ?? '').slice(0, units);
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

/** True for an absolute http: or https: address, the only kinds the app opens. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
