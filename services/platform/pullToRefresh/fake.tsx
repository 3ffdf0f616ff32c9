import { RefreshControl } from 'react-native';

import type { PullToRefreshBinding, PullToRefreshOptions } from './types';

export type { PullToRefreshBinding, PullToRefreshOptions } from './types';

/** As on a phone: tests pull by firing the refresh control's onRefresh. */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefreshBinding {
  return {
    refreshControl: <RefreshControl testID="pull-refresh" refreshing={refreshing} onRefresh={onRefresh} />,
    containerProps: {},
    indicator: null,
  };
}
