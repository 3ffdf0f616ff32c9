import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Draws an empty box where the clip would play; tests read its testID. */
export function BackgroundClip({ style, testID }: { source: number; style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View testID={testID} style={style} />;
}
