import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { log } from '../../../services/log';
import { openUrl } from '../../../services/platform/urlOpener';
import { WebPage } from '../../../services/platform/webView';
import { storeHttpAddress } from '../config';
import { currentProduct } from '../product';
import { legalLinkDecision } from './legalLinkRules';
import { legalPageAddress } from './legalPageAddress';

// A frame inside a legal page is never handed to the system: a store page loads, nothing else does.
const frameAllowed = (url: string) => legalLinkDecision(url, storeHttpAddress) === 'load';

interface Props {
  /** The page's path on the store, "/userAgreement" or "/privacy". */
  path: string;
}

/** A store page in a full-screen web view; links off the store open in the system browser. */
export function LegalPage({ path }: Props) {
  // Subscribing to the language keeps the segment current; the title is fixed by the record.
  const { i18n } = useTranslation();
  const segment = currentProduct({
    DORIZERIVIZ: () => i18n.language,
    RUVADUDAVUVA: () => 'jp',
  });
  const shouldLoad = useCallback((url: string) => {
    const decision = legalLinkDecision(url, storeHttpAddress);
    if (decision === 'browser') {
      openUrl(url).catch((error: unknown) => log.warn('could not open a link of a legal page', error));
    }
    return decision === 'load';
  }, []);
  return (
    <WebPage
      testID="legal-page"
      uri={legalPageAddress(storeHttpAddress, segment, path)}
      shouldLoad={shouldLoad}
      frameAllowed={frameAllowed}
    />
  );
}
