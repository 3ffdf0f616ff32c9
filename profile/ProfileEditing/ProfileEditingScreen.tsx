/*
 * Lists the avatar and the editable profile fields of the account. A field row opens the one-field
 * editor with the params that editingRows prepared, while the avatar row leads through a choice of
 * source, made differently on each platform, to changeAvatar. Both paths end in refetch: the focus
 * effect runs it on the way back from the editor, and the avatar change runs it after an upload,
 * so the rows follow the server's account without local copies.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheetIOS, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { PLATFORM_ANDROID, PLATFORM_IOS } from '../../app/shell/platformFlags';
import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { useAccount } from '../../graphql';
import { t as translate } from '../../i18n';
import { images } from '../../services/images';
import { log } from '../../services/log';
import { permissions } from '../../services/platform/permissions';
import { AvatarSheet } from './AvatarSheet';
import { editingRows } from './editingRows';
import { useAvatarChange } from './useAvatarChange';

// Shown by Android before asking again for a permission refused once.
const CAMERA_RATIONALE = {
  title: 'Cool Photo App Camera Permission',
  message: 'Cool Photo App needs access to your camera so you can take awesome pictures.',
  buttonPositive: 'OK',
  buttonNegative: 'Cancel',
};

export function ProfileEditingScreen({ navigation }: CommonScreenProps<'ProfileEditing'>) {
  const { t } = useTranslation();
  const { viewer, refetch } = useAccount();
  // Used on Android and in the browser; iOS shows its own action sheet and leaves this false.
  const [sheetOpen, setSheetOpen] = useState(false);
  const changeAvatar = useAvatarChange(refetch);

  // Runs on every focus, not just on mount, because the list stays mounted under the editor and
  // would otherwise keep the old value after a save. useCallback keeps the effect from running
  // again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      // A failed reload is dropped, as the list can go on showing the account it already has.
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const pressAvatar = () => {
    if (PLATFORM_IOS) {
      ActionSheetIOS.showActionSheetWithOptions(
        { title: t('slectNewAvatar'), options: [t('shotOne'), t('pickFromAlbum'), t('cancel')], cancelButtonIndex: 2 },
        (index) => {
          // The index follows the order of the options above: 0 is the camera, 1 the album. Cancel
          // gives 2 and matches neither test, so reordering the options means changing these
          // numbers too.
          if (index === 0) void changeAvatar('camera');
          if (index === 1) void changeAvatar('album');
        },
      );
      return;
    }
    // The permission is asked before the sheet opens, so a refusal withholds the album choice as
    // well as the camera.
    if (PLATFORM_ANDROID) {
      permissions.request('camera', CAMERA_RATIONALE).then(
        (answer) => {
          if (answer === 'granted') setSheetOpen(true);
          else log.info('Camera permission denied');
        },
        (error: unknown) => log.warn('asking for the camera permission failed', error),
      );
      return;
    }
    // The browser asks for nothing: its file chooser offers the camera and the files.
    setSheetOpen(true);
  };

  // A missing or empty picture falls back to the bundled sample image, also while the account is
  // loading.
  const picture = viewer?.picture;
  return (
    <ScrollView style={styles.page}>
      <Pressable testID="editing-avatar" accessibilityRole="button" style={styles.row} onPress={pressAvatar}>
        <Text style={styles.label}>{t('avatar')}</Text>
        <Image testID="editing-avatar-image" source={picture ? { uri: picture } : images.accountPng} style={styles.avatar} />
        <MaterialIcons name="chevron-right" size={22} color="#C4C4C4" />
      </Pressable>
      {editingRows(viewer).map((row) => (
        <Pressable
          key={row.params.fieldName}
          testID={`editing-${row.params.fieldName}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => navigation.navigate('ProfileEditingDetail', row.params)}
        >
          <Text style={styles.label}>{t(row.label)}</Text>
          <Text style={styles.value} numberOfLines={1} allowFontScaling={false}>
            {row.shown}
          </Text>
          <MaterialIcons name="chevron-right" size={22} color="#C4C4C4" />
        </Pressable>
      ))}
      <AvatarSheet visible={sheetOpen} onClose={() => setSheetOpen(false)} onChoose={(source) => void changeAvatar(source)} />
    </ScrollView>
  );
}

export const ProfileEditing: ScreenRecord = {
  component: ProfileEditingScreen,
  // A function, so the title is translated when the options are evaluated and not once when the
  // module loads.
  options: () => ({ title: translate('selfInfo'), contentStyle: { backgroundColor: 'white' } }),
};

/**
 * In the avatar row the image's automatic left margin pushes it to the right edge, the job that
 * flex does for the value text in the other rows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  label: { fontSize: 15, color: '#333333', marginRight: 12 },
  value: { flex: 1, fontSize: 14, color: '#9DA0AE', textAlign: 'right' },
  avatar: { width: 40, height: 40, borderRadius: 20, marginLeft: 'auto', backgroundColor: '#F3F3F3' },
});
