import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { CENTRED_TOAST_TYPE, type CentredToastProps } from '../../services/overlay';
import { toastBubble } from './toastBubble';

interface CentredToastViewProps {
  text: string;
  shadow: boolean;
  /** The height of the area the text is centred in. */
  height: number;
}

/** One text in a dark bubble, centred in an area of the given height. */
export function CentredToastView({ text, shadow, height }: CentredToastViewProps) {
  return (
    <View pointerEvents="none" style={[styles.area, { height }]}>
      <View style={[toastBubble.bubble, shadow ? styles.shadow : null]}>
        <Text accessibilityRole="alert" accessibilityLiveRegion="polite" style={toastBubble.text}>
          {text}
        </Text>
      </View>
    </View>
  );
}

function CentredToast({ text1, props, isVisible }: ToastConfigParams<Partial<CentredToastProps>>) {
  const { height } = useWindowDimensions();
  // The kit keeps a hidden toast drawn at zero opacity; drop it so readers skip it too.
  if (!isVisible) return null;
  return <CentredToastView text={text1 ?? ''} shadow={props.shadow ?? false} height={height} />;
}

/** Merge this into a toast host's config where centred toasts may land on it. */
export const centredToastConfig: ToastConfig = {
  [CENTRED_TOAST_TYPE]: (params) => <CentredToast {...params} />,
};

/**
 * The app-wide host of the centred toast; mount it once above the navigation.
 * The kit only knows top and bottom: the toast fills the window's height from
 * the top and centres its bubble inside, and it appears without the kit's slide.
 */
export function CentredToastHost() {
  return (
    <Toast
      config={centredToastConfig}
      type={CENTRED_TOAST_TYPE}
      position="top"
      topOffset={0}
      swipeable={false}
      avoidKeyboard={false}
      animationConfig={{ type: 'timing', duration: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  area: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 4, height: 4 },
    shadowOpacity: 0.8,
    shadowRadius: 6,
    elevation: 10,
  },
});
