import { memo } from 'react';
import { Pressable, Text } from 'react-native';

import { EMPTY_REQUEST_BUTTON_COLOR, formStyles } from './formStyles';

export interface FormButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Grey but still pressable: a code request whose field is empty. */
  greyed?: boolean;
  testID?: string;
}

/** The form's main button, below its last field. Skips a redraw with the same props. */
export const FormButton = memo(function FormButton({ title, onPress, disabled = false, greyed = false, testID }: FormButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        formStyles.button,
        greyed ? { backgroundColor: EMPTY_REQUEST_BUTTON_COLOR } : null,
        disabled ? formStyles.buttonDisabled : null,
      ]}
    >
      <Text style={[formStyles.buttonText, disabled ? formStyles.buttonTextDisabled : null]}>{title}</Text>
    </Pressable>
  );
});
