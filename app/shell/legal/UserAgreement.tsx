import { t } from '../../../i18n';
import { defaultScreenOptions } from '../defaultScreenOptions';
import type { ScreenRecord } from '../screenRecord';
import { LegalPage } from './LegalPage';

export function UserAgreementScreen() {
  return <LegalPage path="/userAgreement" />;
}

/** The title is fixed in the language active when this module loads. */
export const UserAgreement: ScreenRecord = {
  name: 'UserAgreement',
  component: UserAgreementScreen,
  options: { ...defaultScreenOptions, headerShown: true, title: t('userAgreementSimple') },
};
