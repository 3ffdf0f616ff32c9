/*
 * Shares a viewer's public page in the way the current product calls for: a share board with text
 * and picture, the system share sheet, or nothing. The click is logged first, then the product's
 * visibility decides whether sharing starts at once or waits for an answer to an alert. Both paths
 * end in the same helper, which builds the address when it runs.
 */
import { storeHttpAddress } from '../../app/shell/config';
import { currentProduct } from '../../app/shell/product';
import i18n, { t } from '../../i18n';
import { logEvent, umAnalytics } from '../../services/analytics';
import { log } from '../../services/log';
import { alert } from '../../services/platform/alert';
import { openShareSheet } from '../../services/platform/share';
import { showShareBoard } from '../../services/shareBoard';
import { publicPageUrl } from './carouselRules';

export interface ShareViewer {
  _id?: string;
  name?: string | null;
  picture?: string | null;
}

export interface ShareProduct {
  catalogProduct?: { catalogIsVisible?: boolean | null } | null;
}

function share(viewer: ShareViewer): void {
  // The language is read at each share, so a switch made while the alert is open still counts.
  const pageUrl = publicPageUrl(storeHttpAddress, i18n.language, viewer._id ?? '');
  currentProduct({
    DORIZERIVIZ: () => {
      const name = viewer.name ?? '';
      showShareBoard({
        context: t('shareContent', { name }),
        imgUrl: viewer.picture || `${storeHttpAddress}/static/account.png`,
        shareUrl: pageUrl,
        title: name,
        afterShare: (key, code, message) => log.info('share board', key, code, message),
      });
    },
    RUVADUDAVUVA: () => {
      // The share service puts the address into the message where the system sheet ignores a bare url.
      void openShareSheet({ url: pageUrl });
    },
    NUVRA: () => undefined,
    FENWIL: () => undefined,
  });
}

/** The empty state's share button: the talent's public page, after a reminder when the product is not bookable. */
export function sharePublicPage(viewer: ShareViewer, product: ShareProduct): void {
  // Logged before the visibility check, so a click counts even when the user then holds back.
  currentProduct({
    DORIZERIVIZ: () => umAnalytics.onEvent('home_share_click'),
    RUVADUDAVUVA: () => void logEvent('home_share_click'),
    NUVRA: () => undefined,
    FENWIL: () => undefined,
  });
  // Only a strict true skips the reminder; false, null and a missing catalogue entry all lead to
  // the alert.
  if (product.catalogProduct?.catalogIsVisible === true) {
    share(viewer);
    return;
  }
  alert.show(t('sincereTipContent'), '', [
    { text: t('holdOn'), style: 'cancel', onPress: () => log.debug('Cancel Pressed') },
    { text: t('continueShare'), onPress: () => share(viewer) },
  ]);
}
