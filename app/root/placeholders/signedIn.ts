import { t } from '../../../i18n';
import { colors } from '../../../services/colors';
import { placeholderRecord } from './placeholderRecord';

/*
 * Records of the signed-in routes whose screens land later. Each carries the
 * options its stack gives the route, so a screen that replaces it keeps them.
 * Titles read with i18n.t at module load are fixed in the start language on
 * purpose; the others are functions, read each time the header is built.
 */

export const Home = placeholderRecord(
  { title: '', headerShadowVisible: false, contentStyle: { backgroundColor: colors.backgroundBlue } },
  ['Profile', 'ChatList'],
);

export const Profile = placeholderRecord(
  { title: '', headerShadowVisible: false, headerBackTitle: '', contentStyle: { backgroundColor: '#651FFFFF' } },
  ['Settings', 'VideoListing', 'Wallet', 'BookingHistory', 'ProductVariant', 'ProfileEditing', 'Comment'],
);

export const ProductVariant = placeholderRecord(
  {
    title: t('typePrice'),
    headerShadowVisible: false,
    headerBackTitle: '',
    contentStyle: { backgroundColor: '#F8F8F8' },
  },
  [],
  'ProductVariant',
);

export const AddNickName = placeholderRecord({ headerShown: false, statusBarStyle: 'dark' }, ['Home'], 'AddNickName');

export const VideoListing = placeholderRecord(
  () => ({ title: t('allVideos'), contentStyle: { backgroundColor: 'white' } }),
  ['VideoPlayback'],
);

export const VideoPlayback = placeholderRecord({
  title: '',
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  headerShadowVisible: false,
  statusBarStyle: 'light',
  statusBarTranslucent: true,
});

export const Wallet = placeholderRecord(() => ({ title: t('myPocket'), headerBackTitle: '' }));

export const Settings = placeholderRecord(() => ({ title: t('setting'), headerBackTitle: '' }), [
  'UserAgreement',
  'PrivacyPolicy',
]);

export const ProfileEditing = placeholderRecord(() => ({ title: t('selfInfo') }), ['ProfileEditingDetail']);

export const ProfileEditingDetail = placeholderRecord(({ route }) => ({
  title: typeof route.params?.title === 'string' ? route.params.title : '',
}));

export const ChatList = placeholderRecord(() => ({ title: t('message'), headerShadowVisible: false }));

// The native header has no line height; the title keeps the other text settings.
export const Comment = placeholderRecord({
  title: t('commentTitle'),
  headerShown: true,
  headerStyle: { backgroundColor: 'white' },
  headerTintColor: '#333333',
  headerTitleStyle: { color: '#333333', fontSize: 18, fontWeight: '500' },
  headerShadowVisible: false,
});

export const NuvraAudioRecorder = placeholderRecord(
  {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    animationTypeForReplace: 'push',
    statusBarHidden: false,
    statusBarStyle: 'light',
    statusBarTranslucent: false,
  },
  ['NuvraAudioEditor'],
);

export const NuvraAudioSelector = placeholderRecord({
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  statusBarTranslucent: true,
});

export const NuvraAudioEditor = placeholderRecord({
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_right',
  animationTypeForReplace: 'push',
  statusBarHidden: false,
  statusBarStyle: 'light',
  statusBarTranslucent: false,
});
