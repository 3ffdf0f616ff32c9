/*
 * Shows whether the talent takes orders, with a switch to change it, above a row that shows the
 * price and opens `ProductVariant`. `useProductAvailability` supplies the state and the handlers,
 * and `BookableCardView` draws them. Availability appears twice on purpose of two sources: the
 * text follows the fetched `viewer`, the switch follows the hook's `shownAvailable`. While a
 * change is under way the two can therefore differ.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { currentProduct } from '../../app/shell/product';
import type { TalentProduct, ViewerAccount } from '../../graphql';
import { withHookProps } from '../../graphql';
import { colors } from '../../services/colors';
import { OverlayToast } from '../components/OverlayToast';
import { SWITCH_HEIGHT, SWITCH_WIDTH, ToggleSwitch } from '../components/ToggleSwitch';
import { getCurrencySymbol } from '../money';
import { useProductAvailability, type ProductAvailability, type ProductAvailabilityInput } from './useProductAvailability';

/**
 * Extends the hook's input, so whoever places the card must also supply what the hook needs.
 */
export interface BookableCardProps extends ProductAvailabilityInput {
  talentProduct?: TalentProduct | null;
  viewer?: ViewerAccount | null;
  disabled?: boolean;
}

const TOAST_TOP = 100;

/** The price the set-price row shows: the catalogue's display price, else the product's sign and 0.00. */
export function setPriceTitle(product: TalentProduct | null | undefined): string {
  // With `||` an empty display price falls back as well, which `??` would let through as a blank.
  // `$99.00` is shown as it is; without a price and with the sign `$` the row reads `$0.00`.
  return product?.catalogProduct?.catalogDisplayPrice || `${getCurrencySymbol()}0.00`;
}

/**
 * Comes after `styles.rightTitle` in the style array, so its values win over the shared ones.
 * React Native skips null there, which leaves two of the products with the shared style alone.
 */
const rightTitleStyle = currentProduct({
  DORIZERIVIZ: () => ({ fontSize: 13, width: 95, textAlign: 'right' as const }),
  RUVADUDAVUVA: () => ({ fontSize: 11, width: 95, textAlign: 'right' as const, left: 10 }),
  NUVRA: () => null,
  FENWIL: () => null,
});

/**
 * The switch needs a viewer with an id; until then a blank stands in its place. The promise of
 * `onAvailabilityChange` is not awaited, so failures reach the user through `visible` and
 * `errorMessage` in the toast.
 */
function BookableCardView(props: BookableCardProps & ProductAvailability) {
  const { viewer, talentProduct, disabled, t, navigation, visible, errorMessage, hideToast, onAvailabilityChange, shownAvailable } = props;
  return (
    <View style={styles.card} testID="bookable-card">
      <View style={[styles.row, styles.divided]}>
        <Text style={styles.title}>{t('bookable')}</Text>
        <View style={styles.end}>
          <Text testID="bookable-state" style={[styles.rightTitle, rightTitleStyle]}>
            {viewer?.isAvailable === true ? t('turnOn') : t('turnOff')}
          </Text>
          {viewer?._id ? (
            <ToggleSwitch
              testID="bookable-switch"
              accessibilityLabel={t('bookable')}
              value={shownAvailable}
              disabled={disabled}
              onValueChange={(next) => void onAvailabilityChange(next)}
            />
          ) : (
            <View testID="bookable-switch-blank" style={styles.blank} />
          )}
        </View>
      </View>
      <Pressable accessibilityRole="button" testID="set-price-row" style={styles.row} onPress={() => navigation.navigate('ProductVariant')}>
        <Text style={styles.title}>{t('setTypePrice')}</Text>
        <View style={styles.end}>
          <Text style={styles.price}>{setPriceTitle(talentProduct)}</Text>
          <Text style={styles.chevron}>›</Text>
        </View>
      </Pressable>
      <OverlayToast visible={visible} message={errorMessage} top={TOAST_TOP} onHide={hideToast} />
    </View>
  );
}

/** The card that opens or closes the shop for new orders and leads to the price list. */
export const BookableCard = withHookProps<ProductAvailability, BookableCardProps>(useProductAvailability)(BookableCardView);

/**
 * `blank` takes its size from the switch's own constants, so the row doesn't shift when the switch
 * replaces it.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 15, marginVertical: 20, borderRadius: 8, backgroundColor: 'white', paddingHorizontal: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eeeeee' },
  title: { fontSize: 14, fontWeight: '700', color: colors.black },
  end: { flexDirection: 'row', alignItems: 'center' },
  rightTitle: { color: colors.gray, marginRight: 16 },
  blank: { width: SWITCH_WIDTH, height: SWITCH_HEIGHT },
  price: { fontSize: 13, color: colors.gray, marginRight: 6 },
  chevron: { fontSize: 18, lineHeight: 18, color: colors.gray },
});
