import { t } from '../../../i18n';
import { defaultScreenOptions } from '../defaultScreenOptions';
import type { ScreenRecord } from '../screenRecord';
import { LegalPage } from './LegalPage';

export function PrivacyPolicyScreen() {
  return <LegalPage path="/privacy" />;
}

/** The title is fixed in the language active when this module loads. */
export const PrivacyPolicy: ScreenRecord = {
  name: 'PrivacyPolicy',
  component: PrivacyPolicyScreen,
  options: { ...defaultScreenOptions, headerShown: true, title: t('privacyPolicySimple') },
};
