import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Spinner} from '../../components/loading/Spinner';
import {MIN_TARGET} from '../../components/reach/reach';
import {
  shopOrderTotal,
  type ShopOrderContact,
  type ShopOrderFile,
  type ShopOrderItem,
} from '../../models/ShopOrderMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  usePayShopOrderMutation,
  useShopOrder,
} from '../../services/query/orders';
import {isRefusal} from '../../services/query/result';
import {fontSize, image, shopOrderColor} from '../../theme';
import {formatNumber} from '../../utils/numberFormat';
import {showErrorToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {productPicture} from '../marketplace/components/shared';
import {openTemplate} from './template';
import {
  canPayLater,
  orderTime,
  reachedSteps,
  shopMoney,
  statusKey,
} from './orderParts';
import {useOneAtATime} from '../../utils/pressLock';

type Props = NativeStackScreenProps<RootStackParamList, 'OrderDetail'>;
type Navigation = Props['navigation'];

/** A title above a grey box holding the value as plain text. */
function ReadOnlyRow({title, value}: {title: string; value?: string}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowTitle} text={title} />
      <View style={styles.rowBox}>
        <Text style={styles.rowValue} text={value ?? ''} />
      </View>
    </View>
  );
}

function ContactRows({contact}: {contact?: ShopOrderContact}) {
  return (
    <>
      <ReadOnlyRow title={t('ecommerce.cart.fullName')} value={contact?.name} />
      <ReadOnlyRow title={t('ecommerce.cart.phone')} value={contact?.phone} />
      <ReadOnlyRow
        title={t('ecommerce.cart.address')}
        value={contact?.address1}
      />
      <ReadOnlyRow
        title={t('ecommerce.cart.specificAddress')}
        value={contact?.address2}
      />
      <ReadOnlyRow title="Email" value={contact?.email} />
    </>
  );
}

const sameContact = (a?: ShopOrderContact, b?: ShopOrderContact) =>
  !!a &&
  !!b &&
  a.name === b.name &&
  a.phone === b.phone &&
  a.address1 === b.address1 &&
  a.address2 === b.address2 &&
  a.email === b.email;

function DeliverySteps({item}: {item: ShopOrderItem}) {
  const steps = item.delivery_states?.delivery_state_steps ?? [];
  const reached = reachedSteps(steps);
  return (
    <View style={styles.steps} role="list">
      {steps.map((step, index) => {
        const done = reached[index];
        const when = orderTime(step.date);
        return (
          <View
            key={`${step.order_number}-${index}`}
            style={styles.step}
            role="listitem"
            accessible
            accessibilityLabel={`${step.title}${when ? `, ${when}` : ''}, ${t(
              done ? 'shopCheckout.stepDone' : 'shopCheckout.stepWaiting',
            )}`}>
            <View style={styles.stepMarkColumn}>
              {index > 0 ? (
                <View
                  style={[styles.connector, done ? styles.connectorDone : null]}
                />
              ) : null}
              <View
                style={[styles.marker, done ? styles.markerDone : null]}
                testID={done ? 'step-reached' : 'step-waiting'}>
                {done ? (
                  <Image source={image.check} style={styles.check} />
                ) : (
                  <Text style={styles.markerText} text={String(index + 1)} />
                )}
              </View>
            </View>
            <Text numberOfLines={1} style={styles.stepText}>
              <Text
                style={done ? styles.stepTitleDone : styles.stepTitle}
                text={step.title}
              />
              {when ? `  ${when}` : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const FileButton = ({
  file,
  kind,
  onOpen,
}: {
  file: ShopOrderFile;
  kind: 'sent' | 'result';
  onOpen: () => void;
}) => {
  const off = !file.url;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: off}}
      disabled={off}
      onPress={onOpen}
      style={[
        styles.file,
        kind === 'result' ? styles.resultFile : null,
        off ? styles.fileOff : null,
      ]}>
      {kind === 'sent' ? (
        <Image source={image.notes} style={styles.fileIcon} />
      ) : null}
      <Text
        style={[
          styles.fileText,
          kind === 'result' ? styles.resultText : null,
          off ? styles.fileTextOff : null,
        ]}
        text={file.title}
      />
      {kind === 'result' ? (
        <Image source={image.downloadAlt} style={styles.fileIcon} />
      ) : null}
    </Pressable>
  );
};

function OrderLine({
  item,
  navigation,
}: {
  item: ShopOrderItem;
  navigation: Navigation;
}) {
  const {product} = item;
  // The picture takes 30% of the block, twice as wide as high.
  const {width} = useWindowDimensions();
  const pictureWidth = Math.round(0.3 * (Math.min(width, 430) - 32));
  const open = (file: ShopOrderFile) => {
    openTemplate(navigation, {...file}).catch(() => undefined);
  };
  const unit = product.default_unit_name;
  const costs = Array.isArray(product.other_expenses)
    ? (product.other_expenses as Array<Record<string, unknown>>)
    : undefined;
  const results = item.document_link.filter(link => link.url !== '');
  return (
    <View style={styles.line}>
      <View style={styles.productRow}>
        <Image
          source={productPicture(product.primary_image)}
          style={[
            styles.picture,
            {width: pictureWidth, height: pictureWidth / 2},
          ]}
          resizeMode="cover"
        />
        <View style={styles.productText}>
          <Text style={styles.productName} text={product.name ?? ''} />
          <View style={styles.qtyRow}>
            <Text style={styles.muted} text={t('ecommerce.cart.quantity')} />
            <View style={styles.qtyBox}>
              <Text style={styles.value} text={String(item.qty)} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.priceRow}>
        {item.voucher_info?.status ? (
          <Text
            style={styles.badge}
            text={`- ${item.voucher_info.discount_percentage ?? 0}%`}
          />
        ) : null}
        <Text
          style={styles.price}
          text={`${shopMoney(product.default_price)}${unit ? ` /${unit}` : ''}`}
        />
      </View>
      {item.delivery_states ? <DeliverySteps item={item} /> : null}
      {item.form_item_attachments ? (
        <View style={styles.block}>
          <Text
            style={styles.blockTitle}
            text={t('ecommerce.requiredDocuments')}
          />
          {item.form_item_attachments.map((file, index) => (
            <FileButton
              key={`${file.title}-${index}`}
              file={file}
              kind="sent"
              onOpen={() => open(file)}
            />
          ))}
        </View>
      ) : null}
      {costs ? (
        <View style={styles.block}>
          <Text
            style={styles.blockTitle}
            text={t('ecommerce.cart.otherCost')}
          />
          {costs.map((cost, index) => (
            <Text
              key={index}
              style={styles.value}
              text={`• ${typeof cost.name === 'string' ? cost.name : ''} ${formatNumber(
                Number(cost.value) || 0,
              )} ${typeof cost.unit === 'string' ? cost.unit : ''}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.value} text={t('ecommerce.cart.intoMoney')} />
        <Text style={styles.amount} text={shopMoney(item.total_amount)} />
      </View>
      {results.length > 0 ? (
        <View style={[styles.block, styles.results]}>
          <Text style={styles.blockTitle} text={t('common.result')} />
          {results.map((file, index) => (
            <FileButton
              key={`${file.url}-${index}`}
              file={file}
              kind="result"
              onOpen={() => open(file)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** One order of the first shop: its lines with their steps and documents, the contacts, the payment; an unpaid card order is paid from here. */
export const OrderDetail = observer(function OrderDetailScreen({
  navigation,
  route,
}: Props) {
  const query = useShopOrder(route.params?.orderId);
  const pay = usePayShopOrderMutation();
  const once = useOneAtATime();
  const order = query.data;
  const status = statusKey(order?.status);
  const [requester, receiver] = order?.order_contact ?? [];
  const unpaid = order?.slip.payment_status === 1;

  const payLater = () => {
    if (!order) {
      return;
    }
    once(() =>
      pay
        .mutateAsync({
          order,
          navigation,
          onFinal: () => navigation.navigate('OrderList'),
        })
        .catch(error => {
          if (isRefusal(error)) {
            showErrorToast({text1: t('shopCheckout.noPaymentAddress')});
          }
        }),
    );
  };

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

  const foot = (
    <>
      <View style={styles.card}>
        <View style={styles.totalRow}>
          <Text style={styles.value} text={t('ecommerce.order.totalPayment')} />
          <Text style={styles.amount} text={shopMoney(shopOrderTotal(order))} />
        </View>
        {order ? (
          <Text
            style={[styles.payState, unpaid ? styles.unpaid : styles.paid]}
            text={t(unpaid ? 'shopCheckout.unpaid' : 'shopCheckout.paid')}
          />
        ) : null}
      </View>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.requesterInformation')}
        />
        <Text style={styles.subtitle} text={t('ecommerce.cart.requester')} />
        <ContactRows contact={requester} />
        {receiver && !sameContact(requester, receiver) ? (
          <>
            <Text style={styles.subtitle} text={t('ecommerce.cart.receiver')} />
            <ContactRows contact={receiver} />
          </>
        ) : null}
        <ReadOnlyRow title={t('ecommerce.cart.note')} value={order?.notes} />
      </View>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.payments')}
        />
        <View style={styles.rowBox}>
          <Text
            style={styles.rowValue}
            text={
              order
                ? t(
                    order.slip.payment_method === 1
                      ? 'ecommerce.cart.directPayment'
                      : 'ecommerce.cart.useCard',
                  )
                : ''
            }
          />
        </View>
      </View>
    </>
  );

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
  line: {
    backgroundColor: shopOrderColor.card,
    marginTop: 8,
    padding: 16,
    gap: 10,
  },
  productRow: {flexDirection: 'row', gap: 12},
  picture: {borderRadius: 8},
  productText: {flex: 1, gap: 6},
  productName: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '700',
  },
  qtyRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  qtyBox: {
    borderWidth: 1,
    borderColor: shopOrderColor.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  badge: {
    backgroundColor: shopOrderColor.badge,
    color: shopOrderColor.text,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: fontSize.sm,
    overflow: 'hidden',
  },
  price: {color: shopOrderColor.text, fontSize: fontSize.md},
  steps: {
    borderBottomWidth: 1,
    borderBottomColor: shopOrderColor.line,
    paddingBottom: 8,
  },
  step: {flexDirection: 'row', alignItems: 'flex-end', gap: 10},
  stepMarkColumn: {alignItems: 'center', width: 24},
  connector: {width: 2, height: 14, backgroundColor: shopOrderColor.stepIdle},
  connectorDone: {backgroundColor: shopOrderColor.stepDone},
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shopOrderColor.stepIdle,
    backgroundColor: shopOrderColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: {
    backgroundColor: shopOrderColor.stepDone,
    borderColor: shopOrderColor.stepDone,
  },
  check: {width: 14, height: 14, tintColor: shopOrderColor.white},
  markerText: {color: shopOrderColor.text, fontSize: fontSize.sm},
  stepText: {flex: 1, color: shopOrderColor.muted, fontSize: fontSize.sm},
  stepTitle: {color: shopOrderColor.text, fontSize: fontSize.md},
  stepTitleDone: {
    color: shopOrderColor.stepDone,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  block: {gap: 6},
  blockTitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: MIN_TARGET,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: shopOrderColor.tab,
  },
  fileOff: {opacity: 0.8},
  fileIcon: {width: 20, height: 20},
  fileText: {flex: 1, color: shopOrderColor.text, fontSize: fontSize.md},
  fileTextOff: {color: shopOrderColor.disabled},
  resultFile: {backgroundColor: shopOrderColor.result},
  resultText: {color: shopOrderColor.white},
  results: {
    borderTopWidth: 1,
    borderTopColor: shopOrderColor.line,
    paddingTop: 10,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  muted: {color: shopOrderColor.muted, fontSize: fontSize.md},
  value: {color: shopOrderColor.text, fontSize: fontSize.md},
  amount: {
    color: shopOrderColor.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  card: {
    backgroundColor: shopOrderColor.card,
    marginTop: 8,
    padding: 16,
    gap: 8,
  },
  payState: {alignSelf: 'flex-end', fontSize: fontSize.md},
  unpaid: {color: shopOrderColor.unpaid},
  paid: {color: shopOrderColor.paid},
  cardTitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  subtitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  row: {gap: 4},
  rowTitle: {color: shopOrderColor.text, fontSize: fontSize.md},
  rowBox: {
    minHeight: 40,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: shopOrderColor.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: shopOrderColor.field,
  },
  rowValue: {color: shopOrderColor.text, fontSize: fontSize.md},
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
