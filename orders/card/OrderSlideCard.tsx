/*
 * Draws one order as a card of three layers: a white background, the content that gives the card
 * its height, and a word laid over both for returned orders. Sizes are computed once at load and
 * shared by the styles and the two exported widths. The background reports its measured size after
 * layout, from which the corner drawing's path is made, so that drawing appears one render later
 * than the rest. Everything else is derived from the order on each render.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient as SvgGradient, Path, Stop } from 'react-native-svg';

import { currentProduct } from '../../app/shell/product';
import { t as translate } from '../../i18n';
import { colors } from '../../services/colors';
import { calcTime } from '../../services/format';
import { images } from '../../services/images';
import { VARIANT_TYPE } from '../../services/labels';
import type { FlatOrder } from '../openOrders/FlatOrder';
import { cardSizes, cornerMarkPath, RETURNED_STATUS } from './cardSizes';

// Fixed at start-up: a later change of the window keeps the cards as they are.
const window = Dimensions.get('window');
/**
 * One result feeds the styles and both exports, so whoever lays out the cards by these widths
 * matches what is drawn.
 */
const sizes = cardSizes(window.width, window.height);
export const sliderWidth = sizes.sliderWidth;
export const itemWidth = sizes.itemWidth;

const DEADLINE_BLUE = 'rgb(0, 122, 255)';

/**
 * Where the word for a returned order sits, by product. Null leaves the word out; the corner
 * drawing does not depend on this.
 */
const redoMarkStyle = currentProduct<object | null>({
  DORIZERIVIZ: () => ({ right: 7, bottom: 16 }),
  RUVADUDAVUVA: () => ({ right: 0, bottom: 6 }),
  NUVRA: () => null,
  FENWIL: () => null,
});

/**
 * Names the kind of order before the offer, as in "Video/Video shoutout". A category other than
 * audio or video, or none, gives the offer's title alone, without a slash.
 */
function tagText(category: string | null, variantTitle: string): string {
  const label = category === 'audio' || category === 'video' ? VARIANT_TYPE[category] : undefined;
  return label ? `${label}/${variantTitle}` : variantTitle;
}

/** One open order as a card of Home's carousel. */
export function OrderSlideCard({ data, isClone = false }: { data: FlatOrder; isClone?: boolean }) {
  const { t } = useTranslation();
  // Empty until the first layout, which keeps the drawing out while its size is unknown.
  const [markPath, setMarkPath] = useState('');
  const returned = data.status === RETURNED_STATUS;
  // The onboarding flag wins over any deadline, and a missing deadline gives an empty text. The
  // time left is worked out during render and no timer runs here, so it stands still until the
  // card renders again.
  const deadline = data.isOnBoarding
    ? t('orderStay')
    : data.orderProcessingDeadline
      ? calcTime(data.orderProcessingDeadline, (key) => translate(key))
      : '';

  // Runs again whenever the background changes size, so the mark follows the corner. The path is
  // kept for every order, not just returned ones: if the status changes later, the drawing can
  // appear without waiting for another layout.
  const onBackgroundLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setMarkPath(cornerMarkPath(width, height));
  };

  // A clone carries no testID, so looking up an order's id finds the original card alone. The
  // order of the layers matters: the background is positioned absolutely and must come first to
  // lie under the content. The overlay comes last and lets touches through, or it would block
  // scrolling in the plan.
  return (
    <View style={styles.card} testID={isClone ? undefined : `order-card-${data.id}`}>
      <View style={styles.background} onLayout={onBackgroundLayout}>
        {returned && markPath ? (
          <Svg style={StyleSheet.absoluteFill} testID="redo-mark">
            <Defs>
              <SvgGradient id="linearGradient" x1="0" y1="0" x2="1" y2="0">
                <Stop offset="0" stopColor="#FF607A" stopOpacity="1" />
                <Stop offset="1" stopColor="#FB2E4F" stopOpacity="1" />
              </SvgGradient>
            </Defs>
            <Path d={markPath} fill="url(#linearGradient)" />
          </Svg>
        ) : null}
      </View>
      <View style={styles.content}>
        <View style={styles.headRow}>
          <View style={styles.deadline}>
            <MaterialCommunityIcons name="clock-outline" size={20} color={DEADLINE_BLUE} />
            <Text style={styles.deadlineText} testID="order-deadline">
              {deadline}
            </Text>
          </View>
          <Text style={styles.amount}>{data.price.itemTotalAmount}</Text>
        </View>
        <Text style={styles.subject} numberOfLines={1}>
          {`${t('to')} ${data.consignee}`}
        </Text>
        <View style={styles.tagRow}>
          <LinearGradient
            colors={['rgba(255, 96, 122, 0.07)', 'rgba(251, 48, 80, 0.07)']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.tag}
          >
            <Text style={styles.tagText}>{tagText(data.category, data.variantTitle)}</Text>
          </LinearGradient>
        </View>
        <ScrollView style={{ height: sizes.textAreaHeight }} bounces={false}>
          <Text style={styles.plan}>{data.shootingPlan}</Text>
          {data.annotation ? (
            <Text style={styles.plan}>
              <Text style={styles.noteLead}>{t('orderNote')}</Text>
              {data.annotation}
            </Text>
          ) : null}
        </ScrollView>
        <View style={styles.footer}>
          <Image source={images.accountPng} style={styles.avatar} accessibilityLabel={data.buyers} />
          <View style={styles.buyer}>
            <Text style={styles.buyerLabel}>{t('buyer')}</Text>
            <Text style={styles.buyerName} numberOfLines={1}>
              {data.buyers}
            </Text>
          </View>
        </View>
      </View>
      {returned && redoMarkStyle ? (
        <View style={styles.overlay} pointerEvents="none">
          <Text style={[styles.redo, redoMarkStyle]}>{t('redo')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's width contains its side padding, and background and overlay repeat that inset because
 * absolute children ignore padding. The background's radius of 30 has to agree with the arc in
 * cornerMarkPath, and its hidden overflow clips the drawing to the panel. The text area's height
 * is set inline from the same sizes, so a long plan scrolls instead of stretching the card.
 */
const styles = StyleSheet.create({
  card: { width: itemWidth, paddingHorizontal: sizes.cardInset },
  background: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: sizes.cardInset,
    right: sizes.cardInset,
    backgroundColor: 'white',
    borderRadius: 30,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 6,
    overflow: 'hidden',
  },
  overlay: { position: 'absolute', top: 0, bottom: 0, left: sizes.cardInset, right: sizes.cardInset },
  content: { paddingHorizontal: 20, paddingTop: 22, paddingBottom: 18 },
  headRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deadline: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  deadlineText: { color: DEADLINE_BLUE, fontWeight: '600', fontSize: 14, marginLeft: 4 },
  amount: { color: DEADLINE_BLUE, fontWeight: '600', fontSize: 14, marginLeft: 8 },
  subject: { fontWeight: '700', fontSize: 18, color: colors.black, marginTop: 14 },
  tagRow: { flexDirection: 'row', marginTop: 10, marginBottom: 12 },
  tag: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  tagText: { color: 'rgba(251, 46, 79, 1)', fontSize: 12 },
  plan: { color: '#9B9B9B', fontSize: 15, lineHeight: 23 },
  noteLead: { color: '#651FFF' },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  buyer: { marginLeft: 10, flexShrink: 1 },
  buyerLabel: { fontSize: 12, color: colors.gray },
  buyerName: { fontSize: 15, fontWeight: '700', color: colors.black },
  redo: { position: 'absolute', color: 'white', fontSize: 14, fontWeight: '500', fontFamily: 'Helvetica' },
});
