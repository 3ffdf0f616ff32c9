/*
 * Shows the settings list and carries out what a pressed row stands for. The rows come from
 * settingsRows; a press is switched on the row's name and leads to a navigation, a mail alert or
 * the logout question. For mail rows, settingsRows builds the alert's texts and link,
 * showMailAlert displays them, and openMail runs only from the confirm button. Row titles were
 * translated when settingsRows loaded, while the alerts are translated at each press.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AuthenticationContext } from '../../app/shell/contexts';
import type { CommonScreenProps } from '../../app/shell/routes';
import type { ScreenRecord } from '../../app/shell/screenRecord';
import { t as translate } from '../../i18n';
import { log } from '../../services/log';
import { openUrl } from '../../services/platform/urlOpener';
import { alert } from '../../services/platform/alert';
import { confirmLogout } from './confirmLogout';
import { deletionAlert, settingsRows, supportAlert, type MailAlert, type SettingsRow } from './settingsRows';

/**
 * A fixed text that bypasses the translations, so it reads the same in every language.
 */
const FOOTER = 'Nuvra Talent';

/**
 * The link is an empty string when the product has no address for the purpose; confirming then
 * just closes the question. A rejected open is caught here because the button callback does not
 * wait for it.
 */
function openMail(link: string): void {
  // The mail program takes over; a device that cannot open the link shows nothing.
  if (link) openUrl(link).catch((error: unknown) => log.warn('the mail link could not be opened', error));
}

/**
 * Returns without waiting for an answer. The link travels in the closure of the confirm button, so
 * cancelling leaves it unused.
 */
function showMailAlert({ title, message, confirmText, link }: MailAlert): void {
  alert.show(title, message, [
    { text: translate('cancel'), style: 'cancel', onPress: () => log.info('Cancel Pressed') },
    { text: confirmText, onPress: () => openMail(link) },
  ]);
}

/**
 * The two icon sets are separate components with their own names, so iconSet and icon in a row
 * must match. The casts only satisfy the compiler: the name passed on is whatever the row holds,
 * and a name from the wrong set is not reported at build time.
 */
function RowIcon({ row }: { row: SettingsRow }) {
  return row.iconSet === 'material' ? (
    <MaterialIcons name={row.icon as 'headset-mic'} size={20} color="#333333" />
  ) : (
    <MaterialCommunityIcons name={row.icon as 'logout'} size={20} color="#333333" />
  );
}

export function SettingsScreen({ navigation }: CommonScreenProps<'Settings'>) {
  const { t } = useTranslation();
  const { signOut } = useContext(AuthenticationContext);

  // The two legal rows pass their own name to navigate, so those row names double as route names
  // and cannot be renamed alone. A new row name needs a case here, otherwise its press does
  // nothing.
  const press = (row: SettingsRow) => {
    switch (row.name) {
      case 'UserAgreement':
      case 'PrivacyPolicy':
        navigation.navigate(row.name);
        return;
      case 'Cancellation':
        showMailAlert(deletionAlert());
        return;
      case 'CustomerService':
        showMailAlert(supportAlert());
        return;
      case 'Logout':
        // Sign-out's own handling decides what happens next; nothing waits for it here.
        confirmLogout(() => signOut?.(), t);
    }
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {settingsRows.map((row, index) => (
        <Pressable
          key={row.name}
          testID={`settings-${row.name}`}
          accessibilityRole="button"
          style={[styles.row, index === 0 && styles.firstRow]}
          onPress={() => press(row)}
        >
          <RowIcon row={row} />
          <Text style={styles.title}>{row.title}</Text>
          {row.kind === 'action' ? null : (
            <View testID={`chevron-${row.name}`}>
              <MaterialIcons name="chevron-right" size={22} color="#C4C4C4" />
            </View>
          )}
        </Pressable>
      ))}
      <View style={styles.footer}>
        <Text style={styles.footerText}>{FOOTER}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The options are a function so that the title is translated when they are evaluated; a plain
 * object would freeze the language active at module load.
 */
export const Settings: ScreenRecord = {
  component: SettingsScreen,
  options: () => ({ title: translate('setting'), headerBackTitle: '' }),
};

/**
 * Each row draws the hairline below itself and the first row adds the one on top, which gives
 * single lines between neighbours. The title's flex: 1 takes the free width and pushes the chevron
 * to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingTop: 12, paddingBottom: 24 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  firstRow: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333333' },
  footer: { alignItems: 'center', marginTop: 24 },
  footerText: { fontSize: 12, color: '#9DA0AE' },
});
