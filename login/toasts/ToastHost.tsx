import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Toast, {
  BaseToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastProps,
  type ToastRef,
} from 'react-native-toast-message';

import { CheckCircleOutlineIcon, ErrorOutlineIcon } from '../../services/icons';
import { registerTopToastReceiver, type TopToastType } from './topToast';

const LOOKS: Record<TopToastType, { color: string; Icon: typeof ErrorOutlineIcon }> = {
  error: { color: 'rgba(251, 46, 79, 1)', Icon: ErrorOutlineIcon },
  success: { color: 'rgba(101, 31, 255, 1)', Icon: CheckCircleOutlineIcon },
};

/** The kit's toast width, narrowed on a screen too small for it so that the bubble never runs past an edge. */
const KIT_WIDTH = 340;
const SCREEN_MARGIN = 16;

export function topToastWidth(windowWidth: number): number {
  return Math.min(KIT_WIDTH, windowWidth - 2 * SCREEN_MARGIN);
}

function TopToast({ type, text1, isVisible }: { type: TopToastType; text1?: string; isVisible: boolean }) {
  const look = LOOKS[type];
  const { width } = useWindowDimensions();
  return (
    <BaseToast
      testID={`top-toast-${type}`}
      text1={text1}
      text1NumberOfLines={1}
      // The kit keeps a hidden toast drawn for its exit slide; keep it from readers meanwhile.
      touchableContainerProps={{ 'aria-hidden': !isVisible }}
      style={[styles.body, { width: topToastWidth(width), backgroundColor: look.color, borderLeftColor: look.color }]}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
      renderLeadingIcon={() => (
        <View style={styles.icon}>
          <look.Icon size={24} color="white" />
        </View>
      )}
    />
  );
}

const topToastConfig: ToastConfig = {
  error: ({ text1, isVisible }: ToastConfigParams<unknown>) => <TopToast type="error" text1={text1} isVisible={isVisible} />,
  success: ({ text1, isVisible }: ToastConfigParams<unknown>) => (
    <TopToast type="success" text1={text1} isVisible={isVisible} />
  ),
};

/*
 * The kit's `Toast.show` always goes to the instance mounted last, which on a
 * stack of screens is not the focused one. Given a ref, the kit's instance
 * hands its show/hide to that ref instead of joining the kit's global list,
 * so this host is reached only through its own registration below.
 */
const OwnToast = Toast as unknown as ComponentType<ToastProps & { ref: Ref<ToastRef> }>;

/**
 * The receiver of top toasts for the screen it sits in: registered while that
 * screen is focused (again each time it is drawn anew), withdrawn when the
 * screen loses focus or closes. It has no props: a redraw of its screen passes it by.
 */
export const ToastHost = memo(function ToastHost() {
  const kit = useRef<ToastRef>(null);
  useFocusEffect(useCallback(() => registerTopToastReceiver({ show: (params) => kit.current?.show(params) }), []));
  return <OwnToast ref={kit} config={topToastConfig} />;
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', height: 'auto', minHeight: 52 },
  // The line shrinks to the bubble and ends in an ellipsis rather than run past it.
  content: { flex: 1, minWidth: 0, paddingHorizontal: 12, paddingVertical: 14 },
  text: { color: 'white', fontSize: 16, lineHeight: 22, fontWeight: '500', marginBottom: 0 },
  icon: { paddingLeft: 12 },
});
