import { TalentApplicationForm } from '../applicationForm/TalentApplicationForm';
import type { ApplicationFormResult } from './useApplicationForm';

export interface ApplicationFormSlotProps {
  application: ApplicationFormResult;
}

/** What Home shows a talent who has not applied yet: the application form. */
export function HomeApplicationForm({ application }: ApplicationFormSlotProps) {
  return <TalentApplicationForm application={application} />;
}
