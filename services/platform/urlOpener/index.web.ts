/** A new browser tab stands in for the system browser; it gets no handle on this page. */
export async function openUrl(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
