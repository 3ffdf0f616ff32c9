/*
 * Draws two equal buttons, one opening the talent's public page and one sharing it, with a small
 * picture in the corner. Both handlers use the address worked out during the render from the
 * account and the current language, so a language change also changes what they open or share.
 * Text and picture sizes depend on the running product and, for one of them, on the window width.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { currentProduct } from '../../app/shell/product';
import type { TalentProduct, ViewerAccount } from '../../graphql';
import { images } from '../../services/images';
import { openUrl } from '../../services/platform/urlOpener';
import { publicPageAddress } from './homepageRules';
import { shareHomepage } from './shareHomepage';

export interface TalentHomepageProps {
  viewer?: ViewerAccount | null;
  talentProduct?: TalentProduct | null;
}

/**
 * A null adds nothing to the style array, so the shared styles below apply alone.
 */
interface ButtonLook {
  text: { fontSize: number } | null;
  picture: { width: number; height: number } | null;
}

/**
 * The narrow-window limit excludes 400 itself: a width of 390 gives size 12, and 400 gives 13.
 */
function buttonLook(windowWidth: number): ButtonLook {
  return currentProduct<ButtonLook>({
    DORIZERIVIZ: () => ({ text: { fontSize: 15 }, picture: { width: 17, height: 17 } }),
    RUVADUDAVUVA: () => ({ text: { fontSize: windowWidth < 400 ? 12 : 13 }, picture: { width: 15, height: 15 } }),
    NUVRA: () => ({ text: null, picture: null }),
    FENWIL: () => ({ text: null, picture: null }),
  });
}

/** The card leading to the talent's public page on the web store: open it, or share it. */
function TalentHomepageCard({ viewer, talentProduct }: TalentHomepageProps) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const look = buttonLook(width);
  const address = publicPageAddress(viewer, i18n.language);
  // The 50 covers the card's two side margins of 15 plus 20 to spare. At a width of 390 each
  // button gets 170, so both and the 1-wide divider take 341 of the card's 360.
  const buttonWidth = (width - 50) / 2;
  // Without a loaded account there is no page to open or share yet.
  const open = () => {
    // A rejected opening is swallowed, so a tap shows no error and leaves no unhandled rejection.
    if (address) openUrl(address).catch(() => undefined);
  };
  const share = () => {
    if (address) shareHomepage(viewer, talentProduct, address);
  };
  return (
    <View style={styles.card} testID="talent-homepage">
      <Pressable accessibilityRole="button" style={[styles.button, { width: buttonWidth }]} onPress={open}>
        <Image source={images.ProfileHomePng} style={[styles.picture, look.picture]} />
        <Text style={[styles.text, look.text]}>{t('showHomePage')}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable accessibilityRole="button" style={[styles.button, { width: buttonWidth }]} onPress={share}>
        <Image source={images.ProfileSharePng} style={[styles.picture, look.picture]} />
        <Text style={[styles.text, look.text]}>{t('shareHomePage')}</Text>
      </Pressable>
      <View style={styles.fire}>
        <Image source={images.ProfileFirePng} style={styles.firePicture} />
      </View>
    </View>
  );
}

/**
 * With memo, a parent's render is skipped while both props keep their identity; window size and
 * language still get through, as they come from hooks.
 */
export const TalentHomepage = memo(TalentHomepageCard);

/**
 * The negative top margin pulls the card 40 up over whatever precedes it, leaving 30 of its 70
 * height below that edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 15,
    marginTop: -40,
    height: 70,
    borderRadius: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  divider: { width: 1, height: 30, backgroundColor: '#eeeeee' },
  picture: { marginRight: 6 },
  text: { color: '#1a1917', fontWeight: '600' },
  fire: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 26,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FB2E4F',
    borderBottomLeftRadius: 8,
  },
  firePicture: { width: 12, height: 16 },
});
