import { buildValues } from './buildValues';

export type { ProductCode } from './buildValues';

// Read once when the module loads; the build fixes these values.
export const serverHttpAddress = buildValues.serverHttpAddress;
export const storeHttpAddress = buildValues.storeHttpAddress;
export const chatHttpAddress = buildValues.chatHttpAddress;
export const meteorWSAddress = buildValues.meteorWSAddress;
export const defaultShopId = buildValues.defaultShopId;
export const linkHosts = buildValues.linkHosts;
