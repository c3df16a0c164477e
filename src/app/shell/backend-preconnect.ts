/**
 * Opens the connection to the town backend while the app boots, so that the home screen's first
 * requests need not wait for it. The requests carry no cookies, hence the anonymous connection;
 * an address the document itself is served from, or one that is no address, needs nothing.
 */
export function preconnectBackend(backendBaseUrl: string, doc: Document = document): void {
  let origin: string;
  try {
    origin = new URL(backendBaseUrl, doc.baseURI).origin;
  } catch {
    return;
  }
  if (origin === 'null' || origin === new URL(doc.baseURI).origin) return;
  const link = doc.createElement('link');
  link.rel = 'preconnect';
  link.href = origin;
  link.crossOrigin = 'anonymous';
  doc.head.append(link);
}
