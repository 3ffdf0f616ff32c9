// Tests that need other build values mock the folder with this table.
export const fakeBuildConfig: Record<string, unknown> = {
  PRODUCT_CODE: 'RUVADUDAVUVA',
  serverHttpAddress: 'http://127.0.0.1:4100',
  storeHttpAddress: 'http://127.0.0.1:4100',
  chatHttpAddress: 'http://127.0.0.1:4100',
  meteorWSAddress: 'ws://127.0.0.1:4100/websocket',
  defaultShopId: 'c2hvcDpkZW1v',
  linkHosts: '',
  production: false,
};

export function readBuildConfig(): Record<string, unknown> {
  return fakeBuildConfig;
}
