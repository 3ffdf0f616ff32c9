import { withHookProps } from '../../graphql';
import type { ProfileData } from './profileData';
import { useProfile } from './useProfile';

/** Draws the screen with the profile's fields over its own props; each wrapped screen queries for itself. */
export const withProfile = withHookProps<ProfileData>(() => useProfile());
