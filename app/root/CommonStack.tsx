/*
 * Builds the navigator a signed-in talent moves through from one ordered table of route and
 * screen-record pairs. Each render maps that table to stack screens, taking the name, component
 * and options from the record, so a new route is added to the table and not to the JSX. Beside the
 * navigator sits a component that draws nothing and holds the inbox session, so the session lasts
 * as long as the stack is mounted.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NuvraAudioEditor } from '../../audio/editor/NuvraAudioEditorScreen';
import { NuvraAudioRecorder } from '../../audio/recorder/NuvraAudioRecorderScreen';
import { NuvraAudioSelector } from '../../audio/selector/NuvraAudioSelectorScreen';
import { AddNickName } from '../../login/AddNickName/AddNickNameScreen';
import { BookingDetails } from '../../orders/BookingDetails/BookingDetailsScreen';
import { BookingHistory } from '../../orders/BookingHistory/BookingHistoryScreen';
import { ProductVariant } from '../../profile/prices/ProductVariantScreen';
import { Profile } from '../../profile/Profile/ProfileScreen';
import { HomeRecord } from '../../orders/Home/homeRecord';
import { defaultScreenOptions } from '../shell/defaultScreenOptions';
import { PrivacyPolicy } from '../shell/legal/PrivacyPolicy';
import { UserAgreement } from '../shell/legal/UserAgreement';
import { ChatList } from '../../profile/ChatList/ChatListScreen';
import { Comment } from '../../profile/Comment/CommentScreen';
import { ProfileEditing } from '../../profile/ProfileEditing/ProfileEditingScreen';
import { ProfileEditingDetail } from '../../profile/ProfileEditingDetail/ProfileEditingDetailScreen';
import { Settings } from '../../profile/Settings/SettingsScreen';
import { VideoListing } from '../../profile/VideoListing/VideoListingScreen';
import { VideoPlayback } from '../../profile/VideoPlayback/VideoPlaybackScreen';
import { Wallet } from '../../profile/Wallet/WalletScreen';
import { useInboxSession } from '../../services/chat';
import '../../profile/accountRoutes';
import type { CommonRouteName, CommonStackParamList } from '../shell/routes';
import type { ScreenRecord } from '../shell/screenRecord';
import '../../orders/routes';

/**
 * Created once at module level. Inside the component, each render would produce new navigator and
 * screen types, and React would unmount all open screens.
 */
const Stack = createNativeStackNavigator<CommonStackParamList>();

/** The signed-in routes in registration order; "Home" is the initial route. */
export const commonRoutes: readonly (readonly [CommonRouteName, ScreenRecord])[] = [
  ['Home', HomeRecord],
  ['Profile', Profile],
  ['ProductVariant', ProductVariant],
  ['AddNickName', AddNickName],
  ['VideoListing', VideoListing],
  ['VideoPlayback', VideoPlayback],
  ['BookingHistory', BookingHistory],
  ['BookingDetails', BookingDetails],
  ['Wallet', Wallet],
  ['Settings', Settings],
  ['ProfileEditing', ProfileEditing],
  ['ProfileEditingDetail', ProfileEditingDetail],
  ['ChatList', ChatList],
  ['Comment', Comment],
  ['NuvraAudioRecorder', NuvraAudioRecorder],
  ['NuvraAudioSelector', NuvraAudioSelector],
  ['NuvraAudioEditor', NuvraAudioEditor],
  ['UserAgreement', UserAgreement],
  ['PrivacyPolicy', PrivacyPolicy],
];

/** The inbox belongs to the signed-in session: leaving the stack (sign-out) resets it. */
function InboxSession() {
  // Called in a component of its own, so a state change inside the hook re-renders this empty
  // component and not the whole navigator.
  useInboxSession();
  return null;
}

/** The stack shown while a talent is signed in. */
export function CommonStack() {
  // Re-render on a language change so that titles read per header follow it.
  useTranslation();
  // The session sits outside the navigator, so moving between screens does not unmount it; only
  // unmounting the stack does.
  return (
    <View testID="stack-common" style={styles.fill}>
      <InboxSession />
      <Stack.Navigator initialRouteName="Home" screenOptions={defaultScreenOptions}>
        {commonRoutes.map(([route, record]) => {
          // A record's own name wins; the stack's test holds each name to its route.
          const name = (record.name ?? route) as CommonRouteName;
          // The resolved name is also the key, so two records must not resolve to one name. The
          // Wallet pair registers as "Wallet" when its record has no name of its own.
          return <Stack.Screen key={name} name={name} component={record.component} options={record.options} />;
        })}
      </Stack.Navigator>
    </View>
  );
}

/**
 * Without flex the wrapper would take its height from its content and leave the navigator no
 * screen to fill.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
