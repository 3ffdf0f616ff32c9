import type { MessageKey } from '../../i18n';
import type { PriceVariant, TalentProduct } from '../../graphql';
import { amountsDiffer, MISSING_AMOUNT, plainAmount, toHundredths } from '../money';

export const PRODUCT_VARIANT_STATUS_PENDING = 'pending';
export const PRODUCT_VARIANT_STATUS_REJECTED = 'rejected';
export const PRODUCT_VARIANT_STATUS_APPROVED = 'approved';

/** The rows of the price list: every option of every variant when any variant has options, else the variants. */
export function priceRows(product: TalentProduct | null | undefined): PriceVariant[] {
  const variants = (product?.variants ?? []).filter((v): v is PriceVariant => v != null);
  const options = variants.flatMap((v) => (v.options ?? []).filter((o): o is PriceVariant => o != null));
  return variants.some((v) => (v.options ?? []).some((o) => o != null)) ? options : variants;
}

/** The price the talent last set, when there is one. */
function setPrice(variant: PriceVariant): number | null | undefined {
  return variant.pricing?.price;
}

/** Whether the row carries the "Updated price" tag: a non-zero set price that is not the catalogue price. */
export function showsUpdatedPrice(variant: PriceVariant): boolean {
  const price = toHundredths(setPrice(variant));
  return price !== null && price !== 0 && amountsDiffer(setPrice(variant), variant.catalogPrice);
}

/** The catalogue price after the given sign; a price the server left out reads "--", with no sign. */
export function catalogPriceText(variant: PriceVariant, sign: string): string {
  const amount = plainAmount(variant.catalogPrice);
  return amount === null ? MISSING_AMOUNT : sign + amount;
}

/** The row's button: its text and whether it can be pressed. */
export function rowButton(variant: PriceVariant): { label: MessageKey; enabled: boolean } {
  if (variant.status === PRODUCT_VARIANT_STATUS_PENDING) return { label: 'underReview', enabled: false };
  if (variant.status === PRODUCT_VARIANT_STATUS_APPROVED && amountsDiffer(variant.catalogPrice, setPrice(variant))) {
    return { label: 'toBeReleased', enabled: false };
  }
  return { label: 'change', enabled: true };
}

/** The price field's first text: the set price as a decimal number, or empty when the server has none. */
export function initialPriceText(variant: PriceVariant | null | undefined): string {
  return plainAmount(variant?.pricing?.price) ?? '';
}

const PRICE_BEGINNING = /^(\d{1,5})(\.\d{0,2})?/;

/**
 * What the price field keeps of a typed text: up to five integer digits
 * (without leading zeros) and up to two decimals; everything after that is dropped.
 */
export function filterPriceInput(text: string): string {
  if (text === '.') return '0.';
  const match = PRICE_BEGINNING.exec(text);
  if (!match) return '';
  return String(Number.parseInt(match[1]!, 10)) + (match[2] ?? '');
}

/** The number a field text stands for; the field only ever holds texts that read as one. */
export function priceOfText(text: string): number {
  return Number(text);
}

/** Submit is offered only for a price that is not zero. */
export function canSubmitPrice(text: string): boolean {
  const price = priceOfText(text);
  return Number.isFinite(price) && toHundredths(price) !== 0;
}

/** Whether a confirmed price must be sent: only when it is not the catalogue price already. */
export function priceNeedsSending(confirmed: boolean, price: number, variant: PriceVariant | null | undefined): boolean {
  if (!confirmed || !variant?._id) return false;
  return toHundredths(price) !== toHundredths(variant.catalogPrice);
}
