/*
 * Handles one tap on the share entry: it counts the tap, then either shares at once or raises an
 * alert whose continue button runs the same share closure. Counting and sharing each branch by
 * product, and NUVRA and FENWIL do nothing in either, though the visibility question in between is
 * common to all four.
 */
import { currentProduct } from '../../app/shell/product';
import type { TalentProduct, ViewerAccount } from '../../graphql';
import { t } from '../../i18n';
import { logEvent, umAnalytics } from '../../services/analytics';
import { log } from '../../services/log';
import { alert } from '../../services/platform/alert';
import { openShareSheet } from '../../services/platform/share';
import { showShareBoard } from '../../services/shareBoard';
import { shareImageOf } from './homepageRules';

/** Counts the tap, asks first while the product is not visible in the catalogue, then shares. */
export function shareHomepage(viewer: ViewerAccount | null | undefined, product: TalentProduct | null | undefined, address: string): void {
  currentProduct({
    DORIZERIVIZ: () => umAnalytics.onEventWithMap('home_share_click', { talentId: viewer?._id ?? '' }),
    RUVADUDAVUVA: () => {
      // Not awaited, and a rejection is swallowed, so failed counting neither delays the share nor
      // surfaces as an unhandled rejection.
      logEvent('home_share_click').catch(() => undefined);
    },
    NUVRA: () => undefined,
    FENWIL: () => undefined,
  });
  const share = () => shareAddress(viewer, address);
  // Compared with true, so a missing product, a null catalogProduct and an unset flag all lead to
  // the question.
  if (product?.catalogProduct?.catalogIsVisible === true) {
    share();
    return;
  }
  alert.show(t('sincereTipContent'), '', [
    { text: t('holdOn'), style: 'cancel' },
    { text: t('continueShare'), onPress: share },
  ]);
}

function shareAddress(viewer: ViewerAccount | null | undefined, address: string): void {
  // Without a full name the board gets an empty title, and the message is built with an empty
  // name.
  const name = viewer?.profile?.fullname ?? '';
  currentProduct({
    DORIZERIVIZ: () => {
      showShareBoard({
        context: t('shareContent', { name }),
        imgUrl: shareImageOf(viewer),
        shareUrl: address,
        title: name,
        afterShare: (...result) => log.info('home page share', ...result),
      });
    },
    RUVADUDAVUVA: () => {
      void openShareSheet({ url: address });
    },
    NUVRA: () => undefined,
    FENWIL: () => undefined,
  });
}
