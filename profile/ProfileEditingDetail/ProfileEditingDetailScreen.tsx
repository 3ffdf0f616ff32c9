/*
 * Edits a single profile field chosen by the route params and saves it to the account. The text
 * lives in local state; on confirm, decideSave turns it into either a message or the input for one
 * of two mutations. Leaving the screen is the sign of success, while refusals and server errors
 * share one toast and keep the text in place. The field name also governs the length limit, the
 * counter and the multi-line layout.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { errorMessage, useUpdateAccount, useUpdateAccountProfile } from '../../graphql';
import { colors } from '../../services/colors';
import { log } from '../../services/log';
import { counterText, decideSave, maxLengthOf, type ProfileEditingDetailParams } from './editingFields';
import { useFlagToast } from './useFlagToast';

export function ProfileEditingDetailScreen({ navigation, route }: CommonScreenProps<'ProfileEditingDetail'>) {
  const { t } = useTranslation();
  // Without params every field is undefined: the input opens empty and unlimited, and confirming
  // does nothing.
  const { editType, value, fieldName, fieldType } = route.params ?? ({} as Partial<ProfileEditingDetailParams>);
  // Read on the first render only, so later params do not overwrite typing. The value becomes text
  // here: 3 opens as "3", null as an empty input.
  const [text, setText] = useState(String(value ?? ''));
  const { toast, show, hide } = useFlagToast();
  const [updateAccount] = useUpdateAccount();
  const [updateAccountProfile] = useUpdateAccountProfile();

  const save = async () => {
    if (!fieldName || !fieldType) return;
    // All checks sit in decideSave, which works on the raw text; a toast decision ends here,
    // before any request.
    const decision = decideSave({ fieldName, fieldType }, text);
    if (decision.kind === 'toast') {
      show(t(decision.key));
      return;
    }
    try {
      // The decision's kind picks the mutation, and each kind carries the input shape that its
      // mutation takes.
      if (decision.kind === 'updateAccount') await updateAccount({ variables: { input: decision.input } });
      else await updateAccountProfile({ variables: { input: decision.input } });
      // Reached only once the awaited mutation has resolved; a rejection jumps to the catch and
      // the editor stays open.
      navigation.goBack();
    } catch (error) {
      log.warn(`saving the profile field ${fieldName} failed`, error);
      show(errorMessage(error));
    }
  };

  // Undefined for a field without a counter, such as the response time, and the counter is then
  // left out altogether.
  const counter = fieldName ? counterText(fieldName, text) : undefined;
  // The bio is the one field with a tall box; this flag switches its layout, placeholder, clear
  // button and return key together.
  const multiline = fieldName === 'introduction';
  return (
    <View style={styles.page}>
      <View style={[styles.box, multiline && styles.multilineBox]}>
        <TextInput
          testID="editor-input"
          style={[styles.input, multiline && styles.multilineInput]}
          value={text}
          onChangeText={setText}
          maxLength={fieldName ? maxLengthOf(fieldName) : undefined}
          keyboardType={editType === 'int' ? 'numeric' : 'default'}
          clearButtonMode={multiline ? 'never' : 'while-editing'}
          multiline={multiline}
          numberOfLines={multiline ? 10 : 1}
          // The return key ends editing in the bio as in the one-line fields.
          submitBehavior={multiline ? 'blurAndSubmit' : undefined}
          placeholder={multiline ? t('introductionPlaceholder') : undefined}
          placeholderTextColor="#C4C4C4"
          autoFocus
        />
        {counter === undefined ? null : (
          <Text testID="editor-counter" style={styles.counter}>
            {counter}
          </Text>
        )}
      </View>
      <Pressable testID="editor-confirm" accessibilityRole="button" style={styles.confirm} onPress={() => void save()}>
        <Text style={styles.confirmText}>{t('confirm')}</Text>
      </Pressable>
      {toast.visible ? (
        <View pointerEvents="box-none" style={styles.toastArea}>
          <Pressable testID="editor-toast" onPress={hide} style={styles.toast}>
            <Text accessibilityRole="alert" style={styles.toastText}>
              {toast.message}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export const ProfileEditingDetail: ScreenRecord = {
  component: ProfileEditingDetailScreen,
  // The title comes already translated from the row that opened the editor; without one the header
  // stays blank.
  options: ({ route }) => ({
    title: typeof route.params?.title === 'string' ? route.params.title : '',
    contentStyle: { backgroundColor: 'white' },
  }),
};

/**
 * The multi-line styles are listed after the base ones and win over them: flex 0 with a minimum
 * height replaces the one-line input's flex 1 in the column layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', padding: 16 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
  },
  multilineBox: { flexDirection: 'column', alignItems: 'stretch', borderWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD', borderRadius: 6, padding: 8 },
  input: { flex: 1, fontSize: 16, color: '#333333', paddingVertical: 12 },
  multilineInput: { flex: 0, minHeight: 200, textAlignVertical: 'top' },
  counter: { fontSize: 13, color: '#9DA0AE', marginLeft: 8, alignSelf: 'flex-end', paddingBottom: 12 },
  confirm: { marginTop: 32, height: 40, borderRadius: 20, backgroundColor: colors.backgroundBlue, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: 'white', fontSize: 16, fontWeight: '600' },
  toastArea: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center', paddingHorizontal: 40 },
  toast: { borderRadius: 5, paddingVertical: 10, paddingHorizontal: 16, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  toastText: { color: 'white', fontSize: 14, textAlign: 'center' },
});
