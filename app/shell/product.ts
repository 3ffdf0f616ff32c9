import { buildValues, type ProductCode } from './buildValues';

/** The product this build is. Read only by `currentProduct`. */
export const PRODUCT_CODE: ProductCode = buildValues.PRODUCT_CODE;

/**
 * One action per product. The two talent apps must always be there; the user
 * apps are optional because this client never runs as them.
 */
export type ProductHandlers<T> = {
  DORIZERIVIZ: () => T;
  RUVADUDAVUVA: () => T;
  NUVRA?: () => T;
  FENWIL?: () => T;
};

/** Runs the current product's action and hands back whatever it returns. */
export function currentProduct<T>(table: ProductHandlers<T>): T {
  const action = table[PRODUCT_CODE];
  if (!action) {
    throw new Error(`no action for product ${PRODUCT_CODE}`);
  }
  return action();
}
