/*
 * Draws the track, the selection with its two handles and the scrubber, and turns drags into new
 * trim positions. The owner holds the real positions; during a drag the component shows its own
 * copy in state, which a press seeds from the props and moves update through trimmerRules. A
 * release reports the copy and drops it, while a touch lost to another view drops it without a
 * report. An owner that wants the new selection must therefore store the report and pass it back
 * as props, or the handles jump back.
 */
import { Component } from 'react';
import { Dimensions, PanResponder, StyleSheet, View, type PanResponderInstance } from 'react-native';

import { Left, Right } from './Chevron';
import {
  moveLeftHandle,
  moveRightHandle,
  releaseReport,
  TRACK_LEFT,
  trimmerGeometry,
  type HandleChange,
  type TrimBounds,
} from './trimmerRules';

/**
 * Read once when the module loads, so a later rotation or resize changes neither the track width
 * nor the drag scale.
 */
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Positions and durations are in milliseconds of the take. The scrubber is drawn inside the
 * selection even when its position lies outside it.
 */
export interface AudioTrimmerProps {
  totalDuration: number;
  trimmerLeftHandlePosition: number;
  trimmerRightHandlePosition: number;
  scrubberPosition: number;
  /**
   * Called at a release, also when the handle did not move, and not while the drag is going on.
   */
  onHandleChange?: (change: HandleChange) => void;
  onLeftHandlePressIn?: () => void;
  onRightHandlePressIn?: () => void;
  minimumTrimDuration?: number;
  maxTrimDuration?: number;
  initialZoomValue?: number;
  tintColor?: string;
  markerColor?: string;
  trackBackgroundColor?: string;
  trackBorderColor?: string;
  scrubberColor?: string;
}

/**
 * The two handle values count only while trimming is true; afterwards they keep the last drag's
 * numbers until the next press overwrites them.
 */
interface State {
  trimming: boolean;
  trimmingLeftHandleValue: number;
  trimmingRightHandleValue: number;
  trackScale: number;
}

/**
 * Eleven evenly spread marks split the track into tenths. The first and last are transparent but
 * stay in the row, because space-between needs them to hold the others in place; of the visible
 * nine, only number 5 is tall.
 */
const MARKERS = Array.from({ length: 11 }, (_, i) => i);

/** A track with two draggable handles around the selection and a scrubber showing the playback position. */
export class AudioTrimmer extends Component<AudioTrimmerProps, State> {
  /**
   * The zoom is taken from the props at construction, so changing initialZoomValue later has no
   * effect; 0 counts as not given and becomes 1.
   */
  override state: State = {
    trimming: false,
    trimmingLeftHandleValue: 0,
    trimmingRightHandleValue: 0,
    trackScale: this.props.initialZoomValue || 1,
  };

  /**
   * Both the drawing and the pixel-to-millisecond conversion use this width, which keeps a handle
   * under the finger. A 400-wide window at scale 1 gives 300, so on a 10000 ms take 30 pixels are
   * 1000 ms.
   */
  private trackWidth(): number {
    return WINDOW_WIDTH * this.state.trackScale * 0.75;
  }

  /**
   * Built anew for each move, so changed props apply even in mid-drag. Unlike the zoom, a limit of
   * 0 is kept, since ?? replaces just null and undefined.
   */
  private bounds(): TrimBounds {
    return {
      total: this.props.totalDuration,
      min: this.props.minimumTrimDuration ?? 2000,
      max: this.props.maxTrimDuration ?? 180000,
      trackWidth: this.trackWidth(),
    };
  }

  handleLeftHandlePressIn = (): void => {
    this.startTrimming();
    this.props.onLeftHandlePressIn?.();
  };

  handleRightHandlePressIn = (): void => {
    this.startTrimming();
    this.props.onRightHandlePressIn?.();
  };

  /**
   * Seeding from the props makes a touch without movement report the owner's positions instead of
   * leftovers from an earlier drag.
   */
  private startTrimming(): void {
    this.setState({
      trimming: true,
      trimmingLeftHandleValue: this.props.trimmerLeftHandlePosition,
      trimmingRightHandleValue: this.props.trimmerRightHandlePosition,
    });
  }

  /** The release report: the handles as whole milliseconds, then the owner's handles are drawn again. */
  handleHandleSizeChange = (): void => {
    // The report goes out before trimming is cleared, so an owner that stores it at once gets its
    // update batched with this one and the old handles do not flash up between them.
    const { trimmingLeftHandleValue: left, trimmingRightHandleValue: right } = this.state;
    this.props.onHandleChange?.(releaseReport({ left, right }));
    this.setState({ trimming: false });
  };

  // Another view took the touch: the drag ends without a report and the owner's handles show again.
  private readonly abandonTrimming = (): void => {
    this.setState({ trimming: false });
  };

  /**
   * Both handles share the same release and terminate paths and differ in the press callback and
   * the move rule. Those two handlers are passed by value, so their fields must be initialised
   * above the responder fields that call this method.
   */
  private handleResponder(onPressIn: () => void, move: (dx: number) => void): PanResponderInstance {
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      // Giving way lets a surrounding view, such as a scroll view, take over the gesture; the drag
      // then ends in abandonTrimming.
      onPanResponderTerminationRequest: () => true,
      onPanResponderGrant: onPressIn,
      onPanResponderMove: (_event, gesture) => move(gesture.dx),
      onPanResponderRelease: this.handleHandleSizeChange,
      onPanResponderTerminate: this.abandonTrimming,
    });
  }

  private readonly leftResponder = this.handleResponder(this.handleLeftHandlePressIn, (dx) => {
    // dx counts from the press, not from the last move, so it is added to the owner's position;
    // adding it to the trimming value would count the same movement repeatedly. The right handle
    // does come from state, so a push lasts: with 2000 and 5000 on a 10000 ms take, dragging the
    // left to 4000 pushes the right to 6000, and dragging back to 2000 leaves it there.
    const moved = moveLeftHandle(this.props.trimmerLeftHandlePosition, this.state.trimmingRightHandleValue, dx, this.bounds());
    this.setState({ trimmingLeftHandleValue: moved.left, trimmingRightHandleValue: moved.right });
  });

  private readonly rightResponder = this.handleResponder(this.handleRightHandlePressIn, (dx) => {
    // The mirror case: the right is measured from the owner's position and the left keeps whatever
    // an earlier move pushed or pulled it to.
    const moved = moveRightHandle(this.props.trimmerRightHandlePosition, this.state.trimmingLeftHandleValue, dx, this.bounds());
    this.setState({ trimmingLeftHandleValue: moved.left, trimmingRightHandleValue: moved.right });
  });

  override render() {
    const {
      totalDuration,
      scrubberPosition,
      tintColor = '#93b5b3',
      markerColor = '#c8dad3',
      trackBackgroundColor = '#f2f6f5',
      trackBorderColor = '#c8dad3',
      scrubberColor = '#63707e',
    } = this.props;
    const { trimming, trimmingLeftHandleValue, trimmingRightHandleValue } = this.state;
    const left = trimming ? trimmingLeftHandleValue : this.props.trimmerLeftHandlePosition;
    const right = trimming ? trimmingRightHandleValue : this.props.trimmerRightHandlePosition;
    const W = this.trackWidth();
    // The positions count from the container's edge, which lies TRACK_LEFT outside the track on
    // both sides and so leaves room for a handle at either end.
    const at = trimmerGeometry(left, right, scrubberPosition, totalDuration, W);

    return (
      <View style={[styles.container, { width: W + 2 * TRACK_LEFT }]} testID="audio-trimmer">
        <View
          style={[styles.track, { width: W, backgroundColor: trackBackgroundColor, borderColor: trackBorderColor }]}
        >
          <View style={styles.markers}>
            {MARKERS.map((i) => (
              <View
                key={i}
                style={[
                  styles.marker,
                  { backgroundColor: markerColor, height: i % 5 === 0 ? 22 : 8, opacity: i === 0 || i === 10 ? 0 : 1 },
                ]}
              />
            ))}
          </View>
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.selection,
            { left: at.selectionLeft, width: at.selectionWidth, borderColor: tintColor },
          ]}
        >
          <View style={[StyleSheet.absoluteFill, { backgroundColor: tintColor, opacity: 0.2 }]} />
        </View>
        <View
          {...this.leftResponder.panHandlers}
          testID="trimmer-left"
          style={[styles.handle, styles.leftHandle, { left: at.leftHandleLeft, backgroundColor: tintColor }]}
        >
          <Left />
        </View>
        <View
          {...this.rightResponder.panHandlers}
          testID="trimmer-right"
          style={[
            styles.handle,
            styles.rightHandle,
            { left: at.selectionLeft + at.selectionWidth, backgroundColor: tintColor },
          ]}
        >
          <Right />
        </View>
        <View pointerEvents="none" style={[styles.scrubber, { left: at.scrubberLeft }]} testID="trimmer-scrubber">
          <View style={[styles.dot, { backgroundColor: scrubberColor }]} />
          <View style={[styles.line, { backgroundColor: scrubberColor }]} />
        </View>
      </View>
    );
  }
}

/**
 * Handle and scrubber widths are tied to the offsets in trimmerGeometry. The 20-wide left handle
 * starts at x + 10 and so ends at x + 30, where the selection begins; the 10-wide scrubber starts
 * at x + 25 and is centred on x + 30. Change a width here and its offset there together.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', height: 60, overflow: 'hidden' },
  track: {
    position: 'absolute',
    top: 10,
    left: TRACK_LEFT,
    height: 40,
    borderRadius: 5,
    borderWidth: 1,
    overflow: 'hidden',
  },
  markers: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  marker: { width: 2, borderRadius: 2 },
  selection: { position: 'absolute', top: 8, height: 44, borderTopWidth: 3, borderBottomWidth: 3 },
  handle: { position: 'absolute', top: 8, width: 20, height: 44 },
  leftHandle: { borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
  rightHandle: { borderTopRightRadius: 10, borderBottomRightRadius: 10 },
  scrubber: { position: 'absolute', top: 8, width: 10, height: 44, alignItems: 'center', zIndex: 1 },
  dot: { position: 'absolute', top: 4, width: 6, height: 6, borderRadius: 3 },
  line: { width: 1.5, height: 44, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
});
