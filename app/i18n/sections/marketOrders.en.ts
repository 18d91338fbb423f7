/*
 * Words the English order list and order detail, including labels that join several values into
 * one sentence.
 */
import type {Table} from '../types';
import type {vi} from './marketOrders';

/**
 * The # in openOrder is literal text, so code 3211 gives "Order #3211", followed by status,
 * payment and total.
 */
export const en: Table<typeof vi> = {
  marketOrders: {
    kinds: 'Order kind',
    statuses: 'Order status',
    startDay: 'From %{day}',
    endDay: 'To %{day}',
    pickStart: 'Choose the start day',
    pickEnd: 'Choose the end day',
    openOrder: 'Order #%{code}, %{status}, %{paid}, %{total}',
    orderFailed: 'The order could not be loaded',
    orderNotFound: 'Order not found',
    noPaymentAddress: 'No payment address was received, please try again later',
    stepDone: '%{title}: done',
    stepCurrent: '%{title}: in progress',
    stepOpen: '%{title}: not started',
    struckPrice: 'List price %{price}',
  },
};
