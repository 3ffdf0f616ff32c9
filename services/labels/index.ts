import { t, type MessageKey } from '../../i18n';

// The order-filter, tab, rating and category labels are fixed in the start
// language when this module loads; the order history compares route
// parameters against these exact texts, so they must not change later.

export const bookingFilters = [null, 'processing', 'toBeConfirmed', 'completed', 'returned', 'canceled'] as const;

export const bookingFilterLabels: readonly string[] = [
  t('all'),
  t('processing'),
  t('toBeConfirmed'),
  t('completed'),
  t('returned'),
  t('canceled'),
];

export const orderTabBarFilters = ['all', 'processing', 'completed', 'returned', 'canceled'] as const;

export const orderTabBarFilterLabels: readonly string[] = [
  t('all'),
  t('processing'),
  t('completed'),
  t('returned'),
  t('canceled'),
];

/** Rating words indexed by a whole number of stars (0 has none). */
export const starTips: readonly string[] = [
  '',
  t('range'),
  t('poor'),
  t('average'),
  t('better'),
  t('satisfied'),
];

export const VARIANT_TYPE: Readonly<Record<'audio' | 'video', string>> = {
  audio: t('audio'),
  video: t('video'),
};

/**
 * Label of an order or fulfilment status such as "coreOrderWorkflow/completed".
 * Statuses the filters do not know give no label; none gives the "All" label.
 */
export function convertOrderStatus(status: string | null | undefined): string | undefined {
  if (!status) return undefined;
  const bare = status.slice(status.lastIndexOf('/') + 1);
  const index = bookingFilters.findIndex((filter) => filter !== null && filter === bare);
  return index === -1 ? undefined : bookingFilterLabels[index];
}

// Maps, not plain objects, so that a kind like "toString" finds nothing.
const flowTypeKeys: ReadonlyMap<string, MessageKey> = new Map([
  ['withdraw', 'withdrawToAccount'],
  ['orderCompleted', 'orderEarning'],
]);

/** Label of a wallet record kind, in the current language. */
export function transactionFlowType(flowType: string | null | undefined): string | undefined {
  const key = flowType ? flowTypeKeys.get(flowType) : undefined;
  return key ? t(key) : undefined;
}

const withdrawalStatusKeys: ReadonlyMap<string, MessageKey> = new Map([
  ['new', 'applying'],
  ['approved', 'completed'],
  ['rejected', 'rejected'],
]);

/** Label of a withdrawal request's status, in the current language. */
export function translationStatus(status: string | null | undefined): string | undefined {
  const key = status ? withdrawalStatusKeys.get(status) : undefined;
  return key ? t(key) : undefined;
}
