import { View } from 'react-native';

import type { ApplicationFormResult } from './useApplicationForm';

export interface ApplicationFormSlotProps {
  application: ApplicationFormResult;
}

/**
 * What Home shows a talent who has not applied yet: the application form.
 * Nothing yet; the form's module replaces this body.
 */
export function HomeApplicationForm(_props: ApplicationFormSlotProps) {
  return <View testID="application-form" style={{ flex: 1 }} />;
}
