/*
 * Draws the card with two order counts and turns each press into a move to the order history. The
 * title row and both figures share one function and differ only in the tab they pass, taken from
 * historyTabOf and not from the translated labels, so the language has no influence on the target.
 */
import { useTranslation } from 'react-i18next';

import type { CommonNavigation } from '../../app/shell/routes';
import type { TalentOrderStatistics } from '../../graphql';
import { CardFrame } from '../components/CardFrame';
import { DescItemView } from '../components/DescItemView';
import { figureText, historyTabOf, type HistoryTab } from './profileRules';

export interface OrderStatisticsCardProps {
  /**
   * Absent or null until the statistics are loaded; the optional chaining below then hands
   * undefined to figureText.
   */
  talentOrderStatistics?: TalentOrderStatistics | null;
  navigation: Pick<CommonNavigation, 'navigate'>;
}

/** The after-sale and open order counts; each leads to its tab of the order history. */
export function OrderStatisticsCard({ talentOrderStatistics, navigation }: OrderStatisticsCardProps) {
  const { t } = useTranslation();
  const open = (tabIndex: HistoryTab) => navigation.navigate('BookingHistory', { tabIndex });
  return (
    <CardFrame testID="order-statistics" title={t('allOrders')} rightTitle={t('all')} handlePress={() => open(historyTabOf.title)}>
      <DescItemView
        value={figureText(talentOrderStatistics?.afterSaleQuantity)}
        desc={t('afterSale')}
        unit=""
        handlePress={() => open(historyTabOf.afterSale)}
      />
      <DescItemView
        value={figureText(talentOrderStatistics?.waitCompletionQuantity)}
        desc={t('processing')}
        unit=""
        dividerBool
        handlePress={() => open(historyTabOf.processing)}
      />
    </CardFrame>
  );
}
