/** The first `units` UTF-16 code units of a text; no ellipsis. A missing text gives "". */
export function cutUnits(text: string | undefined | null, units: number): string {
  return (text ?? '').slice(0, units);
}

/** A complete address percent-encoded for the share sheet (a `%` already there is escaped again). */
export function encodeAddress(url: string): string {
  return encodeURI(url);
}
