import type { TextInputProps } from 'react-native';

import { FormField } from './FormField';

export type NewPasswordFieldProps = Pick<TextInputProps, 'testID' | 'value' | 'onChangeText' | 'placeholder' | 'onSubmitEditing'>;

/** A hidden field for a password being chosen, so the system may offer to make one up and save it. */
export function NewPasswordField(props: NewPasswordFieldProps) {
  return <FormField secureTextEntry textContentType="newPassword" autoComplete="new-password" {...props} />;
}
