import { VARIANT_TYPE } from '../../services/labels';
import type { BookingOrderItem } from './shared';

/** The label of an order's category, or "" for a category without one. */
export function categoryLabel(category: string | null | undefined): string {
  return category === 'audio' || category === 'video' ? VARIANT_TYPE[category] : '';
}

/** The row's tag: the category's label and "/" when it has one, then the variant's title. */
export function variantTag(item: BookingOrderItem | undefined): string {
  if (!item) return '';
  const label = categoryLabel(item.category);
  return `${label ? `${label}/` : ''}${item.variantTitle ?? ''}`;
}
