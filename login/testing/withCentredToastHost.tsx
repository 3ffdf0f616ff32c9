import type { ReactNode } from 'react';

import { CentredToastHost } from '../toasts/CentredToastHost';

/** Puts the app's centred-toast host above the screens, as the root does. */
export function withCentredToastHost(node: ReactNode) {
  return (
    <>
      {node}
      <CentredToastHost />
    </>
  );
}
