/*
 * Shows a modal form for a new price and keeps the typed text as its only state. Each edit goes
 * through filterPriceInput before it is stored, and the text is turned into a number only when the
 * form reports back. Submit, the close button and the system's close request all call onConfirm
 * with that number, and only Submit passes true. The form never hides itself: the parent ends it
 * by unmounting it.
 */
import { useState } from 'react';
import { Image, ImageBackground, Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { PriceVariant } from '../../graphql';
import { colors } from '../../services/colors';
import { images } from '../../services/images';
import { canSubmitPrice, filterPriceInput, initialPriceText, priceOfText } from './priceRules';

export interface PriceChangeModalProps {
  /**
   * Read once, for the starting text; null or undefined starts the field empty.
   */
  variant: PriceVariant | null | undefined;
  /**
   * With confirmed false the price is still filled in, from whatever text is in the field, so a
   * caller must test the flag before using the value.
   */
  onConfirm: (confirmed: boolean, value: { price: number }) => void;
  /** While a submitted price is on its way; the submit button waits for it. */
  busy?: boolean;
}

/** The form for a new price of one entry; open while mounted. */
export function PriceChangeModal({ variant, onConfirm, busy = false }: PriceChangeModalProps) {
  const { t } = useTranslation();
  // The initializer runs on mount only, so a later change of variant would not replace the text.
  // The parent mounts a new form for each edit, which is what gives each entry its own starting
  // price.
  const [text, setText] = useState(() => initialPriceText(variant));
  // "0.00" stays in the field but is not submittable, while "129.50" is until busy turns true.
  // Busy holds back only Submit; the two ways of closing stay available during a request.
  const submittable = canSubmitPrice(text) && !busy;
  // The field is controlled by the filtered text, so a dropped character disappears at once. A tap
  // on the backdrop only hides the keyboard and leaves the form open.
  return (
    <Modal transparent animationType="fade" visible onRequestClose={() => onConfirm(false, { price: priceOfText(text) })}>
      <View style={styles.backdrop}>
        {/* A sibling behind the card, not a wrapper: a tap on the field must not reach it and drop the focus. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={Keyboard.dismiss} accessible={false} testID="price-backdrop" />
        <ImageBackground source={images.changePriceBackgroundPng} style={styles.card} resizeMode="stretch">
          <Text style={styles.title}>{t('submitApplication')}</Text>
          <Text style={styles.caption}>{t('inputPrice')}</Text>
          <TextInput
            testID="price-input"
            value={text}
            onChangeText={(next) => setText(filterPriceInput(next))}
            keyboardType="numeric"
            inputMode="decimal"
            style={styles.field}
          />
          <Image source={images.changePriceModifierPng} style={styles.modifier} />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !submittable }}
            aria-disabled={!submittable}
            testID="price-submit"
            disabled={!submittable}
            onPress={() => onConfirm(true, { price: priceOfText(text) })}
            style={[styles.submit, !submittable && styles.submitDisabled]}
          >
            <Text style={styles.submitText}>{t('submitReview')}</Text>
          </Pressable>
        </ImageBackground>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" testID="price-close" onPress={() => onConfirm(false, { price: priceOfText(text) })}>
          <Image source={images.closePng} style={styles.close} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The modifier picture is positioned absolutely, so it takes no room in the card's column; moving
 * it means adjusting the field's top margin by hand.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { width: 300, height: 302, alignItems: 'center', paddingTop: 40, borderRadius: 16, overflow: 'hidden', backgroundColor: 'white' },
  title: { fontSize: 20, fontWeight: '700', color: 'white' },
  caption: { fontSize: 13, color: 'rgba(255, 255, 255, 0.8)', marginTop: 10 },
  field: {
    width: 240,
    height: 50,
    // below the small picture that sits 126 from the card's top
    marginTop: 42,
    borderRadius: 8,
    paddingHorizontal: 14,
    fontSize: 20,
    color: colors.black,
    backgroundColor: '#F5F5F5',
  },
  modifier: { position: 'absolute', top: 126, left: 39, width: 38, height: 9 },
  // white on the card's purple picture, so the button stands out from it
  submit: { width: 150, height: 44, marginTop: 26, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: colors.backgroundBlue, fontSize: 16, fontWeight: '600' },
  close: { width: 30, height: 30, marginTop: 24 },
});
