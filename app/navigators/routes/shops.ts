// The first shop, the marketplace, their orders and the shop account.
import type {EcomAddress} from '../../models/ShopAccountMappers';
import {route, type Id, type Callback} from './declare';

/**
 * Lists the shop area's screens as one read-only tuple of route entries. Each entry takes two
 * calls: the first fixes the parameter type by hand, the second takes the entry itself, because
 * TypeScript cannot infer one type argument while another is written out. Simple values are named
 * under address.params, while an object such as tagItem is left out of that list. Several of these
 * names and parameters also stand in SERVER_ROUTES, where parameter names are plain strings, so a
 * renamed parameter must be changed there by hand.
 */
export const SHOP_ROUTES = [
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ExploreMeva',
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ProductScreen',
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ServiceScreen',
    address: {resumes: true},
  }),
  route<{data: unknown}>()({
    name: 'EcommerceDetail',
    address: {comesBackAs: {name: 'ProductScreen'}},
  }),
  route<{data: unknown}>()({
    name: 'BrandDetail',
    address: {comesBackAs: {name: 'ProductScreen'}},
  }),
  route()({
    name: 'CartScreen',
    address: {resumes: true},
  }),
  route()({
    name: 'PaymentConfirm',
  }),
  route()({
    name: 'OrderList',
    address: {resumes: true},
  }),
  route<{orderId: Id}>()({
    name: 'OrderDetail',
    address: {params: ['orderId'], resumes: true},
  }),
  route<{voucher_id?: Id} | undefined>()({
    name: 'EcomV2Dashboard',
    address: {params: ['voucher_id'], resumes: true},
  }),
  route<{keyword?: string} | undefined>()({
    name: 'EcomV2Search',
    address: {params: ['keyword'], resumes: true},
  }),
  route<{keyword?: string; categoryId?: Id; tagItem?: unknown}>()({
    name: 'EcomV2SearchResult',
    address: {params: ['keyword', 'categoryId'], resumes: true},
  }),
  route<{slug: string}>()({
    name: 'EcomV2ProductDetail',
    address: {params: ['slug'], resumes: true},
  }),
  route()({
    name: 'EcomV2Cart',
    address: {resumes: true},
  }),
  route()({
    name: 'EcomV2Account',
    address: {resumes: true},
  }),
  route<{buyNowItem?: unknown; listData?: unknown}>()({
    name: 'EcomV2Payment',
    address: {comesBackAs: {name: 'EcomV2Cart'}},
  }),
  route<{
    selectedItem?: EcomAddress;
    /**
     * A function has no text form that a link could carry, and this entry declares no address. It
     * is optional, so it must be tested before it is called.
     */
    setSelectedItem?: (item: EcomAddress) => void;
    title?: string;
  }>()({
    name: 'SelectAddress',
  }),
  route<{
    paymentAmount?: number;
    paymentStatus?: number;
    error?: unknown;
    onFinal?: Callback;
  }>()({
    name: 'PaymentSuccess',
  }),
  route()({
    name: 'EcomV2Address',
    address: {resumes: true},
  }),
  route()({
    name: 'CreateAddress',
    address: {resumes: true},
  }),
  route<{addressId: Id}>()({
    name: 'EditAddress',
    address: {params: ['addressId'], resumes: true},
  }),
  route<{
    orderId?: Id;
    /**
     * checkServerRoute requires this one and not orderId: {orderCode: '12'} arrives as {orderCode:
     * 12}, while {orderId: 7} alone is refused.
     */
    orderCode?: Id;
    /**
     * Compare the text form explicitly, since the text 'false' is truthy. A value that came
     * through checkServerRoute is already a boolean.
     */
    isProduct?: boolean | string;
  }>()({
    name: 'EcomV2OderDetail',
    address: {params: ['orderCode', 'orderId', 'isProduct'], resumes: true},
  }),
  route<{selectTab?: number} | undefined>()({
    name: 'EcomV2ListOrder',
    address: {params: ['selectTab'], resumes: true},
  }),
  route()({
    name: 'EcomV2Credit',
    address: {resumes: true},
  }),
  route<{point?: number} | undefined>()({
    name: 'WelcomeVantor',
  }),
] as const;
