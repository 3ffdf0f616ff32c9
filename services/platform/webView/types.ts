export interface WebPageProps {
  /** The page to show. */
  uri: string;
  /**
   * Asked before the page navigates to another address (a tapped link);
   * false keeps the current page. The first load of `uri` is not asked.
   */
  shouldLoad(url: string): boolean;
  /**
   * Asked before a frame inside the page loads an address; false keeps it out. Without it no frame inside the
   * page loads anything.
   */
  frameAllowed?(url: string): boolean;
  testID?: string;
}
