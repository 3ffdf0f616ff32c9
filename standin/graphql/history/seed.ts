import type { OrderRecord, OrderStatusName } from '../records';

/* The demo talent's longer past: enough orders in every finished status that
   the order history pages (ten at a time), and amounts whose net is easy to
   get wrong in binary arithmetic. Appended after the main seed's orders, so
   the indexes that seed refers to stay as they are. */

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

// The main seed's buyers.
const BUYERS = ['fanChenYu00000001', 'fanMiaTanaka00001', 'fanAlexKim0000001', 'fanZhouLei0000001', 'fanSaraLopez00001', 'fanNoProfile00001'];
const CONSIGNEES = ['Hana', 'Igor', 'Jade', 'Kenji', 'Lea', 'Momo', 'Nils', 'Olga', 'Pia', 'Quinn', 'Rui', 'Sofia'];
const PLANS = [
  'Wish my sister luck for her first concert on Friday.',
  'Tell my colleagues they did a great job this year.',
  'A birthday song for my son, he turns seven!',
  'Cheer up my friend, she just moved to a new city and misses home.',
  'Say congratulations to the new parents, Amy and Tom.',
  'Remind my husband that I am proud of him.',
];
// Net amounts: 19.99, 9.45, 79.5, 0.06 and 158.7.
const PRICES: readonly { itemTotal: number; serviceFee: number }[] = [
  { itemTotal: 19.99, serviceFee: 0 },
  { itemTotal: 9.95, serviceFee: 0.5 },
  { itemTotal: 100, serviceFee: 20.5 },
  { itemTotal: 0.07, serviceFee: 0.01 },
  { itemTotal: 199, serviceFee: 40.3 },
];

export interface HistorySeed {
  status: OrderStatusName;
  category: 'audio' | 'video';
  buyer: string | null;
  consignee: string;
  plan: string;
  dueIn?: number;
  ageDays: number;
  price?: { itemTotal: number; serviceFee: number };
}

const COUNTS: readonly [OrderStatusName, number][] = [
  ['toBeConfirmed', 8],
  ['completed', 20],
  ['returned', 9],
  ['canceled', 8],
];

/** 45 finished orders for every scenario with a past; none for a talent still onboarding. */
export function historySeeds(scenario: string): HistorySeed[] {
  if (scenario === 'newTalent') return [];
  const seeds: HistorySeed[] = [];
  let n = 0;
  for (const [status, count] of COUNTS) {
    for (let i = 0; i < count; i += 1, n += 1) {
      seeds.push({
        status,
        category: n % 4 === 1 ? 'audio' : 'video',
        buyer: n % 7 === 6 ? null : BUYERS[n % BUYERS.length]!,
        consignee: CONSIGNEES[n % CONSIGNEES.length]!,
        plan: PLANS[n % PLANS.length]!,
        // confirmation deadlines from a few minutes to a few days ahead
        dueIn: status === 'toBeConfirmed' ? (i + 1) * 7 * HOUR + i * 11 * MINUTE : undefined,
        // delivered a few days ago; the rest spread over five months
        ageDays: status === 'toBeConfirmed' ? 2 + i : 5 + ((n * 37) % 150),
        price: n % 3 === 0 ? PRICES[(n / 3) % PRICES.length] : undefined,
      });
    }
  }
  return seeds;
}

/** The order with the seed's own amounts, when it names some. */
export function withSeedPrice(order: OrderRecord, seed: object): OrderRecord {
  const price = 'price' in seed ? (seed as HistorySeed).price : undefined;
  return price ? { ...order, itemTotal: price.itemTotal, serviceFee: price.serviceFee } : order;
}

