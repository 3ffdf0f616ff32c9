/*
 * Turns a header entry into LoginHeader props, translating its keys and wrapping its move in a
 * press handler that navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import type { LogsNavigation } from '../app/shell/routes';
import { LoginHeader } from './LoginHeader';
import { moveTo } from './moveTo';
import type { PasswordHeader } from './signInTables';

/** Draws a password screen's header from its product table entry; nothing for none. */
export function PasswordScreenHeader({ header }: { header: PasswordHeader | null }) {
  const { t } = useTranslation();
  const navigation = useNavigation<LogsNavigation>();
  // This return stays below the hooks, so the same hooks run whether or not there is a header.
  if (!header) return null;
  return (
    <LoginHeader
      title={header.titleKey ? t(header.titleKey) : undefined}
      mode={t(header.modeKey)}
      modeColor={header.modeColor}
      handleToMode={() => moveTo(navigation, header.onMode)}
    />
  );
}
