import type { TFunction } from 'i18next';

import { alert } from '../../services/platform/alert';

/** Asks before signing out; returns at once, `confirm` runs only on "confirm". */
export function confirmLogout(confirm: () => unknown, t: TFunction | ((key: 'sureToLogout' | 'cancel' | 'confirm') => string)): void {
  alert.show(t('sureToLogout'), '', [
    { text: t('cancel'), style: 'cancel' },
    { text: t('confirm'), onPress: () => void confirm() },
  ]);
}
