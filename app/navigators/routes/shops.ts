// The first shop, the marketplace, their orders and the shop account.
import type {EcomAddress} from '../../models/ShopAccountMappers';
import {NONE, route, type Id, type Callback} from './declare';

export const SHOP_ROUTES = [
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ExploreMeva',
    component: 'ExploreMeva',
    header: NONE,
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ProductScreen',
    component: 'ProductScreen',
    header: NONE,
    address: {resumes: true},
  }),
  // Only a route name given by the server (a push, a notice button) opens it.
  route()({
    name: 'ServiceScreen',
    component: 'ServiceScreen',
    header: NONE,
    address: {resumes: true},
  }),
  route<{data: unknown}>()({
    name: 'EcommerceDetail',
    component: 'EcommerceDetail',
    header: NONE,
    address: {comesBackAs: {name: 'ProductScreen'}},
  }),
  route<{data: unknown}>()({
    name: 'BrandDetail',
    component: 'BrandDetail',
    header: NONE,
    address: {comesBackAs: {name: 'ProductScreen'}},
  }),
  route()({
    name: 'CartScreen',
    component: 'CartScreen',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'PaymentConfirm',
    component: 'PaymentConfirm',
    header: NONE,
  }),
  route()({
    name: 'OrderList',
    component: 'OrderList',
    header: NONE,
    address: {resumes: true},
  }),
  route<{orderId: Id}>()({
    name: 'OrderDetail',
    component: 'OrderDetail',
    header: NONE,
    address: {params: ['orderId'], resumes: true},
  }),
  route<{voucher_id?: Id} | undefined>()({
    name: 'EcomV2Dashboard',
    component: 'EcomV2Dashboard',
    header: NONE,
    address: {params: ['voucher_id'], resumes: true},
  }),
  route<{keyword?: string} | undefined>()({
    name: 'EcomV2Search',
    component: 'EcomV2Search',
    header: NONE,
    address: {params: ['keyword'], resumes: true},
  }),
  route<{keyword?: string; categoryId?: Id; tagItem?: unknown}>()({
    name: 'EcomV2SearchResult',
    component: 'EcomV2SearchResult',
    header: NONE,
    address: {params: ['keyword', 'categoryId'], resumes: true},
  }),
  route<{slug: string}>()({
    name: 'EcomV2ProductDetail',
    component: 'EcomV2ProductDetail',
    header: NONE,
    address: {params: ['slug'], resumes: true},
  }),
  route()({
    name: 'EcomV2Cart',
    component: 'EcomV2Cart',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'EcomV2Account',
    component: 'EcomV2Account',
    header: NONE,
    address: {resumes: true},
  }),
  route<{buyNowItem?: unknown; listData?: unknown}>()({
    name: 'EcomV2Payment',
    component: 'EcomV2Payment',
    header: NONE,
    address: {comesBackAs: {name: 'EcomV2Cart'}},
  }),
  route<{
    selectedItem?: EcomAddress;
    setSelectedItem?: (item: EcomAddress) => void;
    title?: string;
  }>()({
    name: 'SelectAddress',
    component: 'SelectAddress',
    header: NONE,
  }),
  route<{
    paymentAmount?: number;
    paymentStatus?: number;
    error?: unknown;
    onFinal?: Callback;
  }>()({
    name: 'PaymentSuccess',
    component: 'PaymentSuccess',
    header: NONE,
  }),
  route()({
    name: 'EcomV2Address',
    component: 'EcomV2Address',
    header: NONE,
    address: {resumes: true},
  }),
  route()({
    name: 'CreateAddress',
    component: 'CreateAddress',
    header: NONE,
    address: {resumes: true},
  }),
  route<{addressId: Id}>()({
    name: 'EditAddress',
    component: 'EditAddress',
    header: NONE,
    address: {params: ['addressId'], resumes: true},
  }),
  route<{
    orderId?: Id;
    orderCode?: Id;
    isProduct?: boolean | string;
  }>()({
    name: 'EcomV2OderDetail',
    component: 'EcomV2OderDetail',
    header: NONE,
    address: {params: ['orderCode', 'orderId', 'isProduct'], resumes: true},
  }),
  route<{selectTab?: number} | undefined>()({
    name: 'EcomV2ListOrder',
    component: 'EcomV2ListOrder',
    header: NONE,
    address: {params: ['selectTab'], resumes: true},
  }),
  route()({
    name: 'EcomV2Credit',
    component: 'EcomV2Credit',
    header: NONE,
    address: {resumes: true},
  }),
  route<{point?: number} | undefined>()({
    name: 'WelcomeVantor',
    component: 'WelcomeVantor',
    header: NONE,
  }),
] as const;
