/*
 * Takes a phone number, asks the realtime client for an SMS code, and moves to the code screen
 * once that request succeeds. The rules object decides which region control is drawn, how long the
 * number may be and what typing or pressing leads to; the component holds the input and carries
 * out the returned action. Typing and pressing both go through act, so they share one path to the
 * request and to the format error. The chosen region lives in state and is combined with the
 * number when a request starts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { realtime } from '../app/shell/realtime';
import type { ScreenProps, ScreenRecord } from '../app/shell/screenRecord';
import { localCountryCode } from '../i18n';
import { CaretDownIcon } from '../services/icons';
import { smsCodeRequestErrorKey } from './codeInput/codeErrors';
import { CountryPicker, type Country } from './countryPicker';
import { FormButton } from './FormButton';
import { formStyles } from './formStyles';
import { LoginHeader } from './LoginHeader';
import type { LoginVerificationCodeParams } from './LoginVerificationCodeScreen';
import { moveTo } from './moveTo';
import { phoneSignInRules, type PhoneAction } from './PhoneAndCodeSignInRules';
import { showTopToast } from './toasts/topToast';
import { ToastHost } from './toasts/ToastHost';

/**
 * Built once at module load, so every render works with the same rules object.
 */
const rules = phoneSignInRules();

/** Asks for an SMS code for a phone number and opens the code screen. */
export function PhoneAndCodeSignInScreen({ navigation }: ScreenProps<undefined>) {
  const { t } = useTranslation();
  // The initializer function runs on the first render alone; later changes to the region come from
  // the country picker.
  const [region, setRegion] = useState(() => rules.initialRegion(localCountryCode));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [number, setNumber] = useState('');

  // The region code is read when the request goes out, so a country picked after typing counts.
  const requestCode = (phoneNumber: string) => {
    // This is the calling code. The request sends it under the name countryCode, although the
    // region state uses that name for the two-letter code.
    const regionCode = region.regionCode;
    realtime.requestSmsCode({ phoneNumber, countryCode: regionCode }).then(
      () => {
        // The code screen gets the same number and calling code that were just sent, even if the
        // field has been edited while the request was running.
        const params: LoginVerificationCodeParams = { phoneNumber, regionCode };
        // With pop, a code screen already in the stack is returned to instead of a second one
        // being pushed on top.
        navigation.navigate('LoginVerificationCode', params, { pop: true });
      },
      (error: unknown) => showTopToast('error', t(smsCodeRequestErrorKey(error))),
    );
  };

  // An action other than these two does nothing, which lets the rules answer a half-typed number
  // without a toast or a request.
  const act = (action: PhoneAction, phoneNumber: string) => {
    if (action === 'request') requestCode(phoneNumber);
    else if (action === 'formatError') showTopToast('error', t('phoneNumberFormatError'));
  };

  const onChangeNumber = (text: string) => {
    setNumber(text);
    // The new text is passed on directly because the number state still holds the previous value
    // until the next render.
    act(rules.onChange(text), text);
  };

  const onSelectCountry = (country: Country) => {
    // callingCode goes into regionCode, which is what the request sends, while cca2 goes into
    // countryCode, which the picker receives. Swapping them would send letters where the calling
    // code belongs.
    setRegion({ regionCode: country.callingCode, countryCode: country.cca2 });
    setPickerOpen(false);
  };

  // Rules without an onPress leave the button out below, so a request can then start from typing
  // alone. The constant also lets the type checker keep the non-null result inside the button's
  // closure.
  const onPress = rules.onPress;

  return (
    <SafeAreaView style={formStyles.page} edges={['top', 'bottom']}>
      <LoginHeader
        title={t('inputMobile')}
        mode={t('emailLogin')}
        handleToMode={() => moveTo(navigation, { kind: 'open', route: 'SignIn' })}
      />
      <View style={formStyles.form}>
        <View style={[formStyles.field, styles.field]}>
          {rules.regionControl === 'mainland' ? (
            <View testID="region-control" style={styles.region}>
              <Text style={formStyles.fieldText}>+86</Text>
              <CaretDownIcon size={22} color="#000" style={styles.caret} />
            </View>
          ) : null}
          {rules.regionControl === 'countryPicker' ? (
            <View testID="region-control" style={styles.region}>
              <CountryPicker
                countryCode={region.countryCode}
                callingCode={region.regionCode}
                visible={pickerOpen}
                onOpen={() => setPickerOpen(true)}
                onClose={() => setPickerOpen(false)}
                onSelect={onSelectCountry}
              />
              <CaretDownIcon size={30} color="#000" style={styles.caret} />
            </View>
          ) : null}
          <TextInput
            testID="phone-number"
            value={number}
            onChangeText={onChangeNumber}
            keyboardType="numeric"
            maxLength={rules.maxLength}
            placeholder={t('inputMobile')}
            style={[formStyles.fieldText, styles.number]}
          />
        </View>
        {onPress ? (
          <FormButton
            testID="request-code"
            title={t('getVerificationCode')}
            greyed={number === ''}
            onPress={() => act(onPress(number), number)}
          />
        ) : null}
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}

export const PhoneAndCodeSignIn: ScreenRecord = {
  component: PhoneAndCodeSignInScreen,
  options: { headerShown: false, statusBarStyle: 'dark' },
  name: 'PhoneAndCodeSignIn',
};

/**
 * Where a region control is shown, flex 1 against 4 gives it a fifth of the row and the number
 * four fifths.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  region: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  caret: { marginLeft: 4 },
  number: { flex: 4, height: 44 },
});
