/*
 * Shows a ready-made SVG path as a white stroke and passes layout events on to the owner. Because
 * of memo it renders again only when a prop changes, so an onLayout function created anew on each
 * owner render defeats that.
 */
import { memo } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { STROKE_WIDTH } from './WaveformWindow';

interface Props {
  path: string;
  onLayout: (event: LayoutChangeEvent) => void;
  testID?: string;
  marginTop?: number;
}

/** A view 100% wide and 150 high with one white path. */
export const WaveformCanvas = memo(function WaveformCanvas({ path, onLayout, testID, marginTop = 0 }: Props) {
  return (
    <View style={[styles.box, { marginTop }]} onLayout={onLayout} testID={testID}>
      <Svg width="100%" height={150}>
        <Path d={path} stroke="white" strokeWidth={STROKE_WIDTH} fill="none" />
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({ box: { width: '100%', height: 150 } });
