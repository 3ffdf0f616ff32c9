import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, PanResponder, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PullToRefreshBinding, PullToRefreshOptions } from './types';

export type { PullToRefreshBinding, PullToRefreshOptions } from './types';

/** How far the list must be dragged down from its top before letting go refreshes it. */
export const PULL_DISTANCE = 60;

/*
 * The browser has no refresh control: a list at its top that is dragged down
 * (a finger, or the mouse with its button held) and let go past PULL_DISTANCE
 * refreshes. A spinner stands above the rows while the refresh runs.
 */
export function usePullToRefresh({ refreshing, onRefresh }: PullToRefreshOptions): PullToRefreshBinding {
  const atTop = useRef(true);
  const latest = useRef({ refreshing, onRefresh });
  useEffect(() => {
    latest.current = { refreshing, onRefresh };
  }, [refreshing, onRefresh]);
  const [pull, setPull] = useState(0);

  // The handlers read the refs on gestures, never while drawing.
  // eslint-disable-next-line react-hooks/refs
  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_, g) =>
        atTop.current && !latest.current.refreshing && g.dy > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderMove: (_, g) => setPull(Math.max(0, Math.min(g.dy / 2, PULL_DISTANCE))),
      onPanResponderRelease: (_, g) => {
        setPull(0);
        if (g.dy >= PULL_DISTANCE) latest.current.onRefresh();
      },
      onPanResponderTerminate: () => setPull(0),
      onPanResponderTerminationRequest: () => false,
    }),
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    atTop.current = event.nativeEvent.contentOffset.y <= 0;
  }, []);

  const indicator = refreshing ? (
    <View style={styles.refreshing} testID="pull-refresh-indicator">
      <ActivityIndicator />
    </View>
  ) : pull > 0 ? (
    <View style={{ height: pull }} />
  ) : null;

  return { containerProps: responder.panHandlers, onScroll, indicator };
}

const styles = StyleSheet.create({
  refreshing: { height: 44, alignItems: 'center', justifyContent: 'center' },
});
