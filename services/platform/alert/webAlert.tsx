/*
 * Draws alerts as a modal view in the overlay layer. `show` publishes the modal through
 * `showOverlay` and keeps the returned remover as the modal's `close`; a button press, or a tap on
 * the backdrop if allowed, calls it. Nothing appears until an `OverlayHost` is mounted.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showOverlay } from '../../overlay';
import type { AlertButton, AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

interface Props {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /**
   * Whether a tap on the backdrop closes the alert; no button's `onPress` runs in that case.
   */
  cancelable: boolean;
  close: () => void;
}

// The web toolkit's Alert does nothing, so the browser build draws its own modal above the app.
function AlertModal({ title, message, buttons, cancelable, close }: Props) {
  // Closes first, so the alert is gone even if the handler throws.
  const press = (button: AlertButton) => {
    close();
    button.onPress?.();
  };
  // The full-size Pressable comes before the box and so lies beneath it. One or two buttons share
  // a row; three or more are stacked.
  return (
    <View style={styles.backdrop} testID="alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        onPress={cancelable ? close : undefined}
      />
      <View style={styles.box} accessibilityRole="alert" aria-modal>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={buttons.length > 2 ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}:${button.text}`}
              accessibilityRole="button"
              style={[styles.button, buttons.length > 2 ? styles.buttonStacked : styles.buttonSide]}
              onPress={() => press(button)}
            >
              <Text style={[styles.buttonText, button.style === 'cancel' && styles.cancel, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

export const alert: AlertService = {
  show(title, message, buttons, options) {
    // A missing and an empty list both become a single OK, since an alert that is not cancelable
    // has no other way out.
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    // The modal needs a `close` before `showOverlay` has returned the real one. The arrow in the
    // element reads this variable at press time and so finds the later assignment; passing `close`
    // itself would hand over the empty function.
    let close = () => {};
    close = showOverlay(
      <AlertModal title={title} message={message} buttons={list} cancelable={options?.cancelable ?? false} close={() => close()} />,
    );
  },
};

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    zIndex: 1000,
  },
  box: { width: 280, borderRadius: 14, backgroundColor: 'white', paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', paddingHorizontal: 16, color: '#000' },
  message: { fontSize: 13, textAlign: 'center', paddingHorizontal: 16, marginTop: 6, color: '#000' },
  row: { flexDirection: 'row', marginTop: 20, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#C8C7CC' },
  column: { marginTop: 20 },
  button: { paddingVertical: 12, alignItems: 'center', borderColor: '#C8C7CC' },
  buttonSide: { flex: 1, borderLeftWidth: StyleSheet.hairlineWidth },
  buttonStacked: { borderTopWidth: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 17, color: '#007AFF' },
  cancel: { fontWeight: '600' },
  destructive: { color: '#FF3B30' },
});
