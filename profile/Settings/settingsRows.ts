import { t, type MessageKey } from '../../i18n';
import { buildMailto } from '../../services/mailto';
import { productMail } from '../mailAddresses';

export type SettingsRowName = 'UserAgreement' | 'PrivacyPolicy' | 'Cancellation' | 'CustomerService' | 'Logout';

export interface SettingsRow {
  name: SettingsRowName;
  iconSet: 'material-community' | 'material';
  icon: string;
  title: string;
  kind?: 'action';
}

const row = (name: SettingsRowName, iconSet: SettingsRow['iconSet'], icon: string, key: MessageKey, kind?: 'action'): SettingsRow =>
  kind ? { name, iconSet, icon, title: t(key), kind } : { name, iconSet, icon, title: t(key) };

/** Built once: the titles keep the language active when this module loaded. */
export const settingsRows: readonly SettingsRow[] = [
  row('UserAgreement', 'material-community', 'file-document-outline', 'userAgreementSimple'),
  row('PrivacyPolicy', 'material-community', 'shield-outline', 'privacyPolicySimple'),
  row('Cancellation', 'material-community', 'account-outline', 'cancellation'),
  row('CustomerService', 'material', 'headset-mic', 'customerService'),
  row('Logout', 'material-community', 'logout', 'logout', 'action'),
];

export interface MailAlert {
  title: string;
  message: string;
  confirmText: string;
  /** The link the confirm button opens. */
  link: string;
}

/** The alert of the account-deletion row, in the current language. */
export function deletionAlert(): MailAlert {
  const address = productMail().deletion;
  return {
    title: t('cancellationTitle'),
    message: t('cancellationContent', { email: address }),
    confirmText: t('application'),
    link: address ? buildMailto(address, [['subject', t('cancellationTitle')]]) : '',
  };
}

/** The alert of the customer-service row; its title is also the mail's subject. */
export function supportAlert(): MailAlert {
  const { support, supportTitle } = productMail();
  const title = supportTitle ? t(supportTitle) : '';
  return {
    title,
    message: t('contactSupportContent', { email: support }),
    confirmText: t('confirm'),
    link: support ? buildMailto(support, [['subject', title]]) : '',
  };
}
