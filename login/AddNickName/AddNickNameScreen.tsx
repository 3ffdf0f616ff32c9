/*
 * Lets the user type a nickname, sends it to the chat server and returns to Home once the call
 * succeeds. The rules module decides when the button is enabled and whether this product shows a
 * title. A failed call is only logged: the screen stays open with the typed text, so pressing
 * again is the way to retry.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { log } from '../../services/log';
import { canSetNickName, nickNameTitleKey } from './AddNickNameRules';
import { setNickNameHttp } from '../chatServer';
import { FormButton } from '../FormButton';
import { FormField } from '../FormField';
import { FormPage } from '../FormPage';
import { formStyles } from '../formStyles';
import { LoginHeader } from '../LoginHeader';
import { settle } from '../request/settle';

/**
 * Worked out once, when the module loads, so the current product has to be settled before this
 * file is first required.
 */
const titleKey = nickNameTitleKey();

/** Sets the signed-in talent's user name on the chat server, then goes Home. */
export function AddNickNameScreen({ navigation }: CommonScreenProps<'AddNickName'>) {
  const { t } = useTranslation();
  const [nickname, setNickname] = useState('');

  // No busy guard: each press sends a call, and only a successful one leaves the screen.
  const onPress = async () => {
    // settle turns the call's result into a value, null for success or the error, so no try/catch
    // is needed here.
    const error = await settle(() => setNickNameHttp(nickname));
    // With pop, navigate goes back to a Home already in the stack instead of pushing a second one.
    if (error === null) navigation.navigate('Home', undefined, { pop: true });
    else log.warn('setting the nickname failed', error instanceof Error ? error.message : error);
  };

  return (
    <FormPage>
      {titleKey ? <LoginHeader title={t(titleKey)} /> : null}
      <View style={formStyles.form}>
        <FormField testID="nickname" value={nickname} onChangeText={setNickname} placeholder={t('inputNickName')} />
        <FormButton testID="nickname-submit" title={t('enterBremol')} disabled={!canSetNickName(nickname)} onPress={onPress} />
      </View>
    </FormPage>
  );
}

export const AddNickName: ScreenRecord = {
  component: AddNickNameScreen,
  options: { headerShown: false, statusBarStyle: 'dark' },
  name: 'AddNickName',
};
