/*
 * Shows the open orders in a LoopCarousel, or NoOrders when there are none, under a head area that
 * reacts to pulling down. Gestures, push messages and new notification lists all go into one
 * CarouselMachine, which decides on refreshes and snaps and calls back through ports. The machine
 * publishes its state into React state, from which the head is drawn, while the animated `pull`
 * value carries the finger's offset without a render. Effects tie the machine to the current props
 * and keep Home's current index in step with the card in view.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Animated, Dimensions, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { withHookProps } from '../../graphql/withHookProps';
import homeStyles from '../../services/colors';
import { log } from '../../services/log';
import { push, type PushMessage } from '../../services/platform/push';
import { itemWidth, OrderSlideCard, sliderWidth } from '../card/OrderSlideCard';
import type { FlatOrder } from '../openOrders/FlatOrder';
import type { OrdersQueryData } from '../openOrders/ordersQuery';
import { NoOrders } from '../status/NoOrders';
import { CarouselMachine, type CarouselState } from './carouselMachine';
import { PULL_ACTIVATE, type OrderStatusNotification } from './carouselRules';
import { LoopCarousel, type LoopCarouselHandle } from './LoopCarousel';
import { sharePublicPage, type ShareProduct, type ShareViewer } from './sharePublicPage';
import { useTalentData } from './useTalentData';

export interface OrderCarouselProps {
  data: FlatOrder[];
  setCurrentIndex: (index: number) => void;
  /** Home's refresh action: the orders query's raw result, or null when it failed. */
  refresh: () => Promise<{ data?: OrdersQueryData } | null>;
  viewerRefetch: () => Promise<unknown>;
  viewer: ShareViewer;
  talentProduct: ShareProduct | null;
  notifications: readonly (OrderStatusNotification | null)[];
}

/**
 * Read once when the module loads, so a later change of window size does not alter it.
 */
const shortWindow = Dimensions.get('window').height < 700;

/** The open orders as a looping carousel under their count, with pull-down refresh and the push reactions. */
export function OrderCarousel({ data, setCurrentIndex, refresh, viewerRefetch, viewer, talentProduct, notifications }: OrderCarouselProps) {
  const { t } = useTranslation();
  const carousel = useRef<LoopCarouselHandle>(null);
  const [pull] = useState(() => new Animated.Value(0));
  const [state, setState] = useState<CarouselState>({ level: 0, refreshing: false, needFetch: false });
  // One machine lives as long as the component. These inert ports only serve until the layout
  // effect below replaces them.
  const [machine] = useState(
    () =>
      new CarouselMachine({
        refresh: async () => null,
        orders: () => [],
        snapTo: () => false,
        springBack: () => undefined,
        publish: () => undefined,
      }),
  );

  // Hands over the latest list and refresh action after each change. As a layout effect it runs
  // before the ordinary effects of the same commit, so the push and notification effects already
  // meet working ports.
  useLayoutEffect(() => {
    machine.setPorts({
      refresh,
      orders: () => data,
      snapTo(index) {
        // The ref is empty while there are no orders, since the carousel is not drawn then.
        if (!carousel.current) return false;
        carousel.current.snapToItem(index, true, true);
        return true;
      },
      springBack: () => Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start(),
      publish: setState,
    });
  }, [machine, refresh, data, pull]);
  // A refresh that outlives the screen then neither publishes its state nor springs the offset
  // back.
  useEffect(() => () => machine.dispose(), [machine]);

  useEffect(() => {
    const handle = (message: PushMessage) => {
      machine.push(message).catch((error: unknown) => log.warn('push handling in the carousel failed', error));
    };
    // Reading the launch message is asynchronous; one that comes through after the cleanup is
    // dropped.
    let active = true;
    push
      .initialMessage()
      .then((message) => {
        if (active && message) handle(message);
      })
      .catch((error: unknown) => log.warn('the launch message could not be read', error));
    const subscription = push.addMessageListener(handle);
    return () => {
      active = false;
      subscription.remove();
    };
  }, [machine]);

  useEffect(() => {
    machine.notificationsArrived(notifications);
  }, [machine, notifications]);

  // Keep the card in view across a new list, and tell Home which it is.
  useEffect(() => {
    // LoopCarousel has taken in the new list in its own layout effect by now, so the index is
    // asked of the new row. With no carousel it is 0. The snap is silent, hence the separate
    // report to Home.
    const index = carousel.current?.currentIndex() ?? 0;
    carousel.current?.snapToItem(index, false, false);
    const timer = setTimeout(() => setCurrentIndex(index), 0);
    // If the list changes again before the timer fires, the outdated index is not reported.
    return () => clearTimeout(timer);
  }, [data, setCurrentIndex]);

  // Each time Home gains focus, the first time included.
  const focused = useIsFocused();
  // An effect event sees the latest `viewerRefetch` without being a dependency, so a new function
  // from Home does not reload the profile while the focus stays the same.
  const onFocus = useEffectEvent(() => {
    viewerRefetch().catch((error: unknown) => log.warn('profile reload failed', error));
  });
  useEffect(() => {
    if (focused) onFocus();
  }, [focused]);

  const level = state.level;
  const needFetch = state.needFetch;
  // Only a downward move past PULL_ACTIVATE starts the pull, and 20 px sideways ends the attempt,
  // leaving that touch to the card swipe. It depends on `level` because the gesture is off from
  // the start of a refresh until the machine is back at level 0.
  const pullGesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(level === 0)
        .activeOffsetY(PULL_ACTIVATE)
        .failOffsetX([-20, 20])
        .onUpdate((e) => {
          pull.setValue(e.translationY);
          // Called on every move; the machine itself ignores those up to its threshold and those
          // during a refresh.
          machine.pullMoved(e.translationY);
        })
        .onEnd((_e, success) => {
          if (success) machine.pullEnded();
        }),
    [level, pull, machine],
  );

  // The head follows the finger at 45/80 of its way and stops at 45: a pull of 40 moves it 22.5.
  const shift = pull.interpolate({ inputRange: [0, 80], outputRange: [0, 45], extrapolate: 'clamp' });
  // Spinner and title cross over as the pull grows: at 30 the spinner is at 0.5 and the title at
  // 0.4, and from 50 on only the spinner shows. With the offset at 0 this spinner is transparent,
  // which is why a push refresh (level 2) draws its own in place of the title.
  const spinnerOpacity = pull.interpolate({ inputRange: [10, 50], outputRange: [0, 1], extrapolate: 'clamp' });
  const titleOpacity = pull.interpolate({ inputRange: [0, 50], outputRange: [1, 0], extrapolate: 'clamp' });
  // An empty viewer object counts as no viewer, so sharing waits for both the profile and the
  // product.
  const shareDisabled = !viewer || Object.keys(viewer).length === 0 || talentProduct === null;
  const count = data.length;

  return (
    <GestureDetector gesture={pullGesture}>
      <View style={homeStyles.carouselContainer} testID="order-carousel" collapsable={false}>
        <Animated.View style={[styles.head, shortWindow && styles.headShort, { transform: [{ translateY: shift }] }]}>
          <Animated.View style={[styles.pullSpinner, { opacity: spinnerOpacity }]}>
            <ActivityIndicator size="large" color="white" animating={level > 0} />
          </Animated.View>
          {level === 2 ? (
            <ActivityIndicator size="large" color="white" testID="push-refreshing" />
          ) : (
            <Animated.View style={{ opacity: titleOpacity }}>
              {count > 0 ? (
                <View>
                  <View style={styles.titleRow}>
                    <Text style={homeStyles.title} testID="orders-title">
                      {count === 1 ? t('orderNeedCompleteDesc', { number: count }) : t('orderNeedCompleteManyDesc', { number: count })}
                    </Text>
                    {needFetch ? <View style={styles.dot} testID="need-fetch-dot" /> : null}
                  </View>
                  <Text style={homeStyles.subtitle}>{t('scrollRefresh')}</Text>
                </View>
              ) : (
                <NoOrders onSharePress={() => sharePublicPage(viewer, talentProduct ?? {})} disabled={shareDisabled} needFetch={needFetch} />
              )}
            </Animated.View>
          )}
        </Animated.View>
        {count > 0 ? (
          <LoopCarousel
            ref={carousel}
            data={data}
            keyOf={(order) => order.id}
            renderItem={(order, _index, isClone) => <OrderSlideCard data={order} isClone={isClone} />}
            sliderWidth={sliderWidth}
            itemWidth={itemWidth}
            inactiveScale={0.94}
            inactiveOpacity={0.99}
            onSnapToItem={setCurrentIndex}
            style={homeStyles.slider}
            contentContainerStyle={homeStyles.sliderContentContainer}
            testID="order-slider"
          />
        ) : null}
      </View>
    </GestureDetector>
  );
}

/** The carousel with the talent's profile, product and order notices laid over Home's props. */
export const OrderCarouselWithData = withHookProps(useTalentData)(OrderCarousel);

/**
 * The pull spinner has no height and overflows, so it takes no room above the title. The dot's
 * margins and width add up to -20 + 8 + 12 = 0, so showing it does not shift the centred title.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'stretch' },
  headShort: { marginTop: -16 },
  pullSpinner: { alignItems: 'center', height: 0, overflow: 'visible', top: -10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FB2E4F', marginLeft: -20, marginRight: 12 },
});
