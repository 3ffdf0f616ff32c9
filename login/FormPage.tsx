import type { ReactNode } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, useWindowDimensions, type GestureResponderEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PLATFORM_IOS } from '../app/shell/platformFlags';
import { formStyles } from './formStyles';
import { keyboardBehavior, pressHitsTextField } from './keyboardRules';

/** The white page of a password form: a tap outside a field hides the keyboard. */
export function FormPage({ children }: { children: ReactNode }) {
  const { height } = useWindowDimensions();
  const behavior = keyboardBehavior(height, PLATFORM_IOS);
  return (
    <SafeAreaView style={formStyles.page} edges={['top', 'bottom']}>
      <KeyboardAvoidingView style={styles.fill} behavior={behavior} enabled={behavior !== undefined}>
        <Pressable style={styles.fill} onPress={dismissOutsideFields} accessible={false}>
          {children}
        </Pressable>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** A press on a field itself (the web build hands those to this page too) keeps the field focused. */
function dismissOutsideFields(event: GestureResponderEvent) {
  if (!pressHitsTextField(event.target)) Keyboard.dismiss();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
