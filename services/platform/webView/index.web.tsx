import type { WebPageProps } from './types';

export type { WebPageProps } from './types';

/*
 * A browser cannot watch the navigation inside a frame of another origin, so
 * here the sandbox does the limiting: the page may run its scripts and open
 * links in a new tab, but may never navigate this app's page.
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
