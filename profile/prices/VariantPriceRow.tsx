/*
 * Draws one entry of the price list from the entry alone; it holds no state and sends nothing. The
 * rules in priceRules decide the price line, whether the tag appears, and the button's label and
 * state, so a change of review logic belongs there. A press hands the whole entry to the parent,
 * which opens the form.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PriceVariant } from '../../graphql';
import { colors } from '../../services/colors';
import { getCurrencySymbol, plainAmount } from '../money';
import { catalogPriceText, rowButton, showsUpdatedPrice } from './priceRules';

export interface VariantPriceRowProps {
  variant: PriceVariant;
  /**
   * Receives the same entry object the row was given, so the parent can keep it as its selection
   * without a lookup by id.
   */
  onEditPress: (variant: PriceVariant) => void;
}

const PINK = 'rgba(249, 43, 108, 1)';

/** One sellable entry: its catalogue price, a submitted price still on its way, and the edit button. */
export function VariantPriceRow({ variant, onEditPress }: VariantPriceRowProps) {
  const { t } = useTranslation();
  // The sign belongs to the product, not the entry, and serves both the catalogue price and the
  // tag, so the two cannot disagree.
  const sign = getCurrencySymbol();
  // Label and enabled state come as a pair: a pending entry gives "underReview" and a disabled
  // button, an approved one with matching prices gives "change" and an enabled one.
  const button = rowButton(variant);
  // The tag drops trailing zeros, so 129.50 reads "$129.5", and a missing price leaves only the
  // sign. The label is a message key, translated here at render time.
  return (
    <View style={styles.card} testID={`price-row-${variant._id}`}>
      <View style={styles.left}>
        <Text style={styles.title} numberOfLines={1}>
          {variant.title ?? ''}
        </Text>
        <View style={styles.prices}>
          <Text style={styles.price}>{catalogPriceText(variant, sign)}</Text>
          {showsUpdatedPrice(variant) ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{`${t('updateDesc')} ${sign}${plainAmount(variant.pricing?.price) ?? ''}`}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !button.enabled }}
        disabled={!button.enabled}
        onPress={() => onEditPress(variant)}
        style={[styles.button, !button.enabled && styles.buttonDisabled]}
      >
        <Text style={styles.buttonText}>{t(button.label)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    height: 100,
    marginHorizontal: 15,
    marginBottom: 20,
    paddingHorizontal: 20,
    borderRadius: 20,
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, fontWeight: '700', color: colors.black, marginBottom: 8 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: 16, fontWeight: '700', color: colors.backgroundBlue, marginRight: 8 },
  tag: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2, backgroundColor: 'rgba(249, 43, 108, 0.06)' },
  tagText: { fontSize: 11, color: PINK },
  button: { minWidth: 80, height: 34, borderRadius: 17, paddingHorizontal: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.backgroundBlue },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: 'white', fontSize: 13 },
});
