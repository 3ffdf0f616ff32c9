/*
 * Draws a row of fixed-width cards with clones of the opposite end on both sides, and slides the
 * whole row with one animated `translate` value. A LoopPosition holds where the row is; swipes and
 * the imperative handle go into it, and it answers through the view set here, which moves the row
 * and reports snaps. The cards' scale and opacity follow from the same `translate`, so a drag and
 * a snap animation shade them alike.
 */
import { forwardRef, useImperativeHandle, useLayoutEffect, useMemo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { CLONES, loopedIndices } from './carouselRules';
import { LoopPosition } from './loopPosition';

export interface LoopCarouselHandle {
  /** Brings the card of real index `index` into place; `fireCallback` reports it to `onSnapToItem`. */
  snapToItem(index: number, animated: boolean, fireCallback: boolean): void;
  currentIndex(): number;
}

interface Props<T> {
  data: readonly T[];
  renderItem: (item: T, index: number, isClone: boolean) => ReactElement;
  keyOf: (item: T) => string;
  sliderWidth: number;
  itemWidth: number;
  inactiveScale: number;
  inactiveOpacity: number;
  onSnapToItem: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const SNAP_MS = 250;

function LoopCarouselInner<T>(
  { data, renderItem, keyOf, sliderWidth, itemWidth, inactiveScale, inactiveOpacity, onSnapToItem, style, contentContainerStyle, testID }: Props<T>,
  ref: React.Ref<LoopCarouselHandle>,
) {
  const count = data.length;
  // Starts with position CLONES, the first real card, centred: a 390 wide slider with 297 wide
  // cards gives 46.5 - 3 * 297 = -844.5.
  const [translate] = useState(() => new Animated.Value((sliderWidth - itemWidth) / 2 - CLONES * itemWidth));
  // The empty view only fills the gap until the layout effect below puts the real one in, before
  // the list is configured.
  const [loop] = useState(() => new LoopPosition({ moveTo: () => undefined, onSnapToItem: () => undefined }));

  useLayoutEffect(() => {
    loop.setView({
      moveTo(offset, animated, done) {
        if (!animated) {
          translate.stopAnimation();
          translate.setValue(offset);
          done();
          return;
        }
        // An animation cut short ends with `finished` false, and `done` is then not called.
        Animated.timing(translate, { toValue: offset, duration: SNAP_MS, useNativeDriver: false }).start(({ finished }) => {
          if (finished) done();
        });
      },
      onSnapToItem,
    });
  }, [loop, translate, onSnapToItem]);

  // A new list (or width) puts every card at its place again.
  useLayoutEffect(() => {
    // The sizes go in first, because the offset read on the next line is worked out from them.
    loop.configure(count, sliderWidth, itemWidth);
    translate.setValue(loop.offsetOf(loop.position));
  }, [loop, translate, data, count, sliderWidth, itemWidth]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem: (index, animated, fireCallback) => loop.snapToItem(index, animated, fireCallback),
      currentIndex: () => loop.currentIndex(),
    }),
    [loop],
  );

  // Takes the touch after 10 px sideways and gives it up after 15 px up or down, which leaves
  // vertical pulls to the gesture around the carousel. Velocity comes in px/s and is passed on in
  // px/ms: 500 becomes 0.5.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-10, 10])
        .failOffsetY([-15, 15])
        .onUpdate((e) => translate.setValue(loop.dragOffset(e.translationX)))
        .onEnd((e) => loop.release(e.translationX, e.velocityX / 1000)),
    [loop, translate],
  );

  const lead = (sliderWidth - itemWidth) / 2;
  return (
    <GestureDetector gesture={swipe}>
      <View style={[styles.frame, { width: sliderWidth }, style]} testID={testID} collapsable={false}>
        <Animated.View style={[styles.row, contentContainerStyle, { transform: [{ translateX: translate }] }]}>
          {loopedIndices(count).map((real, at) => {
            // Every looped index is below `count`, so the item exists; an empty list yields no
            // indices at all.
            const item = data[real]!;
            // The `translate` value at which this card is centred; one card width to either side
            // it has reached its inactive look. The range must ascend for `interpolate`.
            const centre = lead - at * itemWidth;
            const range = [centre - itemWidth, centre, centre + itemWidth];
            const scale = translate.interpolate({ inputRange: range, outputRange: [inactiveScale, 1, inactiveScale], extrapolate: 'clamp' });
            const opacity = translate.interpolate({ inputRange: range, outputRange: [inactiveOpacity, 1, inactiveOpacity], extrapolate: 'clamp' });
            // With three cards, positions 0 to 2 and 6 to 8 are clones and 3 to 5 are real. An
            // item appears several times in the row, so a clone's key carries its position to stay
            // unique.
            const clone = at < CLONES || at >= CLONES + count;
            return (
              <Animated.View
                key={clone ? `clone${at}:${keyOf(item)}` : keyOf(item)}
                style={{ width: itemWidth, transform: [{ scale }], opacity }}
                aria-hidden={clone || undefined}
              >
                {renderItem(item, real, clone)}
              </Animated.View>
            );
          })}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

/** A horizontally looping carousel of fixed-width cards that snaps one card at a time. */
export const LoopCarousel = forwardRef(LoopCarouselInner) as <T>(
  props: Props<T> & { ref?: React.Ref<LoopCarouselHandle> },
) => ReactElement;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
