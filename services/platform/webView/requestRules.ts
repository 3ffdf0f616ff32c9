import type { WebPageProps } from './types';

/** A navigation the native web view asks about: its address and whether it is the page itself or a frame in it. */
export interface FrameRequest {
  url: string;
  /** False for a frame inside the page; absent where the platform does not say (taken as the page itself). */
  isTopFrame?: boolean;
}

/** Whether the web view may follow `request`: the page's own navigations ask `shouldLoad`, its frames `frameAllowed`. */
export function allowsRequest(request: FrameRequest, { uri, shouldLoad, frameAllowed }: WebPageProps): boolean {
  if (request.isTopFrame === false) return frameAllowed?.(request.url) ?? false;
  if (request.url === uri) return true;
  return shouldLoad(request.url);
}
