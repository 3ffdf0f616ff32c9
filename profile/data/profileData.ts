import type { ProfileDetail } from '../../graphql';
import type { useProfileDetail } from '../../graphql/account/profileDetail';

type ProfileQuery = ReturnType<typeof useProfileDetail>;

/** What `useProfile` gives a screen: the four root fields with their empty defaults, and the query's state. */
export interface ProfileData extends ProfileDetail {
  loading: boolean;
  error: ProfileQuery['error'];
  refetch: ProfileQuery['refetch'];
}
