import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';

import { currentProduct } from '../../app/shell/product';
import type { CommonNavigation } from '../../app/shell/routes';
import { images } from '../../services/images';
import type { HeaderState } from './homeRules';
import { NotificationBell } from './NotificationBell';

const hasBell = currentProduct({ DORIZERIVIZ: () => true, RUVADUDAVUVA: () => true, NUVRA: () => false, FENWIL: () => false });

/** The header's left item: the bell in the talent products, nothing elsewhere. */
export function headerLeftFor(left: boolean): () => React.ReactNode {
  return function HeaderLeft() {
    return hasBell ? (
      <View style={styles.left}>
        <NotificationBell leftShow={left} />
      </View>
    ) : null;
  };
}

function ProfileIcon({ shown, navigation }: { shown: boolean; navigation: CommonNavigation }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      testID="profile-icon"
      disabled={!shown}
      onPress={() => navigation.navigate('Profile')}
      style={[styles.profile, { opacity: shown ? 1 : 0 }]}
    >
      <Image source={images.profilePng} style={styles.profileImage} />
    </Pressable>
  );
}

/** Home's header items for the given show flags. */
export function homeHeaderOptions(state: HeaderState, navigation: CommonNavigation) {
  return {
    headerLeft: headerLeftFor(state.left),
    headerRight: function HeaderRight() {
      return <ProfileIcon shown={state.right} navigation={navigation} />;
    },
  };
}

// The phones' navigation bars keep their items off the screen edges; the browser's header does not.
const EDGE = Platform.OS === 'web' ? 16 : 0;

const styles = StyleSheet.create({
  left: { marginLeft: EDGE },
  profile: { padding: 2, marginRight: EDGE },
  profileImage: { width: 24, height: 24, backgroundColor: 'transparent' },
});
