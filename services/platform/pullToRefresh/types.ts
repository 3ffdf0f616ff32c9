import type { ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, RefreshControlProps, ViewProps } from 'react-native';

export interface PullToRefreshOptions {
  refreshing: boolean;
  onRefresh(): void;
}

/** What a list needs to be pulled down to refresh on this platform. */
export interface PullToRefreshBinding {
  /** The list's `refreshControl`, where the platform draws one. */
  refreshControl?: ReactElement<RefreshControlProps>;
  /** Spread on the view that wraps the list. */
  containerProps: ViewProps;
  /** The list's `onScroll`. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Drawn above the rows, where the platform has no indicator of its own; null otherwise. */
  indicator: ReactElement | null;
}
