/*
 * Puts a TextInput inside the form's bar. Caller props are spread after the defaults and so
 * override them, while a caller's style is layered over the field's text style instead of
 * replacing it.
 */
import { TextInput, View, type TextInputProps } from 'react-native';

import { FIELD_SELECTION_COLOR, formStyles, PLACEHOLDER_COLOR } from './formStyles';

/** A text field in the form's pill-shaped grey bar. */
export function FormField({ style, ...props }: TextInputProps) {
  return (
    <View style={formStyles.field}>
      <TextInput
        autoCapitalize="none"
        autoCorrect={false}
        selectionColor={FIELD_SELECTION_COLOR}
        placeholderTextColor={PLACEHOLDER_COLOR}
        {...props}
        style={[formStyles.fieldText, style]}
      />
    </View>
  );
}
