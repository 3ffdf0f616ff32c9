import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '../../services/images';
import { statusStyles as s, windowHeight } from './statusStyles';

interface Props {
  /** Home's reload action. */
  onPress: () => void;
  /** Handed over by Home; this view has no use for it. */
  signOut?: () => void;
}

/** The application is being reviewed: the orders are not open to the talent yet. */
export function Unauthorized({ onPress }: Props) {
  const { t } = useTranslation();
  // The third line is empty in some languages.
  const lines = [t('underReviewDesc1'), t('underReviewDesc2'), t('underReviewDesc3')].filter((line) => line !== '');
  return (
    <View style={[s.view, { paddingTop: windowHeight * 0.12 }]} testID="under-review">
      <Image source={images.underReviewPng} style={{ width: 205, height: 164 }} resizeMode="contain" />
      <Text style={s.title}>{t('underReview')}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={[s.text, index > 0 && { marginTop: 2 }]}>
          {line}
        </Text>
      ))}
      <Pressable accessibilityRole="button" onPress={onPress} style={[s.button, { width: 150, height: 44 }]}>
        <Text style={s.buttonText}>{t('refresh')}</Text>
      </Pressable>
    </View>
  );
}
