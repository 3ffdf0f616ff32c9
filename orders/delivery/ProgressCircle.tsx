import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ProgressCircleProps {
  /** 0 to 100. */
  percent: number;
  radius: number;
  borderWidth: number;
  color: string;
  shadowColor: string;
  bgColor: string;
  textSize: number;
}

/**
 * A ring filled clockwise from the top to `percent`, the figure in its centre.
 * Two circles of react-native-svg (already in the app) draw it on every
 * platform; a package for it would only wrap these same two circles.
 */
export function ProgressCircle({ percent, radius, borderWidth, color, shadowColor, bgColor, textSize }: ProgressCircleProps) {
  const size = radius * 2;
  const ringRadius = radius - borderWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const filled = Math.max(0, Math.min(100, percent)) / 100;
  return (
    <View style={{ width: size, height: size }} testID="upload-progress" accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: percent }}>
      <Svg width={size} height={size}>
        <Circle cx={radius} cy={radius} r={ringRadius} stroke={shadowColor} strokeWidth={borderWidth} fill={bgColor} />
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={color}
          strokeWidth={borderWidth}
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={circumference * (1 - filled)}
          transform={`rotate(-90 ${radius} ${radius})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <Text style={{ fontSize: textSize }}>{`${percent}%`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
