import type {HttpHandler} from 'msw';
import {orderRoutes} from './orders';
import {productRoutes} from './products';
import {voucherRoutes} from './vouchers';
import {paymentRoutes} from './payments';
import {catalogueRoutes} from './catalogue';
import {pointRoutes} from './points';
import {addressRoutes} from './addresses';

/**
 * The shops. Orders come before the products and the addresses: their paths
 * would also match the product detail and the address detail.
 */
export const ecommerceHandlers: HttpHandler[] = [
  ...orderRoutes,
  ...productRoutes,
  ...voucherRoutes,
  ...paymentRoutes,
  ...catalogueRoutes,
  ...pointRoutes,
  ...addressRoutes,
];
