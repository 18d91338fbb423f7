import {shownTime} from '../../utils/shownTime';
import type {ShopDeliveryStep, ShopOrder} from '../../models/ShopOrderMappers';
import type {TxKeyPath} from '../../i18n';

export {shopMoney} from '../../models/shopProduct';

/** A server time on the phone's 24-hour clock, "HH:mm, DD/MM/YYYY"; empty when unreadable. */
export const orderTime = (value: unknown): string =>
  shownTime(value, 'HH:mm, DD/MM/YYYY');

export type OrderTab = 'waiting' | 'completed' | 'canceled' | 'all';

export const ORDER_TABS: ReadonlyArray<{id: OrderTab; statuses?: number[]}> = [
  {id: 'waiting', statuses: [1, 2]},
  {id: 'completed', statuses: [3]},
  {id: 'canceled', statuses: [4]},
  {id: 'all'},
];

/** The orders a tab shows, in the server's order. */
export function ordersOfTab(orders: ShopOrder[], tab: OrderTab): ShopOrder[] {
  const statuses = ORDER_TABS.find(entry => entry.id === tab)?.statuses;
  return statuses
    ? orders.filter(order => statuses.includes(order.status ?? 0))
    : orders;
}

/** The text key of a status 1 to 4; none for any other. */
export const statusKey = (status: unknown): TxKeyPath | undefined =>
  status === 1 || status === 2 || status === 3 || status === 4
    ? `ecommerce.order.status${status}`
    : undefined;

/** Only an order still at status 1 can be cancelled. */
export const canCancel = (order: ShopOrder) => order.status === 1;

/** The unpaid card order can be paid from its detail. */
export const canPayLater = (order: ShopOrder | undefined) =>
  order?.slip.payment_status === 1 && order.slip.payment_method === 2;

/**
 * The steps reached: every step up to the `order_number` of the last dated
 * step in the list; none when no step is dated.
 */
export function reachedSteps(steps: ShopDeliveryStep[]): boolean[] {
  const dated = steps.filter(step => step.date !== '');
  const last = dated[dated.length - 1];
  return steps.map(step => !!last && step.order_number <= last.order_number);
}
