import type { BookingOrder } from './shared';

// The page query is the shared one the client layer keeps beside its hook.
export { ordersByTalentIdQuery as ordersByTalentId } from '../../graphql';

export interface OrdersByTalentIdVariables {
  shopId: string;
  status: string[];
  first: number;
  offset: number;
}

export interface OrdersByTalentIdData {
  ordersByTalentId?: { nodes?: (BookingOrder | null)[] | null; totalCount?: number | null } | null;
}
