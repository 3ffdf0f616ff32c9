import type { MessageKey } from '../i18n';
import { currentProduct } from '../app/shell/product';

/*
 * The mail addresses the account screens write to, one set per talent app.
 * They are settings of the product: change them here. Mail links are built
 * only from these, never from anything a server sends.
 */

export interface ProductMail {
  /** Where a talent asks for the account's deletion; "" where the product has none. */
  deletion: string;
  /** Customer service, and the title of its alert (also the mail's subject). */
  support: string;
  supportTitle: MessageKey | '';
  /** Where a review is reported. */
  report: string;
}

const NONE: ProductMail = { deletion: '', support: '', supportTitle: '', report: '' };

export function productMail(): ProductMail {
  return currentProduct<ProductMail>({
    DORIZERIVIZ: () => ({
      deletion: 'account-deletion@dorizeriviz.example',
      support: 'support@dorizeriviz.example',
      supportTitle: 'contactSupport',
      report: 'report@dorizeriviz.example',
    }),
    RUVADUDAVUVA: () => ({
      deletion: 'account-deletion@ruvadudavuva.example',
      support: 'support@ruvadudavuva.example',
      supportTitle: 'contactFenwilSupport',
      report: 'report@ruvadudavuva.example',
    }),
    NUVRA: () => NONE,
    FENWIL: () => NONE,
  });
}
