/*
 * Draws one order handed over whole in the route params: a coloured band with status and
 * countdown, then buyer, message, amounts and order data. Nothing is fetched here; helpers pick
 * the order's first item, work out the net amount and turn codes into labels, and the countdown
 * hook causes a redraw each second while its timer runs. Much of the order may be absent, so the
 * drawing falls back to empty text or leaves the element out. The exported record pairs the screen
 * with its header options.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { formatTime } from '../../services/format';
import { convertOrderStatus } from '../../services/labels';
import { firstItem } from '../history/firstItem';
import { netAmountText } from '../history/netAmount';
import { categoryLabel } from '../history/variantTag';
import { BuyerAvatar } from './BuyerAvatar';
import { deadlineOf } from './countdownRules';
import { normalizeFontSize } from './fontScale';
import { useAutoConfirmCountdown } from './useAutoConfirmCountdown';

const PURPLE = 'rgb(101, 31, 255)';

/** One order of the history in full, with the time left until it is confirmed by itself. Read-only. */
export function BookingDetailsScreen({ route }: CommonScreenProps<'BookingDetails'>) {
  const { t } = useTranslation();
  // Follows the window, so the band's height changes on rotation, while its font sizes were worked
  // out once when the styles were created.
  const { width } = useWindowDimensions();
  const order = route.params.data;
  // Only the first item is shown. It may be missing, as when the order has no fulfilment groups,
  // and the uses below allow for that.
  const item = firstItem(order);
  // A plain number, compared by value in the hook's effect, so working it out on each redraw does
  // not restart the interval. A new Date object here would restart it after every tick.
  const deadline = deadlineOf(order.completedTime);
  const countdown = useAutoConfirmCountdown(deadline);
  const summary = order.summary;
  // Already formatted with its currency, so the minus sign is just put in front: ¥10.00 becomes
  // -¥10.00. Without a fee no lone minus is drawn.
  const fee = summary?.serviceFeeTotal?.displayAmount;

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="booking-details">
      <View style={[styles.band, { height: width / 4 }]}>
        <Text style={styles.status}>{convertOrderStatus(order.status) ?? ''}</Text>
        {countdown ? (
          <Text style={styles.countdown} testID="auto-accept">
            {t('autoAccept', { day: countdown.countDay, hour: countdown.surplusHour, minute: countdown.countMinute })}
          </Text>
        ) : null}
      </View>

      <View style={[styles.section, styles.buyer]}>
        <BuyerAvatar picture={order.account?.picture} name={order.account?.name} />
        <Text style={styles.buyerName}>{item?.buyers ?? ''}</Text>
      </View>

      <View style={styles.section}>
        <Text style={styles.consignee}>{item ? `${t('to')} ${item.consignee ?? ''}` : ''}</Text>
        {item?.shootingPlan ? (
          <Text selectable style={styles.plan}>
            {item.shootingPlan}
          </Text>
        ) : null}
      </View>

      <View style={[styles.section, styles.columns]}>
        <View style={styles.labels}>
          <Text style={styles.priceLabel}>{t('price')}</Text>
          <Text style={styles.priceLabel}>{t('platformCost')}</Text>
          <Text style={styles.priceLabel}>{t('paymentReceived')}</Text>
        </View>
        <View style={styles.values}>
          <Text style={styles.value}>{summary?.itemTotal?.displayAmount ?? ''}</Text>
          <Text style={styles.value}>{fee ? `-${fee}` : ''}</Text>
          <Text style={styles.value}>{netAmountText(order)}</Text>
        </View>
      </View>

      <View style={[styles.section, styles.columns]}>
        <View style={styles.labels}>
          <Text style={styles.orderLabel}>{t('orderType')}</Text>
          <Text style={styles.orderLabel}>{t('orderID')}</Text>
          <Text style={styles.orderLabel}>{t('orderDate')}</Text>
        </View>
        <View style={styles.orderValues}>
          <Text style={styles.value}>{categoryLabel(item?.category)}</Text>
          <Text style={styles.value}>{order.referenceId ?? ''}</Text>
          <Text style={styles.value}>{order.createdAt ? formatTime(order.createdAt) : ''}</Text>
        </View>
      </View>
    </ScrollView>
  );
}

export const BookingDetails: ScreenRecord = {
  component: BookingDetailsScreen,
  // Fixed in the start language, as the order labels are.
  options: { title: translate('orderDetail'), headerBackTitle: '', headerShadowVisible: false },
};

/**
 * Labels and values stand in separate columns, so this line height must equal the 28 of value for
 * the rows to stay level. The as const keeps '500' a literal, which the style types demand.
 */
const label = { fontSize: 13, lineHeight: 28, fontWeight: '500' } as const;

/**
 * On a window 414 points wide the status size is 18 × 1.104 = 19.87, rounded to the nearest half
 * as 20; at 320 points the lower limit of 95 % gives 17.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  band: { width: '100%', backgroundColor: PURPLE, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 30 },
  status: { color: 'white', fontSize: normalizeFontSize(18), fontWeight: '500', marginBottom: 20 },
  countdown: { color: 'white', fontSize: normalizeFontSize(12), fontWeight: '500' },
  section: { paddingHorizontal: 20, paddingVertical: 20, borderBottomWidth: 1, borderBottomColor: 'rgb(248, 248, 248)' },
  buyer: { flexDirection: 'row', alignItems: 'center' },
  buyerName: { marginLeft: 15, flexShrink: 1, fontSize: 16, fontWeight: '500', color: 'rgb(45, 45, 45)' },
  consignee: { fontSize: 16, fontWeight: '500', color: 'rgb(45, 45, 45)' },
  plan: { marginTop: 8, fontSize: 14, lineHeight: 20, color: 'rgb(155, 155, 155)' },
  columns: { flexDirection: 'row' },
  labels: { flex: 1 },
  values: { flex: 1, alignItems: 'flex-end' },
  orderValues: { flex: 2, alignItems: 'flex-end' },
  priceLabel: { ...label, color: 'rgb(45, 45, 45)' },
  orderLabel: { ...label, color: 'rgb(96, 96, 96)' },
  value: { fontSize: 13, lineHeight: 28, color: 'rgb(45, 45, 45)', textAlign: 'right' },
});
