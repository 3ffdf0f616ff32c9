/*
 * Shows the opening page and decides whether a press on start may lead on. The look from
 * startPageLook picks a clip or a still picture, with a veil, logo and button over it. The
 * accepted flag gates start(): when set, the press is logged and the move that startAccepted
 * returns goes to moveTo; when not, a tip appears and a timer takes it away. Off iOS the flag
 * begins true and the checkbox that could change it is not drawn, so the tip path is reached on
 * iOS alone. The timer lives in a ref that start() and the unmount cleanup share.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { PLATFORM_IOS } from '../../app/shell/platformFlags';
import type { LogsScreenProps } from '../../app/shell/routes';
import { colors } from '../../services/colors';
import { images } from '../../services/images';
import { BackgroundClip } from '../../services/platform/backgroundClip';
import { moveTo } from '../moveTo';
import { startPageLook } from '../signInTables';
import { startAccepted, startPageOpened } from './startAnalytics';
import { InlineToast } from '../toasts/InlineToast';

/**
 * Metro turns a static require of an asset into an id when it bundles, so these paths must stay
 * literal strings.
 */
const openingClip: number = require('../../public/videos/opening.mp4');
const openingPicture = require('../../public/images/opening.png');

/** How long the agreement tip stays up. */
export const START_TIP_MS = 500;

/** The first page a signed-out talent sees: the opening picture, the logo and the start button. */
export function StartLoginScreen({ navigation }: LogsScreenProps<'StartLogin'>) {
  const { t } = useTranslation();
  // The hook renders the page again when the window changes size, so the picture and the spacing
  // follow it. At a height of 800 the logo gets 0.28 × 800 = 224 above and below, and the button
  // block another 0.15 × 800 = 120 on top.
  const { width, height } = useWindowDimensions();
  const look = startPageLook();
  // Only iOS asks for the agreement before the start.
  const [accepted, setAccepted] = useState(!PLATFORM_IOS);
  const [tipVisible, setTipVisible] = useState(false);
  const [tipText, setTipText] = useState('');
  // A ref, since a new timer id needs no render and the unmount cleanup must see the latest id,
  // not the one from the first render.
  const tipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list reports one opening per mount, so coming back from SignIn to the
  // still mounted page reports none.
  useEffect(() => {
    startPageOpened();
    return () => {
      if (tipTimer.current) clearTimeout(tipTimer.current);
    };
  }, []);

  function start() {
    if (accepted) {
      moveTo(navigation, startAccepted(Date.now()));
      return;
    }
    setTipText(t('startTipDesc'));
    setTipVisible(true);
    // A second press restarts the wait: with presses at 0 and 400 ms the tip goes at 900, whereas
    // the first timer, left running, would hide it at 500.
    if (tipTimer.current) clearTimeout(tipTimer.current);
    tipTimer.current = setTimeout(() => {
      tipTimer.current = null;
      setTipVisible(false);
      setTipText('');
    }, START_TIP_MS);
  }

  return (
    <View style={styles.root}>
      {look.background === 'clip' ? (
        <BackgroundClip testID="start-clip" source={openingClip} style={StyleSheet.absoluteFill} />
      ) : (
        <Image testID="start-picture" source={openingPicture} style={[styles.picture, { width, height }]} resizeMode="stretch" />
      )}
      <View style={styles.veil}>
        <Image
          testID="start-logo"
          source={look.logo}
          resizeMode="contain"
          style={{ width: look.logoWidth, height: look.logoHeight, marginVertical: 0.28 * height }}
        />
        <View style={[styles.startBlock, { marginTop: 0.15 * height }]}>
          <Pressable testID="start-button" accessibilityRole="button" style={styles.startButton} onPress={start}>
            <Text style={styles.startText}>{t('start')}</Text>
          </Pressable>
          {PLATFORM_IOS ? (
            <View style={styles.agreementRow}>
              <Pressable
                testID="start-agreement-check"
                accessibilityRole="checkbox"
                accessibilityState={{ checked: accepted }}
                hitSlop={12}
                onPress={() => setAccepted((a) => !a)}
              >
                <Image source={accepted ? images.selectedPng : images.unSelectedPng} style={styles.check} />
              </Pressable>
              <Text style={styles.agreementText}>{t('selectedDesc')}</Text>
              <Text style={styles.agreementText}>{t('privacy')}</Text>
              <Text
                accessibilityRole="link"
                style={[styles.agreementText, styles.link]}
                onPress={() => navigation.navigate('UserAgreement')}
              >
                {t('userAgreement')}
              </Text>
              <Text style={styles.agreementText}>{` ${t('and')} `}</Text>
              <Text
                accessibilityRole="link"
                style={[styles.agreementText, styles.link]}
                onPress={() => navigation.navigate('PrivacyPolicy')}
              >
                {t('privacyPolicy')}
              </Text>
            </View>
          ) : null}
        </View>
      </View>
      <InlineToast visible={tipVisible} errorMessage={tipText} />
    </View>
  );
}

/**
 * The picture is taken out of the layout and drawn before the veil, so the veil darkens it and the
 * logo and button lie on top. The button's radius of 22.5 is half its height of 45, which makes
 * its ends fully round.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: '#000',
  },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
  },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startBlock: {
    alignSelf: 'stretch',
    marginHorizontal: 52,
  },
  startButton: {
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  startText: {
    color: '#fff',
    fontSize: 17,
    fontWeight: '900',
  },
  agreementRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 16,
  },
  check: {
    width: 14,
    height: 14,
    marginRight: 4,
  },
  agreementText: {
    color: '#fff',
    fontSize: 12,
  },
  link: {
    textDecorationLine: 'underline',
  },
});
