import type { MessageKey } from '../../i18n';
import { toHundredths } from '../money';

/** What the availability change needs from the card's hook; each request rejects after it showed its toast. */
export interface AvailabilitySteps {
  minPrice: number | null | undefined;
  hasCatalogProduct: boolean;
  /** Shows a message key's text in the card's toast. */
  showKeyToast: (key: MessageKey) => void;
  haptic: () => void;
  /** The visibility change; answers the server's `updatedCount`. */
  setProductVisibility: (isVisible: boolean) => Promise<number | null | undefined>;
  /** The republication; not waited for, its failure only shows its toast. */
  publishProduct: () => Promise<unknown>;
  setAccountAvailability: (isAvailable: boolean) => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

/** Where a change ended. */
export type AvailabilityOutcome =
  | 'noPrice'
  | 'notListed'
  | 'visibilityFailed'
  | 'nothingUpdated'
  | 'accountFailed'
  | 'done';

/**
 * Opens or closes the shop for new orders: checks, product visibility (then
 * republication), account availability, reload.
 *
 * After any request failed the profile is reloaded too, so the card shows what
 * the server holds rather than the switch's tapped position. When the product's
 * visibility changed but the account did not follow, the product is put back
 * as it was, so the two never disagree silently; the toast has already told
 * the talent the change failed.
 */
export async function changeAvailability(steps: AvailabilitySteps, isAvailable: boolean): Promise<AvailabilityOutcome> {
  const minPrice = toHundredths(steps.minPrice) ?? 0;
  if (minPrice <= 0) {
    steps.showKeyToast('priceMustGtZero');
    return 'noPrice';
  }
  if (!steps.hasCatalogProduct) {
    steps.showKeyToast('listingTips');
    return 'notListed';
  }
  steps.haptic();

  let updatedCount: number | null | undefined;
  try {
    updatedCount = await steps.setProductVisibility(isAvailable);
  } catch {
    await reload(steps);
    return 'visibilityFailed';
  }
  if (updatedCount === 0) {
    // the server changed no product: nothing to publish, and the account must not claim otherwise
    steps.showKeyToast('releaseError');
    await reload(steps);
    return 'nothingUpdated';
  }
  steps.publishProduct().catch(() => undefined);

  try {
    await steps.setAccountAvailability(isAvailable);
  } catch {
    await putProductBack(steps, !isAvailable);
    await reload(steps);
    return 'accountFailed';
  }
  await reload(steps);
  return 'done';
}

async function putProductBack(steps: AvailabilitySteps, isVisible: boolean): Promise<void> {
  try {
    const count = await steps.setProductVisibility(isVisible);
    if (count !== 0) steps.publishProduct().catch(() => undefined);
  } catch {
    // its toast is shown; the reload shows what the server now holds
  }
}

async function reload(steps: AvailabilitySteps): Promise<void> {
  try {
    await steps.refetch();
  } catch {
    // a failed reload leaves the last answer; the request chain has logged it
  }
}
