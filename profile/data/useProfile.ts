import { useProfileDetail } from '../../graphql';
import type { ProfileData } from './profileData';

/** Sends profileDetail past the cache when the caller mounts; each caller runs its own query. */
export function useProfile(): ProfileData {
  return useProfileDetail();
}
