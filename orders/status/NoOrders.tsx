import { useTranslation } from 'react-i18next';
import { Image, Pressable, Text, View } from 'react-native';

import { images } from '../../services/images';
import { statusStyles as s, windowHeight } from './statusStyles';

interface Props {
  onSharePress: () => void;
  disabled: boolean;
  /** Orders have changed on the server since the list was fetched. */
  needFetch: boolean;
}

/** The empty state of the carousel: ready for orders, with a share of the public page. */
export function NoOrders({ onSharePress, disabled, needFetch }: Props) {
  const { t } = useTranslation();
  return (
    <View style={[s.view, { paddingTop: windowHeight * 0.15 }]} testID="no-orders">
      <Image source={images.noOrdersPng} style={{ width: 130, height: 127 }} resizeMode="contain" />
      <View style={[s.titleRow, { paddingHorizontal: 25 }]}>
        <Text style={[s.title, { marginTop: 0, paddingHorizontal: 0, flexShrink: 1 }]}>{t('congratulationDesc')}</Text>
        {needFetch ? <View style={s.dot} testID="need-fetch-dot" /> : null}
      </View>
      <Text style={s.text}>{t('congratulationDescSub')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onSharePress}
        style={[s.button, { width: 220, height: 40 }, disabled && s.disabled]}
      >
        <Text style={s.buttonText}>{t('share')}</Text>
      </Pressable>
    </View>
  );
}
