/*
 * Draws the profile's wallet summary from the viewer's figures and links it to the wallet screen.
 * Without a viewer it shows zero amounts, not dashes, because the figures fall back to zero.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { CommonNavigation } from '../../app/shell/routes';
import type { ViewerAccount } from '../../graphql';
import { CardFrame } from '../components/CardFrame';
import { DescItemView } from '../components/DescItemView';
import { walletFigures } from './walletFigures';

export interface WalletCardProps {
  viewer?: ViewerAccount | null;
}

/** Total and current earnings; the title row opens the wallet. */
export function WalletCard({ viewer }: WalletCardProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<CommonNavigation>();
  const figures = walletFigures(viewer);
  // The text already carries its currency sign. A known "¥1280.50" goes inside the translated
  // unit, while a missing amount stays a bare "--".
  const amount = (text: string, known: boolean) => (known ? t('yuanNumberUnit', { yuan: text }) : text);
  return (
    <CardFrame testID="wallet-card" title={t('myPocket')} rightTitle={t('enterPocket')} handlePress={() => navigation.navigate('Wallet')}>
      <DescItemView value={amount(figures.total, figures.totalKnown)} desc={t('totalEarnings')} />
      <DescItemView value={amount(figures.balance, figures.balanceKnown)} desc={t('accoutnMoney')} dividerBool />
    </CardFrame>
  );
}
