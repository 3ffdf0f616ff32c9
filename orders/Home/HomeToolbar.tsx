import { useTranslation } from 'react-i18next';

import { withCancelOrderItem } from '../decline/cancelOrderItem';
import { HintBubble } from '../OrderToolbar/HintBubble';
import { OrderToolbar } from '../OrderToolbar/OrderToolbar';
import type { OrderToolbarSlotProps } from './toolbarSlot';

const Toolbar = withCancelOrderItem(OrderToolbar);

/** What Home draws under the carousel: the filming hint (when there are orders) and the order toolbar. */
export function HomeToolbar(props: OrderToolbarSlotProps) {
  const { t } = useTranslation();
  return (
    <>
      {props.data.length > 0 && <HintBubble title={t('clickToStartFilming')} />}
      <Toolbar {...props} />
    </>
  );
}
