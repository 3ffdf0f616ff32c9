import { RefreshControl } from 'react-native';

import type { PullToRefreshBinding, PullToRefreshOptions } from './types';

export type { PullToRefreshBinding, PullToRefreshOptions } from './types';

/** Phones pull a list with the platform's own refresh control and indicator. */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefreshBinding {
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    containerProps: {},
    indicator: null,
  };
}
