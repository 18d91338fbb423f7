/*
 * Loads one order by the id in the route and shows it as a single list: status and code as the
 * header, order lines as rows, and the summary as the footer. The query result drives what is
 * drawn, including the loading and failure views that stand in for the rows. If `canPayLater`
 * allows it, a button below the list starts the payment mutation, which is given the order and the
 * navigation object and so handles the way to the gateway itself. Only a refused payment comes
 * back to this screen as a message.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Spinner} from '../../components/loading/Spinner';
import {MIN_TARGET} from '../../components/reach/reach';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  usePayShopOrderMutation,
  useShopOrder,
} from '../../services/query/orders';
import {isRefusal} from '../../services/query/result';
import {fontSize, shopOrderColor} from '../../theme';
import {showErrorToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {canPayLater, statusKey} from './orderParts';
import {useOneAtATime} from '../../utils/pressLock';
import {OrderLine} from './components/OrderLine';
import {OrderSummary} from './components/OrderSummary';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;

/** One order of the first shop: its lines with their steps and documents, the contacts, the payment; an unpaid card order is paid from here. */
export const OrderDetail = observer(function OrderDetailScreen({
  navigation,
  route,
}: Props) {
  const query = useShopOrder(route.params?.orderId);
  const pay = usePayShopOrderMutation();
  const once = useOneAtATime();
  // Undefined until a load has succeeded. A failed reload leaves the earlier data in place, so the
  // order remains visible.
  const order = query.data;
  const status = statusKey(order?.status);

  const payLater = () => {
    // Narrows the type for the mutation, which needs a real order.
    if (!order) {
      return;
    }
    // `isPending` disables the button only from the next render on, so two presses in the same
    // moment would both get through; `once` lets a single payment run at a time. The promise is
    // returned to it with the rejection already handled.
    once(() =>
      pay
        .mutateAsync({
          order,
          navigation,
          onFinal: () => navigation.navigate('OrderList'),
        })
        .catch(error => {
          // `mutateAsync` rejects on failure, so the catch is required. The missing-address text
          // fits a refusal only; other errors end here without a toast from this screen.
          if (isRefusal(error)) {
            showErrorToast({text1: t('shopCheckout.noPaymentAddress')});
          }
        }),
    );
  };

  // The header is an element and not an inline component, which would be a new type on each render
  // and be mounted again every time. The status chip is left out when `statusKey` finds no text,
  // as may happen before the order has loaded, and status 4 gets the cancelled colour.
  const head = (
    <View style={styles.head}>
      {status ? (
        <Text
          style={[
            styles.status,
            order?.status === 4 ? styles.statusCancelled : null,
          ]}
          text={t(status)}
        />
      ) : null}
      <Text style={styles.code} text={`#${order?.order_code ?? ''}`} />
    </View>
  );

  const foot = <OrderSummary order={order} />;

  // A query that is not allowed to run stays pending with `fetchStatus` 'idle', so the spinner
  // also requires that a fetch is going on; otherwise an invalid id would spin forever. The
  // failure view needs an error and no order, and a loaded order without lines shows neither.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom showBack title={t('ecommerce.order.orderDetail')} />
      <FlatList
        data={order?.order_items ?? []}
        keyExtractor={(item, index) => String(item.id ?? `line-${index}`)}
        ListHeaderComponent={head}
        ListFooterComponent={foot}
        ListEmptyComponent={
          query.isPending && query.fetchStatus !== 'idle' ? (
            <Spinner color={shopOrderColor.primary} style={styles.loading} />
          ) : query.isError && !order ? (
            <View style={styles.failed}>
              <Text style={styles.value} tx="components.loadFailed" />
              <Pressable
                accessibilityRole="button"
                onPress={() => query.refetch()}
                style={styles.retry}>
                <Text style={styles.retryText} tx="components.retry" />
              </Pressable>
            </View>
          ) : null
        }
        renderItem={({item}) => (
          <OrderLine item={item} navigation={navigation} />
        )}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={shopOrderColor.primary}
            onRefresh={() => {
              // The handler doesn't wait for the reload, so a rejection is absorbed here.
              query.refetch().catch(() => undefined);
            }}
          />
        }
        contentContainerStyle={styles.content}
      />
      {canPayLater(order) ? (
        <View style={styles.bottom}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shopCheckout.payOnline')}
            accessibilityState={{disabled: pay.isPending, busy: pay.isPending}}
            disabled={pay.isPending}
            onPress={payLater}
            style={styles.payButton}>
            {pay.isPending ? (
              <Spinner color={shopOrderColor.white} />
            ) : (
              <Text style={styles.payText} text={t('shopCheckout.payOnline')} />
            )}
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * `overflow: 'hidden'` makes the status background follow its rounded corners on iOS, and the
 * fixed minimum height keeps the pay button from shrinking when the spinner replaces its text.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopOrderColor.page},
  content: {paddingBottom: 24},
  loading: {marginVertical: 32},
  failed: {alignItems: 'center', padding: 24, gap: 12},
  retry: {
    minHeight: MIN_TARGET,
    paddingHorizontal: 20,
    justifyContent: 'center',
    borderRadius: 8,
    backgroundColor: shopOrderColor.primary,
  },
  retryText: {color: shopOrderColor.white, fontWeight: '600'},
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    backgroundColor: shopOrderColor.card,
  },
  status: {
    color: shopOrderColor.white,
    backgroundColor: shopOrderColor.status,
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: fontSize.sm,
    fontWeight: '600',
    overflow: 'hidden',
  },
  statusCancelled: {backgroundColor: shopOrderColor.cancelled},
  code: {color: shopOrderColor.text, fontSize: fontSize.lg, fontWeight: '700'},
  value: {color: shopOrderColor.text, fontSize: fontSize.md},
  bottom: {padding: 16, backgroundColor: shopOrderColor.card},
  payButton: {
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopOrderColor.primary,
  },
  payText: {
    color: shopOrderColor.white,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
