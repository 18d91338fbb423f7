/*
 * Loads the orders matching a keyword, sorts them into status tabs on the device and lets a row be
 * opened or, where its status allows, cancelled. The keyword feeds the list query, so typing in
 * the header loads another list, while choosing a tab just filters the items already there. The
 * tab labels count from the same unfiltered items as the rows. A cancel runs from the row to a
 * question, then to the mutation, and ends in a toast; the mutation's pending state comes back to
 * the row as its spinner.
 */
import React, {useState} from 'react';
import {Alert, Pressable, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Pager, Text, useRowCallback} from '../../components';
import {TabList} from '../../components/tabs/TabList';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Spinner} from '../../components/loading/Spinner';
import {MIN_TARGET} from '../../components/reach/reach';
import type {ShopOrder} from '../../models/ShopOrderMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  useCancelShopOrderMutation,
  useShopOrderList,
} from '../../services/query/orders';
import {fontSize, shopOrderColor} from '../../theme';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {
  ORDER_TABS,
  canCancel,
  orderTime,
  ordersOfTab,
  statusKey,
  type OrderTab,
} from './orderParts';
import {answeredOnce, useOneAtATime} from '../../utils/pressLock';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderList'>;

/** "Thanh toán online - Chưa thanh toán", the state in red or green. */
export function PaymentLine({
  method,
  status,
}: {
  /**
   * 1 gives the direct payment text; other values, a missing one included, give the card text.
   */
  method?: number;
  status?: number;
}) {
  // One flag picks both the words and the colour, so the two cannot disagree.
  const unpaid = status === 1;
  return (
    <Text style={styles.payment}>
      {t(
        method === 1
          ? 'ecommerce.cart.directPayment'
          : 'ecommerce.cart.useCard',
      )}
      {' - '}
      <Text
        style={unpaid ? styles.unpaid : styles.paid}
        text={t(unpaid ? 'shopCheckout.unpaid' : 'shopCheckout.paid')}
      />
    </Text>
  );
}

/**
 * The cancel button lies beside the pressable body, not inside it, so cancelling does not also
 * open the order and each button keeps its own accessible name.
 */
const OrderRow = observer(function OrderCard({
  order,
  onOpen,
  onCancel,
  cancelling,
}: {
  order: ShopOrder;
  onOpen: (order: ShopOrder) => void;
  onCancel: (order: ShopOrder) => void;
  cancelling: boolean;
}) {
  // A status without a key, such as 7, leaves the line with its label and nothing after it.
  const status = statusKey(order.status);
  const statusLine = `${t('ecommerce.order.orderStatus')} ${status ? t(status) : ''}`;
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onOpen(order)}
        style={styles.cardBody}>
        <Text style={styles.time} text={orderTime(order.created_at)} />
        <Text style={styles.code} text={`#${order.order_code}`} />
        <Text style={styles.status} text={statusLine} />
        <PaymentLine
          method={order.payment_method}
          status={order.payment_status}
        />
      </Pressable>
      {canCancel(order) ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('ecommerce.order.cancelOrder')} #${order.order_code}`}
          accessibilityState={{disabled: cancelling, busy: cancelling}}
          disabled={cancelling}
          onPress={() => onCancel(order)}
          style={styles.cancel}>
          {cancelling ? (
            <Spinner color={shopOrderColor.white} />
          ) : (
            <Text
              style={styles.cancelText}
              text={t('ecommerce.order.cancelOrder')}
            />
          )}
        </Pressable>
      ) : null}
    </View>
  );
});

/** The first shop's orders with status tabs, a keyword search and cancelling of new orders. */
export const OrderList = observer(function OrderListScreen({
  navigation,
}: Props) {
  // The empty keyword asks for the whole list, so clearing the search brings it back.
  const [keyword, setKeyword] = useState('');
  const [tab, setTab] = useState<OrderTab>('waiting');
  const list = useShopOrderList(keyword);
  const cancel = useCancelShopOrderMutation();
  // Taken at "Đồng ý": a second press before the redraw sends no second cancel.
  const once = useOneAtATime();
  // Unfiltered on purpose: the tab labels need the counts of the other tabs too, not just the
  // chosen one.
  const orders = list.items;

  const askCancel = useRowCallback((order: ShopOrder) => {
    const id = order.id;
    // The request addresses an order by its id, so without one no question is asked.
    if (id === undefined) {
      return;
    }
    // The closing button comes first and the agreeing one second; the tests pick them by position.
    // The two-argument `then` turns a refused request into an error toast, so the promise handed
    // to `once` does not reject because of it.
    Alert.alert(
      t('ecommerce.order.warning'),
      t('ecommerce.order.cancelOrderQuest'),
      [
        {text: t('common.cancel'), style: 'cancel'},
        {
          text: t('common.agree'),
          onPress: answeredOnce(() =>
            once(() =>
              cancel.mutateAsync(id).then(
                () => showToast({text1: t('ecommerce.order.orderCanceled')}),
                () =>
                  showErrorToast({
                    text1: t('ecommerce.order.unsuccessCancel'),
                  }),
              ),
            ),
          ),
        },
      ],
    );
  });
  // An order without an id has no detail to open, and the press does nothing.
  const openOrder = useRowCallback(
    (order: ShopOrder) =>
      order.id !== undefined &&
      navigation.navigate('OrderDetail', {orderId: order.id}),
  );

  // Passed to the pager as its header. Each label counts its own tab from all loaded orders: with
  // 4 of 7 waiting, the waiting tab shows (4) whichever tab is chosen.
  const tabs = (
    <TabList
      scrolls
      ids={ORDER_TABS.map(entry => entry.id)}
      selected={tab}
      onSelect={setTab}
      style={styles.tabBar}
      contentContainerStyle={styles.tabs}
      tabStyle={(_id, chosen) => [styles.tab, chosen ? styles.tabChosen : null]}
      renderTab={(id, chosen) => (
        <Text
          style={[styles.tabText, chosen ? styles.tabTextChosen : null]}
          text={`${t(`ecommerce.order.${id}`)} (${ordersOfTab(orders, id).length})`}
        />
      )}
    />
  );

  // The pager receives the full list plus a `select` that narrows it to the chosen tab, so
  // switching tabs needs no request. A row's `cancelling` needs both conditions: `isPending` alone
  // would set a spinner on all rows, and react-query keeps `variables` after the mutation ends, so
  // the id alone would leave the spinner running on the last one.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={t('ecommerce.order.orderList')}
        showBorder={false}
        showSearch
        onTextChange={setKeyword}
        searchPlaceHolder={t('ecommerce.search')}
      />
      <Pager
        list={list}
        header={tabs}
        select={items => ordersOfTab(items, tab)}
        emptyComponentNote="OutpatientRecords.empty"
        contentContainerStyle={styles.content}
        pureRows
        renderItem={order => (
          <OrderRow
            order={order}
            cancelling={cancel.isPending && cancel.variables === order.id}
            onOpen={openOrder}
            onCancel={askCancel}
          />
        )}
      />
    </SafeAreaView>
  );
});

/**
 * `flexGrow: 0` keeps the scrolling tab strip at the height of its tabs, where a ScrollView would
 * otherwise grow into the free space. The cancel button is positioned absolutely in the card's top
 * right corner, so it takes no room from the text and the card is equally tall with or without it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopOrderColor.page},
  tabBar: {flexGrow: 0, backgroundColor: shopOrderColor.card},
  tabs: {paddingHorizontal: 16, paddingVertical: 8, gap: 8},
  tab: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 22,
    backgroundColor: shopOrderColor.tab,
  },
  tabChosen: {backgroundColor: shopOrderColor.primary},
  tabText: {color: shopOrderColor.tabText, fontSize: fontSize.md},
  tabTextChosen: {color: shopOrderColor.white, fontWeight: '600'},
  content: {paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24},
  card: {
    backgroundColor: shopOrderColor.card,
    borderRadius: 12,
    marginBottom: 12,
  },
  cardBody: {padding: 16, gap: 6},
  time: {color: shopOrderColor.muted, fontSize: fontSize.sm},
  code: {
    color: shopOrderColor.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  status: {color: shopOrderColor.text, fontSize: fontSize.md},
  payment: {color: shopOrderColor.text, fontSize: fontSize.md},
  unpaid: {color: shopOrderColor.unpaid},
  paid: {color: shopOrderColor.paid},
  cancel: {
    position: 'absolute',
    top: 8,
    right: 8,
    minHeight: MIN_TARGET,
    minWidth: 96,
    paddingHorizontal: 14,
    borderRadius: 22,
    backgroundColor: shopOrderColor.cancelled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: {
    color: shopOrderColor.white,
    fontSize: fontSize.sm,
    fontWeight: '600',
  },
});
