/*
 * Shows one marketplace order and lets the user pay for it again or cancel it. The route's code is
 * checked first, then feeds the query; what the query returns decides which body is drawn and,
 * through the model helpers, which steps, totals and buttons appear. Both actions run through one
 * shared lock, report failure by toast and leave the order on screen. Nothing here edits the order
 * or reloads it after a cancellation: the screen redraws from the query's data.
 */
import React from 'react';
import {
  Alert,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Loading} from '../../components/loading/Loading';
import {Spinner} from '../../components/loading/Spinner';
import {Text} from '../../components/text/Text';
import {useLanguage} from '../../i18n';
import type {EcomV2Order} from '../../models/EcomV2OrderMappers';
import {
  canCancel,
  canRepay,
  isOrderCancelled,
  orderTotals,
  progressSteps,
  receiverOf,
} from '../../models/marketOrder';
import {navigate} from '../../navigators/navigationUtilities';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  useCancelMarketOrderMutation,
  useMarketOrder,
  useRepayMarketOrderMutation,
} from '../../services/query/orders';
import {isRefusal} from '../../services/query/result';
import {color, fontSize, orderColor} from '../../theme';
import {positiveInt} from '../../utils/ids';
import {answeredOnce, useOneAtATime} from '../../utils/pressLock';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {Card} from './components/OrderCard';
import {OrderNote} from './components/OrderNote';
import {OrderPaymentCard} from './components/OrderPaymentCard';
import {OrderProductItem} from './components/OrderProductItem';
import {Stepper} from './components/Stepper';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2OderDetail'>;

/** Whether the order was listed under products; an address without it goes by the order's kind. */
function productFlag(given: unknown, order?: EcomV2Order): boolean {
  // The flag may be a boolean from a navigation call or a string from an address, so both forms
  // are accepted. Any other value falls through to the order itself.
  if (given === true || given === 'true') {
    return true;
  }
  if (given === false || given === 'false') {
    return false;
  }
  // The order's own type wins, and the first line's product type is used only when that is null or
  // undefined. With no type on the order and 2 on its first product, the result is false.
  const kind = order?.type ?? order?.order_items[0]?.products?.type;
  // Only 2 means "not a product". An unknown kind, an order without lines and an order not loaded
  // yet all count as a product.
  return kind !== 2;
}

/** One marketplace order: progress, receiver, lines, payment and note; it can be paid again or cancelled. */
export const EcomV2OderDetail = observer(function OrderDetailScreen({
  navigation,
  route,
}: Props) {
  useLanguage();
  const orderCode = positiveInt(route.params?.orderCode);
  // Called even when the code is undefined, because hooks must run in the same order on every
  // render. No request goes out in that case, and the body's first branch handles it.
  const query = useMarketOrder(orderCode);
  const cancel = useCancelMarketOrderMutation();
  const repay = useRepayMarketOrderMutation();
  // A second press in the same turn comes before the busy state is drawn.
  // Taken at the press: a second press before the redraw sends nothing.
  const once = useOneAtATime();

  const order = query.data;
  // Worked out again on each render, since without a usable param the answer can change once the
  // order arrives. The helpers below also run before loading ends, so they must accept an
  // undefined order.
  const isProduct = productFlag(route.params?.isProduct, order);
  const totals = orderTotals(order);
  const cancelled = isOrderCancelled(order, isProduct);
  const repayable = canRepay(order, isProduct);
  const cancellable = canCancel(order);
  const receiver = receiverOf(order);

  // Asks before cancelling, and does not ask while a cancellation is running or when the order has
  // no usable id.
  const askCancel = () => {
    if (!order?.id || cancel.isPending) {
      return;
    }
    // Fixed before the dialog opens, so OK cancels the order that was asked about even if the
    // query's data changes in the meantime. It is the loaded record's id, not the route's code.
    const id = order.id;
    // The OK handler has two guards: answeredOnce is made anew for each dialog and ignores a
    // second OK on it, while once belongs to the screen and is shared with payment. Success and
    // failure are both handled in the one then, so a refused cancellation ends in a toast and not
    // in an unhandled rejection. With cancelable false, Android's back button and taps outside
    // cannot close the dialog, so one of the two buttons has to be chosen.
    Alert.alert(
      'Thông báo',
      t('Market.order.wantCancel'),
      [
        {text: t('common.cancel'), style: 'cancel'},
        {
          text: t('common.ok'),
          onPress: answeredOnce(() =>
            once(() =>
              cancel.mutateAsync(id).then(
                () => showToast({text1: t('Market.order.orderCanceled')}),
                () =>
                  showErrorToast({text1: t('Market.order.unsuccessCancel')}),
              ),
            ),
          ),
        },
      ],
      {cancelable: false},
    );
  };

  const payAgain = () => {
    if (!order) {
      return;
    }
    // The promise is returned to once, so the lock can follow the payment until it settles. The
    // catch turns a refusal, such as an answer without a payment address, into a toast; other
    // failures end here without one.
    once(() =>
      repay
        .mutateAsync({
          order,
          navigation,
          // Runs later, from the result page's button, so it uses the shared navigate function and
          // not this screen's navigation prop.
          onFinal: () => navigate('EcomV2ListOrder', undefined),
        })
        .catch(error => {
          if (isRefusal(error)) {
            showErrorToast({text1: t('marketOrders.noPaymentAddress')});
          }
        }),
    );
  };

  // The pull indicator is not tied to the reload: refreshing stays false, and the order already
  // loaded remains visible until new data replaces it.
  const refresh = (
    <RefreshControl
      refreshing={false}
      onRefresh={() => {
        query.refetch().catch(() => undefined);
      }}
    />
  );

  let body: React.ReactNode;
  // Must come first: no request is sent for a bad code, so it would otherwise end up as a spinner
  // or as a failed load with a useless retry.
  if (orderCode === undefined) {
    body = <Text tx="marketOrders.orderNotFound" style={styles.state} />;
  } else if (!order && query.isPending) {
    // Only for the first load. Once an order is held, a reload keeps showing it.
    body = <Spinner color={color.primary} style={styles.spinner} />;
  } else if (!order) {
    // Reached only when no order is held, so a failed refresh of a loaded order does not replace
    // it with this message.
    body = (
      <View style={styles.stateBox}>
        <Text tx="marketOrders.orderFailed" style={styles.state} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            query.refetch().catch(() => undefined);
          }}
          style={styles.retry}>
          <Text tx="components.retry" style={styles.retryText} />
        </Pressable>
      </View>
    );
  } else {
    // A cancelled order shows a badge in place of progress, and a service order shows neither, as
    // its steps are drawn with its lines. The order's steps map to "done" or "open" only, with the
    // connector's state passed separately. The card of actions appears only when it has at least
    // one button, so no empty card is left, and the spacer only between two buttons. Lines are
    // keyed by index, which fits as long as their order does not change.
    body = (
      <>
        <Text
          text={`${t('Market.order.order')} #${order.supplier_order_code ?? ''}`}
          accessibilityRole="header"
          aria-level={2}
          style={styles.heading}
        />
        {cancelled ? (
          <Text
            tx="Market.order.hasBeenCancelled"
            style={styles.cancelled}
            testID="order-cancelled"
          />
        ) : isProduct ? (
          <Card>
            <Stepper
              testID="order-progress"
              steps={progressSteps(order).map(step => ({
                number: step.number,
                title: t(step.titleKey),
                state: step.done ? 'done' : 'open',
                connectorDone: step.connectorDone,
              }))}
            />
          </Card>
        ) : null}
        <Card title={t('Market.order.deliveryInformation')}>
          {receiver ? (
            <>
              <Text text={receiver.name ?? ''} style={styles.receiver} />
              <Text text={receiver.phone ?? ''} style={styles.detailText} />
              <Text
                text={`${receiver.address2 ?? ''}, ${receiver.address1 ?? ''}`}
                style={styles.detailText}
              />
            </>
          ) : null}
        </Card>
        <Card title={t('Market.order.order')}>
          {order.order_items.map((item, index) => (
            <OrderProductItem key={index} item={item} isProduct={isProduct} />
          ))}
        </Card>
        <OrderPaymentCard order={order} totals={totals} />
        {order.notes ? <OrderNote notes={order.notes} /> : null}
        {cancellable || (repayable && !cancelled) ? (
          <Card>
            {repayable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{busy: repay.isPending}}
                onPress={payAgain}
                style={[styles.repay, repay.isPending ? styles.busy : null]}>
                <Text tx="Market.order.rePayment" style={styles.repayText} />
              </Pressable>
            ) : null}
            {repayable && cancellable ? <View style={styles.gap} /> : null}
            {cancellable ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{busy: cancel.isPending}}
                onPress={askCancel}
                style={styles.cancel}>
                <Text tx="Market.order.cancel" style={styles.cancelText} />
              </Pressable>
            ) : null}
          </Card>
        ) : null}
      </>
    );
  }

  // The header stays outside the scroll view and so remains in place. The overlay comes last to
  // lie above the content, and covers only cancelling; paying just dims its own button.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <HeaderCustom title={t('Market.order.detail')} showBack />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        refreshControl={refresh}>
        {body}
      </ScrollView>
      {cancel.isPending ? <Loading /> : null}
    </SafeAreaView>
  );
});

/**
 * The content's gap separates the cards because the body is a fragment, whose parts become direct
 * children of the container. It does not reach inside a card, hence the separate 12-point spacer
 * between the buttons. The badge needs overflow hidden for its rounded corners to clip the
 * background on iOS.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: orderColor.band},
  content: {padding: 16, paddingBottom: 32, gap: 12},
  heading: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: orderColor.text,
  },
  cancelled: {
    alignSelf: 'flex-start',
    backgroundColor: orderColor.red,
    color: orderColor.white,
    fontSize: fontSize.md,
    fontWeight: '600',
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
  },
  receiver: {
    fontSize: fontSize.body,
    fontWeight: '700',
    color: orderColor.text,
  },
  detailText: {fontSize: fontSize.md, color: orderColor.text, marginTop: 2},
  repay: {
    backgroundColor: orderColor.blue,
    borderRadius: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: {opacity: 0.6},
  repayText: {
    color: orderColor.white,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
  gap: {height: 12},
  cancel: {
    borderWidth: 1,
    borderColor: orderColor.cancel,
    borderRadius: 8,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: orderColor.cancelText,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
  state: {
    fontSize: fontSize.lg,
    color: orderColor.text,
    textAlign: 'center',
    marginTop: 40,
  },
  stateBox: {alignItems: 'center'},
  spinner: {marginTop: 40},
  retry: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: color.primary,
  },
  retryText: {color: color.primary, fontWeight: '600'},
});
