import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '../../services/images';
import { statusStyles as s, windowHeight } from './statusStyles';

interface Props {
  /** Home's reload action. */
  onRetry: () => void;
}

/** The server failed Home's requests: nothing is known about the orders, so say so and offer a retry. */
export function LoadFailed({ onRetry }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[s.view, { paddingTop: windowHeight * 0.15 }]} testID="load-failed">
      <Image source={images.netwrokErrorPng} style={{ width: 130, height: 130 }} resizeMode="contain" />
      <Text style={s.title}>{t('homeLoadFailedTitle')}</Text>
      <Text style={s.text}>{t('homeLoadFailedDesc')}</Text>
      <Pressable accessibilityRole="button" onPress={() => onRetry()} style={[s.button, { width: 150, height: 44 }]}>
        <Text style={s.buttonText}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );
}
