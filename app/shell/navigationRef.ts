import { createNavigationContainerRef } from '@react-navigation/native';

/** The root container's handle, so code outside screens (deep links) can navigate. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export default { navigationRef };
