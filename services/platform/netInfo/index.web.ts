import type { ConnectedFlag, NetworkListener } from './index';

export type { ConnectedFlag, NetworkListener } from './index';

/*
 * The browser says whether it is online and when that changes; the web build
 * takes its word rather than load the network-info package, which also probes
 * a server to find out.
 */
export function addNetworkListener(listener: NetworkListener): () => void {
  const tell = () => listener(navigator.onLine as ConnectedFlag);
  tell();
  window.addEventListener('online', tell);
  window.addEventListener('offline', tell);
  return () => {
    window.removeEventListener('online', tell);
    window.removeEventListener('offline', tell);
  };
}
