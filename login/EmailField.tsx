/*
 * Wraps FormField with the e-mail keyboard, autofill hints and translated placeholder.
 */
import { useTranslation } from 'react-i18next';
import type { TextInputProps } from 'react-native';

import { FormField } from './FormField';

/**
 * Callers can pass these four props only, so the types keep them from replacing the e-mail
 * settings.
 */
export type EmailFieldProps = Pick<TextInputProps, 'testID' | 'value' | 'onChangeText' | 'onSubmitEditing'>;

/** The password screens' e-mail address field. */
export function EmailField(props: EmailFieldProps) {
  const { t } = useTranslation();
  return (
    <FormField
      placeholder={t('inputEmail')}
      keyboardType="email-address"
      textContentType="emailAddress"
      autoComplete="email"
      {...props}
    />
  );
}
