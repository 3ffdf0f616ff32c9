import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/*
 * A browser cannot watch the navigation inside a frame of another origin, so
 * here the sandbox and the page's frame policy do the limiting: the page may
 * run its scripts and open links in a new tab, but may never navigate this
 * app's page, and the frame loads nothing but the origin limitFramesTo names.
 */
const SANDBOX = 'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox';

export function WebPage({ uri, testID }: WebPageProps) {
  return (
    <iframe
      data-testid={testID}
      src={uri}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ border: 0, flex: 1, width: '100%', height: '100%' }}
    />
  );
}

/**
 * Sets the app page's content security policy for frames: every frame, and every page a frame is led to, comes
 * from `origin`. Set once, before any frame exists; a policy cannot be loosened later, only made stricter.
 */
export function limitFramesTo(origin: string): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = `frame-src ${frameSource(origin)}`;
  document.head.appendChild(meta);
}

/** The origin of `address` as a policy source; "'none'" for anything not an http(s) address. */
export function frameSource(address: string): string {
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' || url.protocol === 'http:') return url.origin;
  } catch {
    // fall through: no frame may load
  }
  return "'none'";
}
