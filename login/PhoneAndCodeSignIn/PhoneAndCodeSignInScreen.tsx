/*
 * Collects a phone number and its region, and lets the product's rules decide when a code is
 * requested. A change or a button press is turned into an action by the rules, and the action
 * either shows the format error, sends the request or does nothing. The request's result becomes
 * an outcome that shows a banner or opens the code screen. Number, region and picker visibility
 * are the screen's only state; the rules themselves hold none.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { realtime } from '../../app/shell/realtime';
import type { LogsScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { localCountryCode } from '../../i18n';
import { CaretDownIcon } from '../../services/icons';
import { settle } from '../../services/request';
import { CountryPicker, type Country } from '../countryPicker';
import { FormButton } from '../FormButton';
import { formStyles, PLACEHOLDER_COLOR } from '../formStyles';
import { LoginHeader } from '../LoginHeader';
import { moveTo } from '../moveTo';
import { phoneFormatOutcome, phoneSignInRules, smsCodeRequestOutcome, type PhoneAction } from './PhoneAndCodeSignInRules';
import { followLoginOutcome } from '../request/followLoginOutcome';
import { ToastHost } from '../toasts/ToastHost';
import { useStableCallback } from '../useStableCallback';

/**
 * Chosen once, when this module loads, so the product must be settled before the first import.
 * Tests that need another product have to mock it ahead of that.
 */
const rules = phoneSignInRules();

/** Asks for an SMS code for a phone number and opens the code screen. */
export function PhoneAndCodeSignInScreen({ navigation }: LogsScreenProps<'PhoneAndCodeSignIn'>) {
  const { t } = useTranslation();
  // The initializer function runs on the first render only, so later renders keep a picked
  // country.
  const [region, setRegion] = useState(() => rules.initialRegion(localCountryCode));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [number, setNumber] = useState('');

  // The region code is read when the request goes out, so a country picked after typing counts.
  // No busy guard: the eleventh digit typed again asks again.
  const requestCode = async (phoneNumber: string) => {
    // Held in a constant across the await, so the code screen gets the same calling code the
    // request used even if the region changes meanwhile.
    const regionCode = region.regionCode;
    // A failure comes back as a value instead of being thrown, and null means success. That lets
    // one call below handle both results.
    const error = await settle(() => realtime.requestSmsCode({ phoneNumber, countryCode: regionCode }));
    followLoginOutcome(smsCodeRequestOutcome(error, phoneNumber, regionCode), navigation, t);
  };

  // Shared by typing and the button. "none" matches neither branch and so does nothing. The
  // request is not awaited, because its outcome is followed inside requestCode.
  const act = (action: PhoneAction, phoneNumber: string) => {
    if (action === 'request') void requestCode(phoneNumber);
    else if (action === 'formatError') followLoginOutcome(phoneFormatOutcome, navigation, t);
  };

  const onChangeNumber = (text: string) => {
    setNumber(text);
    // Passes the new text along, because `number` in this render still holds the value before the
    // change: on the eleventh digit it would be ten characters long and nothing would be sent.
    act(rules.onChange(text), text);
  };

  // Stable, so that the header, the picker and the button skip a redraw for each digit.
  const onSelectCountry = useCallback((country: Country) => {
    // Calling code and country are replaced together, so the picker's display and the code that is
    // sent stay in step. Japan, for example, sets "81" and "JP".
    setRegion({ regionCode: country.callingCode, countryCode: country.cca2 });
    setPickerOpen(false);
  }, []);
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const toEmailLogin = useStableCallback(() => moveTo(navigation, { kind: 'open', route: 'SignIn' }));

  // A local constant keeps the null check valid inside the callback below. Null means the product
  // has no request button, and then none is drawn.
  const onPress = rules.onPress;
  // Needs the current number and region at each press. A useCallback with an empty dependency
  // list, as used for the picker, would keep the first render's empty number and never send
  // anything.
  const onPressRequest = useStableCallback(() => {
    if (onPress) act(onPress(number), number);
  });

  return (
    <SafeAreaView style={formStyles.page} edges={['top', 'bottom']}>
      <LoginHeader
        title={t('inputMobile')}
        mode={t('emailLogin')}
        handleToMode={toEmailLogin}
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
                onOpen={openPicker}
                onClose={closePicker}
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
            placeholderTextColor={PLACEHOLDER_COLOR}
            style={[formStyles.fieldText, styles.number]}
          />
        </View>
        {onPress ? (
          <FormButton
            testID="request-code"
            title={t('getVerificationCode')}
            greyed={number === ''}
            onPress={onPressRequest}
          />
        ) : null}
      </View>
      <ToastHost />
    </SafeAreaView>
  );
}

/**
 * The name must match the route under which the stack lists this record, since the stack prefers a
 * record's own name.
 */
export const PhoneAndCodeSignIn: ScreenRecord = {
  component: PhoneAndCodeSignInScreen,
  options: { headerShown: false, statusBarStyle: 'dark' },
  name: 'PhoneAndCodeSignIn',
};

/**
 * The number field may shrink to zero width, so a long number gives way to the region control,
 * which does not shrink.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center' },
  // As wide as the flag, code and caret need; the number takes the rest and starts after them.
  region: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  caret: { marginLeft: 4 },
  number: { flex: 1, minWidth: 0, height: 44 },
});
