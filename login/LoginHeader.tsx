import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { localLanguageCode } from '../i18n';
import { AngleLeftIcon } from '../services/icons';

export interface LoginHeaderProps {
  title?: string;
  /** The link on the right, e.g. "register"; drawn only when given. */
  mode?: string;
  modeColor?: string;
  handleToMode?: () => void;
}

// Japanese titles run longer; a smaller size keeps them on one line.
const TITLE_SIZE = localLanguageCode === 'ja' ? 19 : 22;

/** The sign-in screens' own header: back chevron, optional mode link, optional title. Skips a redraw with the same props. */
export const LoginHeader = memo(function LoginHeader({ title, mode, modeColor, handleToMode }: LoginHeaderProps) {
  const navigation = useNavigation();
  return (
    <View style={styles.root}>
      <View style={styles.row}>
        <Pressable
          testID="login-header-back"
          accessibilityRole="button"
          hitSlop={10}
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <AngleLeftIcon size={36} color="#000" />
        </Pressable>
        {mode ? (
          <Pressable testID="login-header-mode" accessibilityRole="link" hitSlop={10} onPress={handleToMode}>
            <Text style={[styles.mode, modeColor ? { color: modeColor } : null]}>{mode}</Text>
          </Pressable>
        ) : null}
      </View>
      {title ? (
        <View style={styles.titleBox}>
          <View style={styles.titleBar} />
          <Text accessibilityRole="header" style={[styles.title, { fontSize: TITLE_SIZE }]}>
            {title}
          </Text>
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  root: {
    paddingHorizontal: 20,
    paddingTop: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
  },
  back: {
    paddingRight: 20,
  },
  mode: {
    fontSize: 15,
  },
  titleBox: {
    alignSelf: 'flex-start',
    marginTop: 16,
  },
  title: {
    fontWeight: '900',
    color: '#000',
    lineHeight: 30,
  },
  // Sits behind the lower left of the title as an underline accent.
  titleBar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 60,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#651FFF',
    opacity: 0.85,
  },
});
