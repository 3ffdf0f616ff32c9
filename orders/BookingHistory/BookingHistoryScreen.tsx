/*
 * Shows the talent's orders under status tabs and ties together the tab bar, the paged list, pull
 * to refresh and a failure message. The paging hook holds the rows, the tab and the failure count;
 * this component turns gestures into its selectTab, refresh and endReached calls and draws the
 * state that comes back. Helper rules decide from that state which footer and which empty view to
 * show. The component's own state covers only the starting tab and which failures have been
 * hidden.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { images } from '../../services/images';
import { usePullToRefresh } from '../../services/platform/pullToRefresh';
import { orderTabIndexOf, type BookingOrder } from '../history/shared';
import { BookingHistoryRow } from './BookingHistoryRow';
import { historyEmptyView, historyFooter } from './historyPagingRules';
import { HistoryToast } from './HistoryToast';
import { OrderTabBar } from './OrderTabBar';
import { useBookingHistory } from './useBookingHistory';

const TOAST_MS = 1000;

/** Every order of the talent by status tab, ten at a time; a row opens the order's details. */
export function BookingHistoryScreen({ navigation, route }: CommonScreenProps<'BookingHistory'>) {
  const { t } = useTranslation();
  const tabParam = route.params?.tabIndex;
  // Read once on opening; a missing or unknown tab falls back to index 0, All. Later changes of
  // the param go through the effect below.
  const [initialTab] = useState(() => orderTabIndexOf(tabParam) ?? 0);
  const { state, selectTab, refresh, endReached } = useBookingHistory(initialTab);
  const pull = usePullToRefresh({ refreshing: state.refreshing, onRefresh: refresh });

  // A later tab named by the route (the screen opened again with another one) selects that tab.
  const shownParam = useRef(tabParam);
  useEffect(() => {
    // On the first run both are equal, so the tab already loading is not selected again.
    if (shownParam.current === tabParam) return;
    shownParam.current = tabParam;
    const index = orderTabIndexOf(tabParam);
    if (index !== undefined) selectTab(index);
  }, [tabParam, selectTab]);

  // Each failure shows its message until tapped away or TOAST_MS later.
  const [hiddenFailures, setHiddenFailures] = useState(0);
  // Failures are counted, not flagged, so the same message can show twice: after one failure 1 > 0
  // shows it, hiding stores 1, and a second gives 2 > 1. The count must not fall back, or later
  // failures would stay hidden.
  const toastShown = state.failures > hiddenFailures;
  const failures = state.failures;
  // A failure that arrives while a message is up changes the count and so restarts the full
  // second.
  useEffect(() => {
    if (!toastShown) return;
    const timer = setTimeout(() => setHiddenFailures(failures), TOAST_MS);
    return () => clearTimeout(timer);
  }, [toastShown, failures]);

  // Keeps its identity so that the memoized rows are not all redrawn when the screen's state
  // changes.
  const openDetails = useCallback((order: BookingOrder) => navigation.navigate('BookingDetails', { data: order }), [navigation]);
  const renderItem = useCallback(({ item }: { item: BookingOrder }) => <BookingHistoryRow order={item} onPress={openDetails} />, [openDetails]);

  const footer = historyFooter(state);
  // Drawn by the list only while it has no rows.
  const empty =
    historyEmptyView(state) === 'loading' ? (
      <ActivityIndicator size="small" style={styles.firstLoad} testID="history-loading" />
    ) : (
      <View style={styles.empty} testID="history-empty">
        <Image source={images.orderNodataPng} style={styles.emptyImage} />
        <Text style={styles.emptyText}>{t('notFoundOrder')}</Text>
      </View>
    );

  // The pull helper's container props, refresh control, scroll handler and indicator are all wired
  // in here. The next page is asked for once the end is within a fifth of the list's visible
  // height.
  return (
    <View style={styles.root}>
      <OrderTabBar selected={state.tab} onSelect={selectTab} />
      <View style={styles.fill} {...pull.containerProps}>
        <FlatList
          testID="history-list"
          data={state.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          refreshControl={pull.refreshControl}
          onScroll={pull.onScroll}
          scrollEventThrottle={16}
          onEndReached={endReached}
          onEndReachedThreshold={0.2}
          ListHeaderComponent={pull.indicator}
          ListEmptyComponent={empty}
          ListFooterComponent={
            footer === 'spinner' ? (
              <ActivityIndicator size="small" style={styles.nextPage} testID="history-next-page" />
            ) : footer === 'end' ? (
              <View style={styles.endLine}>
                <Text style={styles.end}>{t('endDesc')}</Text>
              </View>
            ) : null
          }
          contentContainerStyle={state.rows.length === 0 ? styles.fillGrow : undefined}
        />
      </View>
      {toastShown ? <HistoryToast text={state.error} onHide={() => setHiddenFailures(failures)} /> : null}
    </View>
  );
}

/**
 * The id is the row key, so it must be unique across all pages loaded.
 */
function keyOf(order: BookingOrder): string {
  return order._id;
}

export const BookingHistory: ScreenRecord = {
  component: BookingHistoryScreen,
  // Fixed in the start language, as the tab labels are.
  options: { title: translate('allOrders'), headerBackTitle: '', contentStyle: { backgroundColor: 'rgba(248, 248, 248, 1)' } },
};

const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  fillGrow: { flexGrow: 1 },
  firstLoad: { marginTop: 40 },
  nextPage: { marginTop: 40 },
  empty: { alignItems: 'center' },
  emptyImage: { width: 150, height: 150, marginTop: 150 },
  emptyText: { fontSize: 13, color: 'rgb(155, 155, 155)' },
  endLine: { height: 50, justifyContent: 'center' },
  end: { fontSize: 12, lineHeight: 17, color: 'rgba(143, 143, 143, 1)', textAlign: 'center' },
});
