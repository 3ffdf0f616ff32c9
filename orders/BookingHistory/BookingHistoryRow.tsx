/*
 * Draws one order as a pressable card: date and status on top, then picture, recipient, net
 * amount, tag and message. The row holds no state; it takes what it shows from the order through
 * the shared history helpers and hands that same order back through onPress when tapped.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatTime } from '../../services/format';
import { convertOrderStatus } from '../../services/labels';
import { firstItem } from '../history/firstItem';
import { netAmountText } from '../history/netAmount';
import type { BookingOrder } from '../history/shared';
import { variantTag } from '../history/variantTag';

interface Props {
  order: BookingOrder;
  /**
   * Should keep its identity between renders, since memo compares props shallowly and a new
   * function would redraw every row; the screen wraps its handler in useCallback.
   */
  onPress(order: BookingOrder): void;
}

/** One order of the history; the whole row opens its details. */
export const BookingHistoryRow = memo(function BookingHistoryRow({ order, onPress }: Props) {
  // A language change redraws the row through this hook even though its props are unchanged.
  const { t } = useTranslation();
  const item = firstItem(order);
  const picture = order.account?.picture;
  const tag = variantTag(item);
  // The time stands before the status, and the list's test relies on it: it reads the status as
  // the row's second non-empty text. Without a picture the image gets no source and its grey
  // background fills the place.
  return (
    <Pressable accessibilityRole="button" testID={`history-row-${order._id}`} style={styles.row} onPress={() => onPress(order)}>
      <View style={styles.top}>
        <Text style={styles.time}>{order.createdAt ? formatTime(order.createdAt) : ''}</Text>
        <Text style={styles.status}>{convertOrderStatus(order.status) ?? ''}</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.body}>
        <Image style={styles.picture} source={picture ? { uri: picture } : undefined} />
        <View style={styles.text}>
          <View style={styles.firstLine}>
            <Text style={styles.consignee} numberOfLines={1}>
              {item ? `${t('to')} ${item.consignee ?? ''}` : ''}
            </Text>
            <Text style={styles.amount}>{netAmountText(order)}</Text>
          </View>
          {tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ) : null}
          {item?.shootingPlan ? (
            <Text style={styles.plan} numberOfLines={2}>
              {item.shootingPlan}
            </Text>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * A long recipient name shrinks and is cut to one line, so the amount beside it keeps its width;
 * the text column takes what the fixed 60-point picture leaves.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: 'white', marginTop: 10, paddingHorizontal: 15 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 12 },
  time: { fontSize: 15, fontWeight: '500', color: 'rgb(155, 155, 155)' },
  status: { fontSize: 15, color: 'rgb(44, 140, 255)' },
  line: { height: 1, backgroundColor: 'rgb(248, 248, 248)' },
  body: { flexDirection: 'row', paddingVertical: 15 },
  picture: { width: 60, height: 60, borderRadius: 10, backgroundColor: 'rgb(248, 248, 248)' },
  text: { flex: 1, marginLeft: 12 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  consignee: { flexShrink: 1, fontSize: 15, fontWeight: '500', color: 'rgb(45, 45, 45)' },
  amount: { marginLeft: 8, fontSize: 15, fontWeight: '500', color: 'rgb(45, 45, 45)' },
  tag: { alignSelf: 'flex-start', marginTop: 6, paddingHorizontal: 8, paddingVertical: 2, borderRadius: 12, backgroundColor: 'rgba(101, 31, 255, 0.07)' },
  tagText: { fontSize: 12, color: 'rgba(101, 31, 255, 1)' },
  plan: { marginTop: 6, fontSize: 13, lineHeight: 20, color: 'rgb(155, 155, 155)' },
});
