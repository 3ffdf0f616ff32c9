/*
 * Draws the offline message with a reconnect button and keeps a network listener for as long as it
 * is mounted. The button and the listener both end in the same refetch.
 */
import { useEffect, useEffectEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '../../services/images';
import { addNetworkListener } from '../../services/platform/netInfo';
import { statusStyles as s, windowHeight } from './statusStyles';

interface Props {
  /** Home's reload action. */
  refetch: () => void;
}

/** No network and no orders known: reloads by itself whenever a connected network is reported. */
export function NetUnreachable({ refetch }: Props) {
  const { t } = useTranslation();
  // The listener is registered once, on mount, yet reconnect still calls the refetch of the latest
  // render.
  const reconnect = useEffectEvent(() => refetch());
  // The listener's return value is handed to React as the cleanup, so unmounting stops the
  // reloads.
  useEffect(
    () =>
      addNetworkListener((connected) => {
        if (connected) reconnect();
      }),
    [],
  );
  return (
    <View style={[s.view, { paddingTop: windowHeight * 0.15 }]} testID="no-network">
      <Image source={images.noNetworkPng} style={{ width: 130, height: 138 }} resizeMode="contain" />
      <Text style={s.title}>{t('netErrorTitle')}</Text>
      <Text style={s.text}>{t('netErrorDesc')}</Text>
      <Pressable accessibilityRole="button" onPress={() => refetch()} style={[s.button, { width: 180, height: 44 }]}>
        <Text style={s.buttonText}>{t('reconnect')}</Text>
      </Pressable>
    </View>
  );
}
