/*
 * Shows the shop's wallet as a balance header above a list of money records.
 * `withWithdrawalApplyForms` runs the query hook and hands its result as props to `WalletBody`,
 * which lets `walletView` choose between the spinner, the error page and the list. `walletFigures`
 * turns the viewer's wallets into written amounts, and its currency sign serves both the header
 * and the rows. Pull to refresh and the retry of the error page both go through the query's
 * `refetch`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { colors } from '../../services/colors';
import { formatTime } from '../../services/format';
import { transactionFlowType } from '../../services/labels';
import { log } from '../../services/log';
import { useRefresh } from '../../services/useRefresh';
import { NetworkErrorView } from '../ChatList/NetworkErrorView';
import { withWithdrawalApplyForms, type WithdrawalApplyFormsProps } from './useWithdrawalApplyForms';
import type { WalletTransaction } from './walletDocuments';
import { walletFigures, walletView, type WalletFigures } from './walletRules';

/**
 * The figures arrive with their decimals already written, so the sign is simply put in front: `¥`
 * and `12.00` give `¥12.00`. The section title is left out without records, so that no heading
 * stands over an empty list.
 */
function BalanceBlock({ figures, hasRecords }: { figures: WalletFigures; hasRecords: boolean }) {
  const { t } = useTranslation();
  // No control of this screen makes a withdrawal application: the talent agent handles withdrawals.
  return (
    <View>
      <View style={styles.balanceBlock}>
        <Text style={styles.caption}>{t('currentEarnings')}</Text>
        <Text style={styles.total}>{t('totalEraningNumber', { yuan: `${figures.symbol}${figures.total}` })}</Text>
        <Text style={styles.balance} selectable testID="wallet-balance">
          <Text style={styles.balanceSymbol}>{figures.symbol}</Text>
          {figures.balance}
        </Text>
        <View style={styles.gap} />
        <Text style={styles.tip}>{t('withdrawTip')}</Text>
      </View>
      {hasRecords ? <Text style={styles.sectionTitle}>{t('flowRecord')}</Text> : null}
    </View>
  );
}

/**
 * A flow type without a label, a missing date or a missing amount leaves its place blank. The
 * amount is written as it arrives, without the header's padding to two decimals: 5 with `¥`
 * becomes `¥5`.
 */
function RecordRow({ record, symbol }: { record: WalletTransaction; symbol: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.record} testID="wallet-record">
      <View style={styles.recordTexts}>
        <Text style={styles.recordTitle}>{transactionFlowType(record.flowType) ?? ''}</Text>
        <Text style={styles.recordDate}>{record.createdAt ? formatTime(record.createdAt) : ''}</Text>
      </View>
      <Text style={styles.recordAmount}>{t('yuanNumber', { yuan: `${symbol}${record.amount ?? ''}` })}</Text>
    </View>
  );
}

type Props = WithdrawalApplyFormsProps;

/**
 * The hooks stay above the early returns, because React needs the same hooks in the same order on
 * each render.
 */
export function WalletBody({ viewer, transactions, loading, error, refetch }: Props) {
  const insets = useSafeAreaInsets();
  const [refreshing, onRefresh] = useRefresh(refetch);
  // A null viewer counts as an answer; undefined, which the hook gives while it has no data, does
  // not.
  const view = walletView({ loading, error, hasAnswer: viewer !== undefined });

  if (view === 'loading') return <ActivityIndicator testID="wallet-loading" size="large" style={styles.loading} />;
  // The retry's rejection is caught and logged here, or it would surface as an unhandled promise
  // rejection.
  if (view === 'error') {
    return <NetworkErrorView reload={() => refetch().catch((e: unknown) => log.warn('wallet reload failed', e))} rootStyle={styles.error} />;
  }

  const figures = walletFigures(viewer?.wallet);
  // Null nodes must go before the list sees them, since `keyExtractor` reads `_id` of each entry.
  // The header counts the filtered records too, so a list of nothing but nulls gets no section
  // title.
  const records = (transactions?.nodes ?? []).filter((r): r is WalletTransaction => r !== null);
  return (
    <FlatList
      testID="wallet-list"
      style={styles.page}
      data={records}
      keyExtractor={(r) => r._id}
      ListHeaderComponent={<BalanceBlock figures={figures} hasRecords={records.length > 0} />}
      renderItem={({ item }) => <RecordRow record={item} symbol={figures.symbol} />}
      contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={() => void onRefresh().catch((e: unknown) => log.warn('wallet refresh failed', e))}
        />
      }
    />
  );
}

export const Wallet: ScreenRecord = {
  component: withWithdrawalApplyForms(WalletBody),
  // This is a plain function and not a component, so it can't use the `useTranslation` hook and
  // calls the translate function directly.
  options: () => ({ title: translate('myPocket'), headerBackTitle: '' }),
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  loading: { marginTop: 40 },
  error: { flex: 1 },
  balanceBlock: { backgroundColor: colors.backgroundBlue, paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  caption: { fontSize: 14, color: 'rgba(255, 255, 255, 0.85)' },
  total: { marginTop: 6, fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' },
  balance: { marginTop: 12, fontSize: 36, fontWeight: '700', color: 'white' },
  balanceSymbol: { fontSize: 20 },
  gap: { height: 50 },
  tip: { fontSize: 12, color: 'rgba(255, 255, 255, 0.7)' },
  sectionTitle: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8, fontSize: 15, fontWeight: '600', color: '#333333' },
  record: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  recordTexts: { flex: 1 },
  recordTitle: { fontSize: 15, color: '#333333' },
  recordDate: { marginTop: 4, fontSize: 12, color: colors.gray },
  recordAmount: { fontSize: 16, fontWeight: '600', color: '#333333' },
});
