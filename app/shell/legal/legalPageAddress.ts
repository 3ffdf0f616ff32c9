/** A legal page of the store: the address, "/", the language segment and the page path, as they stand. */
export function legalPageAddress(storeHttpAddress: string, segment: string, path: string): string {
  return `${storeHttpAddress}/${segment}${path}`;
}
