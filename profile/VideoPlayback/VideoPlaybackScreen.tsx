/*
 * Plays one video message in a loop and lets the user switch its featured state. That state lives
 * in the route parameters, not in component state: a press sends the opposite value, and after a
 * good answer setParams stores it, which renders the button with its other text and colour.
 * Failures leave the parameters alone and show a toast.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { log } from '../../services/log';
import { hideCentredToast, showCentredToast } from '../../services/overlay';
import { VideoPlayer } from '../../services/platform/videoPlayer';
import type { VideoPlaybackParams } from '../routeParams';
import { checkFeatureAnswer, featureFailureText, useFeatureVideoMessage } from './featureVideoMessage';

export function VideoPlaybackScreen({ navigation, route }: CommonScreenProps<'VideoPlayback'>) {
  const { t } = useTranslation();
  // The route may come without parameters; the empty object keeps the destructuring from throwing,
  // and the fields are then undefined.
  const { videoMessageId, video, coverPath, featured: featuredParam } = route.params ?? ({} as Partial<VideoPlaybackParams>);
  // The strict comparison makes a missing parameter count as not featured.
  const featured = featuredParam === true;
  const [featureVideoMessage] = useFeatureVideoMessage();

  // A toast still showing goes when the screen does.
  useEffect(() => () => hideCentredToast(), []);

  // The new state is taken from the render the press belongs to. With featured false, two presses
  // before an answer both send true; the second does not undo the first.
  const toggle = async () => {
    // Every press sends: the state in the parameters flips only when an answer arrives.
    const next = !featured;
    // Without an id there is no message to change, so the press ends with no request and no toast.
    if (!videoMessageId) return;
    try {
      const answer = await featureVideoMessage({ variables: { input: { videoMessageId, featured: next } } });
      // Has to come before setParams: an answer with success: false is turned into an error here,
      // and jumping to the catch block is what keeps the parameters unchanged.
      checkFeatureAnswer(answer.data);
      navigation.setParams({ featured: next });
      if (next) {
        // An earlier toast is taken down before the new one is shown, here and in the failure
        // branch. Removing the feature shows none.
        hideCentredToast();
        showCentredToast(t('featuredTip'));
      }
    } catch (error) {
      log.warn('changing the featured state failed', error);
      hideCentredToast();
      showCentredToast(featureFailureText(error));
    }
  };

  return (
    <View style={styles.page}>
      <VideoPlayer
        testID="video-player"
        source={video}
        poster={coverPath}
        resizeMode="contain"
        paused={false}
        repeat
        ignoreSilentSwitch
        style={styles.player}
      />
      <Pressable
        testID="feature-button"
        accessibilityRole="button"
        style={[styles.button, { backgroundColor: featured ? '#FB2E4F' : '#651FFF' }]}
        onPress={() => void toggle()}
      >
        <Text style={styles.buttonText}>{featured ? t('removeFeatured') : t('setFeatured')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The transparent header without title or shadow lets the video reach the top edge, and the light
 * status bar stays readable on the black page.
 */
export const VideoPlayback: ScreenRecord = {
  component: VideoPlaybackScreen,
  options: {
    title: '',
    headerTransparent: true,
    headerStyle: { backgroundColor: 'transparent' },
    headerShadowVisible: false,
    statusBarStyle: 'light',
    statusBarTranslucent: true,
  },
};

/**
 * The button is positioned absolutely, so it floats over the player instead of taking height from
 * it. A radius of 23 is just over half the height of 45, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  player: { flex: 1 },
  button: {
    position: 'absolute',
    bottom: 50,
    alignSelf: 'center',
    width: 185,
    height: 45,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: 'white', fontSize: 16, fontWeight: '600' },
});
