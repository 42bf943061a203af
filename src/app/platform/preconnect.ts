/**
 * Asks the browser to open connections to the origins of `addresses` now, so
 * that requests sent there later need not wait for one. The feeds are read
 * with CORS and no credentials, so the connections are opened that way too.
 */
export function preconnect(addresses: readonly unknown[], doc: Document = document): void {
  const origins = new Set<string>();
  for (const address of addresses) {
    if (typeof address !== 'string') continue;
    try {
      const url = new URL(address);
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // not an address: nothing to open
    }
  }
  for (const origin of origins) {
    const link = doc.createElement('link');
    link.rel = 'preconnect';
    link.href = origin;
    link.crossOrigin = 'anonymous';
    doc.head.appendChild(link);
  }
}
