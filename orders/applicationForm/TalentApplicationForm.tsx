/*
 * Collects a handle and a platform, checks them and sends them as an application through the
 * object it is given. On iOS the platform button opens PlatformSheet, whose value becomes the
 * form's platform on confirmation; elsewhere an invisible system picker over the button applies a
 * choice at once. Both ways end in applyPlatform, and submit reads the platform stored there.
 * After a successful send the application is fetched again, and the form itself does not navigate
 * or clear its fields.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { Picker } from '@react-native-picker/picker';
import { useContext, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { shopIdContext } from '../../app/shell/contexts';
import { PLATFORM_IOS } from '../../app/shell/platformFlags';
import { currentProduct } from '../../app/shell/product';
import { errorMessage } from '../../graphql/errors';
import { colors } from '../../services/colors';
import { images } from '../../services/images';
import { log } from '../../services/log';
import { productEvent } from '../productEvent';
import { applicationError, appliedPlatform, HANDLE_MAX_LENGTH } from './applicationFormRules';
import { PlatformSheet } from './PlatformSheet';
import { platformLabels, platformList } from './platforms';

/** What the form uses of the application hook. */
export interface ApplicationFormActions {
  /**
   * The form waits for this promise but ignores its result: resolving counts as success, and a
   * rejection is caught and logged.
   */
  createApplicationForm(options: { variables: { input: { shopId: string; fullname: string; platform: string } } }): Promise<unknown>;
  refetch(): Promise<unknown>;
}

// Read once: the logo's place does not follow later size changes.
const LOGO_TOP = Dimensions.get('window').height * 0.15;

/**
 * Picked once at load as a key, not as text, so the title is still translated on each render.
 */
const titleKey = currentProduct({
  DORIZERIVIZ: () => 'welcomeDescNuvra' as const,
  RUVADUDAVUVA: () => 'welcomeDescFenwil' as const,
  NUVRA: () => 'welcomeDescNuvra' as const,
  FENWIL: () => 'welcomeDescFenwil' as const,
});

/** A new talent's application: a handle and the social platform where the talent is known. */
export function TalentApplicationForm({ application }: { application: ApplicationFormActions }) {
  const { t } = useTranslation();
  const shopId = useContext(shopIdContext);
  const [handle, setHandle] = useState('');
  // The platform to be sent, empty until a choice is applied. It is separate from selectedValue,
  // so turning the wheel and then cancelling leaves it unchanged.
  const [platform, setPlatform] = useState('');
  // Where the iOS wheel stands. Cancelling does not reset it, so the sheet reopens at the last
  // turned position.
  const [selectedValue, setSelectedValue] = useState('');
  const [errorText, setErrorText] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref, because it changes at once: two taps handled before the next render would both still
  // read loading as false.
  const sending = useRef(false);

  // An empty value becomes the first entry's, since a wheel nobody turned reports no change. With
  // Instagram first in the list, confirming at once stores "Instagram".
  const applyPlatform = (value: string) => {
    setPlatform(appliedPlatform(value, platformList));
    setSheetVisible(false);
    // Logs the value as chosen, before the empty one is replaced.
    productEvent('select_platform', { platform: value }, { platform: value });
  };

  const submit = async () => {
    // A second tap while the first is being sent sends nothing more.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    // Logged before the check, so refused taps are counted too.
    productEvent('create_application', { platform, fullname: handle }, { platform, fullname: handle });
    const problem = applicationError(handle, platform);
    if (problem) {
      // Stored as translated text. Typing does not clear it; it stays until a later tap replaces
      // it or passes the check.
      setErrorText(t(problem));
      setLoading(false);
      // This early return must release the guard itself, or the button would ignore every later
      // tap.
      sending.current = false;
      return;
    }
    setErrorText('');
    try {
      await application.createApplicationForm({ variables: { input: { shopId, fullname: handle, platform } } });
      // Not awaited, so the button is free again without waiting for the new data. It needs its
      // own catch, because the surrounding try does not see a rejection of a promise nobody
      // awaits.
      void application.refetch().catch((error: unknown) => log.warn('application refetch failed', errorMessage(error)));
    } catch (error) {
      // The user gets no message; handle and platform stay filled in, so the same application can
      // be sent again.
      log.warn('createApplicationForm failed', errorMessage(error));
    }
    // Reached after success and failure alike, because the catch above does not rethrow.
    setLoading(false);
    sending.current = false;
  };

  return (
    <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.content} testID="application-form">
      <Image source={images.welcomeLogoPng} style={styles.logo} />
      <Text style={styles.title}>{t(titleKey)}</Text>

      <View style={styles.field}>
        <Image source={images.nicknameIconPng} style={styles.fieldIcon} />
        <TextInput
          style={styles.input}
          value={handle}
          onChangeText={setHandle}
          placeholder={t('yourNickname')}
          placeholderTextColor="#fff"
          maxLength={HANDLE_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          testID="application-handle"
        />
      </View>
      {errorText ? (
        <Text style={styles.error} testID="application-error">
          {errorText}
        </Text>
      ) : null}

      <View style={styles.field}>
        <Pressable style={styles.platformButton} onPress={PLATFORM_IOS ? () => setSheetVisible(true) : undefined} accessibilityRole="button" testID="application-platform">
          <Image source={images.snsIconPng} style={styles.fieldIcon} />
          <Text style={styles.platformTitle}>{platformLabels[platform] ?? t('socialPlatform')}</Text>
          <MaterialIcons name="chevron-right" size={24} color="#fff" />
        </Pressable>
        {!PLATFORM_IOS && (
          // The system's own selection list, invisible over the button. It always rests on the
          // empty last item, so every choice is a change.
          <Picker
            style={styles.hiddenPicker}
            selectedValue=""
            onValueChange={(value) => {
              // Choosing the empty last item arrives here as an empty value too, and applyPlatform
              // turns it into the first entry's.
              const chosen = String(value);
              setSelectedValue(chosen);
              applyPlatform(chosen);
            }}
            testID="application-platform-picker"
          >
            {platformList.map((entry) => (
              <Picker.Item key={entry.value} label={entry.key} value={entry.value} />
            ))}
            <Picker.Item label="" value="" style={styles.emptyItem} />
          </Picker>
        )}
      </View>

      <View style={styles.spacer} />
      <Pressable style={styles.submit} onPress={() => void submit()} accessibilityRole="button" testID="application-submit">
        {loading ? <ActivityIndicator color={colors.backgroundBlue} /> : <Text style={styles.submitText}>{t('submit')}</Text>}
      </Pressable>

      {PLATFORM_IOS && (
        <PlatformSheet
          visible={sheetVisible}
          list={platformList}
          selectedValue={selectedValue}
          onChange={setSelectedValue}
          onCancel={() => setSheetVisible(false)}
          onConfirm={() => applyPlatform(selectedValue)}
        />
      )}
    </ScrollView>
  );
}

/**
 * The hidden picker must keep covering the whole field: outside iOS the button below it has no
 * press handler of its own. The spacer takes the height left over and so holds the submit button
 * at the bottom, which works because the content may grow to fill the screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 30 },
  logo: { width: 80, height: 80, marginTop: LOGO_TOP },
  title: { marginTop: 20, marginBottom: 30, color: '#fff', fontSize: 20, fontWeight: '500', textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    height: 50,
    marginTop: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.6)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  fieldIcon: { width: 20, height: 20, marginRight: 12 },
  input: { flex: 1, height: 50, color: '#fff', fontSize: 16 },
  error: { alignSelf: 'stretch', marginTop: 6, color: '#FFD54F', fontSize: 13 },
  platformButton: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 50 },
  platformTitle: { flex: 1, color: '#fff', fontSize: 16 },
  hiddenPicker: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, opacity: 0 },
  emptyItem: { backgroundColor: 'red' },
  spacer: { flex: 1, minHeight: 40 },
  submit: {
    width: 150,
    height: 44,
    marginBottom: 50,
    borderRadius: 22,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: colors.backgroundBlue, fontSize: 16, fontWeight: '500' },
});
