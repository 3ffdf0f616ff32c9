import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AddNickName } from '../../login/AddNickNameScreen';
import { BookingDetails } from '../../orders/BookingDetails/BookingDetailsScreen';
import { BookingHistory } from '../../orders/BookingHistory/BookingHistoryScreen';
import { defaultScreenOptions } from '../shell/defaultScreenOptions';
import { PrivacyPolicy } from '../shell/legal/PrivacyPolicy';
import { UserAgreement } from '../shell/legal/UserAgreement';
import * as placeholders from './placeholders/signedIn';
import type { CommonRouteName, CommonStackParamList } from '../shell/routes';
import type { ScreenRecord } from '../shell/screenRecord';
import './placeholders/routes';
import '../../orders/routes';

const Stack = createNativeStackNavigator<CommonStackParamList>();

/** The signed-in routes in registration order; "Home" is the initial route. */
export const commonRoutes: readonly (readonly [CommonRouteName, ScreenRecord])[] = [
  ['Home', placeholders.Home],
  ['Profile', placeholders.Profile],
  ['ProductVariant', placeholders.ProductVariant],
  ['AddNickName', AddNickName],
  ['VideoListing', placeholders.VideoListing],
  ['VideoPlayback', placeholders.VideoPlayback],
  ['BookingHistory', BookingHistory],
  ['BookingDetails', BookingDetails],
  ['Wallet', placeholders.Wallet],
  ['Settings', placeholders.Settings],
  ['ProfileEditing', placeholders.ProfileEditing],
  ['ProfileEditingDetail', placeholders.ProfileEditingDetail],
  ['ChatList', placeholders.ChatList],
  ['Comment', placeholders.Comment],
  ['NuvraAudioRecorder', placeholders.NuvraAudioRecorder],
  ['NuvraAudioSelector', placeholders.NuvraAudioSelector],
  ['NuvraAudioEditor', placeholders.NuvraAudioEditor],
  ['UserAgreement', UserAgreement],
  ['PrivacyPolicy', PrivacyPolicy],
];

/** The stack shown while a talent is signed in. */
export function CommonStack() {
  // Re-render on a language change so that titles read per header follow it.
  useTranslation();
  return (
    <View testID="stack-common" style={styles.fill}>
      <Stack.Navigator initialRouteName="Home" screenOptions={defaultScreenOptions}>
        {commonRoutes.map(([route, record]) => {
          // A record's own name wins; the stack's test holds each name to its route.
          const name = (record.name ?? route) as CommonRouteName;
          return <Stack.Screen key={name} name={name} component={record.component} options={record.options} />;
        })}
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
