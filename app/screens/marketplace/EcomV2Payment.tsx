import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Alert,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Loading, Text, type SwipeModalHandle} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {
  ChangePaymentModal,
  ConfirmModal,
  OrderProductItemPayment,
  PAYMENT_ONLINE,
  PickFileTypeModal,
  type PaymentLine,
  type PaymentMethod,
  type PickerAnswer,
} from '../../components/checkout';
import {useLanguage} from '../../i18n';
import {useStores} from '../../models';
import {
  allocatePoints,
  checkoutFigures,
  subtotalOf,
  checkoutGroups,
  checkoutLinesOf,
  holdsService,
  orderListTab,
  type CheckoutFigures,
  type PointsAllocation,
} from '../../models/checkoutPricing';
import {
  marketOrderBody,
  missingDocuments,
  type OrderFormItem,
  type PickedFile,
} from '../../models/orderBody';
import type {EcomAddress} from '../../models/ShopAccountMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {openAddressPicker} from '../shopAccount/addressPicker';
import {replaceCurrent} from '../../navigators/navigationUtilities';
import {externalLinks} from '../../platform/external-link';
import {AmplitudeFunction} from '../../services/analytics/AmplitudeFunction';
import {onEcomOnepayPaygate} from '../../services/payment/roads';
import {
  useDefaultOrderer,
  usePointProgram,
  useUploadOrderDocumentMutation,
  useValidateVoucherMutation,
} from '../../services/query/checkout';
import {tellFailure} from '../../services/query/problemToast';
import {usePointBalance} from '../../services/query/ecommerce';
import {
  useMarketOrderLookup,
  useOrderPlacement,
} from '../../services/query/orderPlacement';
import {EcomV2CartUntils} from '../../store/ecomV2Cart';
import {getStore, setVoucher, setVoucherInfo} from '../../store';
import {checkoutColor, fontSize, image} from '../../theme';
import {formatNumber} from '../../utils/numberFormat';
import {usePressLock} from '../../utils/pressLock';
import {showErrorToast, showToast} from '../../utils/toast';
import {
  AddressCard,
  Card,
  NotesCard,
  PaymentDetailsCard,
  PointsCard,
  VoucherCard,
  cardStyles,
  money,
} from './components/CheckoutCards';
import {t} from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Payment'>;

/** The pause between the consent and the order, so the dialog is gone first. */
const CONSENT_DELAY_MS = 500;

/** What the checkout shows of its figures. */
interface Priced {
  rate: number;
  allocation: PointsAllocation;
  figures: CheckoutFigures;
}

interface Voucher {
  /** The code exactly as validated: the order sends this one. */
  code: string;
  discount: number;
  locksPoints: boolean;
}

const peekSlices = () => {
  try {
    return getStore();
  } catch {
    return undefined;
  }
};

/** The marketplace checkout: addresses, lines by supplier, points, voucher, payment method, note and the order. */
export const EcomV2Payment = observer(function EcomV2PaymentView({
  navigation,
  route,
}: Props) {
  useLanguage();
  const {ecommerce, user} = useStores();
  const lines = useMemo(
    () => checkoutLinesOf(route.params ?? {}),
    [route.params],
  );

  const [orderer, setOrderer] = useState<EcomAddress | null>(null);
  const [beneficiary, setBeneficiary] = useState<EcomAddress | null>(null);
  const [forMyself, setForMyself] = useState(true);
  const [method, setMethod] = useState<PaymentMethod>(PAYMENT_ONLINE);
  const [notesOpen, setNotesOpen] = useState(false);
  const [note, setNote] = useState('');
  const [pickedFiles, setPickedFiles] = useState<PickedFile[]>([]);
  const [uploadTarget, setUploadTarget] = useState<{
    item: PaymentLine;
    formItem: OrderFormItem;
  }>();
  const [consentShown, setConsentShown] = useState(false);
  const [useCredit, setUseCredit] = useState(false);
  const [voucher, setVoucherState] = useState<Voucher | null>(null);
  const [voucherText, setVoucherText] = useState(
    () => peekSlices()?.getState().voucher.data.voucherCode ?? '',
  );
  const paymentSheet = useRef<SwipeModalHandle>(null);
  const fileSheet = useRef<SwipeModalHandle>(null);
  const ordererPicked = useRef(false);
  // Held from the press until the order's outcome is known.
  const ordering = usePressLock();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const defaultOrderer = useDefaultOrderer();
  useEffect(() => {
    if (defaultOrderer.data && !ordererPicked.current) {
      setOrderer(defaultOrderer.data);
    }
  }, [defaultOrderer.data]);
  const programme = usePointProgram(lines);
  const balance = usePointBalance();
  const voucherCheck = useValidateVoucherMutation();
  const upload = useUploadOrderDocumentMutation();
  const placement = useOrderPlacement(useMarketOrderLookup());

  const liveRate = balance.data?.exchangeRate ?? 0;
  const liveAllocation = allocatePoints(
    lines,
    programme.data ?? undefined,
    balance.data,
    subtotalOf(lines) - (voucher?.discount ?? 0),
  );
  const liveFigures = checkoutFigures({
    lines: liveAllocation.lines,
    pointsUsed: liveAllocation.pointsUsed,
    rate: liveRate,
    discount: voucher?.discount ?? 0,
    useCredit,
  });
  // From the press on, the screen shows the figures of the order being
  // paid: the points spent and the cart emptied by it must not redraw them.
  const [ordered, setOrdered] = useState<Priced | null>(null);
  const {rate, allocation, figures} = ordered ?? {
    rate: liveRate,
    allocation: liveAllocation,
    figures: liveFigures,
  };
  const groups = checkoutGroups(allocation.lines);
  const busy = ordering.busy || placement.stage === 'checking';
  const unsure = placement.stage === 'unsure';

  const openLink = (url: string) => {
    externalLinks
      .openWebAddress(url)
      .then(outcome => {
        if (outcome !== 'opened') {
          Alert.alert(t('common.invalidPath'));
        }
      })
      .catch(() => Alert.alert(t('common.invalidPath')));
  };

  const pickAddress = (
    title: string,
    selected: EcomAddress | null,
    onPick: (address: EcomAddress) => void,
  ) =>
    openAddressPicker(navigation, {
      selected: selected ?? undefined,
      onPick,
      title,
    });

  const switchPoints = (value: boolean) => {
    if ((balance.data?.available ?? 0) * rate > 0) {
      setUseCredit(value);
    } else {
      showErrorToast({text1: t('Market.payment.pointNotEnough')});
    }
  };

  const applyVoucher = () => {
    if (voucher || useCredit || voucherCheck.isPending) {
      return;
    }
    const code = voucherText.trim();
    if (!code) {
      Alert.alert(t('common.notification'), t('checkout.enterVoucher'));
      return;
    }
    // The carried code leaves the slice whatever the outcome.
    peekSlices()?.dispatch(setVoucherInfo({voucherCode: ''}));
    voucherCheck.mutate(
      {code, lines},
      {
        onSuccess: accepted => {
          if (!accepted) {
            showErrorToast({text1: t('checkout.invalidVoucher')});
            return;
          }
          setVoucherState({code, ...accepted});
          peekSlices()?.dispatch(setVoucher());
        },
        // A refusal or a lost network: the client's error report speaks.
      },
    );
  };

  const removeVoucher = () => {
    setVoucherState(null);
    setVoucherText('');
  };

  const chooseFile = (item: PaymentLine, formItem: OrderFormItem) => {
    setUploadTarget({item, formItem});
    fileSheet.current?.open();
  };

  const onPickerResponse = (answer: PickerAnswer) => {
    const picked = answer[0];
    const target = uploadTarget;
    if (!picked || !target) {
      return;
    }
    fileSheet.current?.close();
    const part =
      picked.type === 'picture' ? picked.image.formData : picked.doc.formData;
    // The photo picker answers first with a preview that has nothing to upload.
    if (!part) {
      return;
    }
    const productId = target.item.id ?? 0;
    upload.mutate(
      {part},
      {
        onSuccess: url =>
          setPickedFiles(files => [
            ...files.filter(
              file =>
                !(
                  file.id === productId &&
                  file.formItemId === target.formItem.id
                ),
            ),
            {id: productId, formItemId: target.formItem.id, file: picked, url},
          ]),
        onError: error =>
          tellFailure(error, {
            text1: t('checkout.uploadFailed'),
            text2: t('checkout.uploadFailedNote', {
              name: target.formItem.name,
            }),
          }),
      },
    );
  };

  const removeFile = (removed: PickedFile) =>
    setPickedFiles(files =>
      files.filter(
        file =>
          !(file.id === removed.id && file.formItemId === removed.formItemId),
      ),
    );

  const placeOrder = async () => {
    if (!orderer?.id || (!forMyself && !beneficiary?.id)) {
      showErrorToast({text1: t('Market.payment.pleaseSelectDelivery')});
      return;
    }
    const body = marketOrderBody({
      lines: allocation.lines,
      orderer,
      beneficiary: beneficiary ?? undefined,
      forMyself,
      note,
      paymentMethod: method.id,
      voucherCode: voucher?.code ?? '',
      useCredit,
      userId: user.id,
      pickedFiles,
      now: Date.now(),
    });
    const amount = figures.totalToPay;
    const selectTab = orderListTab(lines);
    setOrdered({rate, allocation, figures});
    const outcome = await placement.place(body);
    // Free before anything is shown, so the outcome is drawn on a free button.
    ordering.release();
    if (outcome.kind === 'created') {
      const {created} = outcome;
      AmplitudeFunction.CreateOrder(body.order_items);
      if (created.url && method.id === PAYMENT_ONLINE.id) {
        onEcomOnepayPaygate(ecommerce, created.url, amount, navigation, () =>
          replaceCurrent('EcomV2ListOrder', {selectTab}),
        ).catch(() => undefined);
      } else {
        if (outcome.found) {
          showToast({text1: t('orderCheck.found')});
        }
        navigation.replace('EcomV2ListOrder', {selectTab});
      }
      EcomV2CartUntils().deleteMultiple(
        lines.map(line => ({id: line.LOCAL.id, variant: line.LOCAL.variant})),
      );
    } else if (outcome.kind === 'refused') {
      setOrdered(null);
      tellFailure(outcome.error, {text1: t('checkout.orderFailed')});
    } else if (outcome.kind === 'notMade') {
      setOrdered(null);
      showErrorToast({text1: t('orderCheck.notMade')});
    }
    // Unsure: the report of the lost network and the line below speak.
  };

  const purchase = () => {
    if (holdsService(lines)) {
      if (missingDocuments(lines, pickedFiles).length > 0) {
        showErrorToast({text1: t('Market.payment.provideRequiredDocuments')});
        return;
      }
      setConsentShown(true);
      return;
    }
    ordering.run(placeOrder);
  };

  const accept = () => {
    if (!ordering.take()) {
      return;
    }
    setConsentShown(false);
    timer.current = setTimeout(() => {
      placeOrder()
        .catch(() => undefined)
        .finally(ordering.release);
    }, CONSENT_DELAY_MS);
  };

  const goBack = () => {
    peekSlices()?.dispatch(setVoucherInfo({voucherCode: ''}));
    navigation.goBack();
  };

  const loading =
    defaultOrderer.isPending && programme.isPending && balance.isPending;

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={t('Market.payment.order')}
        onBackPressed={goBack}
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled">
          <AddressCard
            titleKey="Market.payment.selectOrderer"
            address={orderer}
            onPress={() =>
              pickAddress(t('Market.payment.selectOrderer'), orderer, item => {
                ordererPicked.current = true;
                setOrderer(item);
              })
            }
            forMyself={forMyself}
            onToggleForMyself={() => setForMyself(value => !value)}
          />
          {forMyself ? null : (
            <AddressCard
              titleKey="Market.payment.selectDelivery"
              address={beneficiary}
              onPress={() =>
                pickAddress(
                  t('Market.payment.selectDelivery'),
                  beneficiary,
                  setBeneficiary,
                )
              }
            />
          )}
          <Card>
            <Text
              tx="Market.payment.order"
              accessibilityRole="header"
              style={cardStyles.cardTitle}
            />
            {groups.map((group, position) => (
              <View key={String(group.supplierId)}>
                {position > 0 ? <View style={cardStyles.thickRule} /> : null}
                <Text
                  text={group.lines[0]?.supplier?.name ?? ''}
                  style={cardStyles.supplier}
                />
                {group.lines.map((line, index) => (
                  <View key={`${line.LOCAL.id}-${line.LOCAL.variant}`}>
                    {index > 0 ? <View style={cardStyles.rule} /> : null}
                    <OrderProductItemPayment
                      item={line}
                      useCredit={useCredit}
                      exchangeRate={rate}
                      pickedFiles={pickedFiles.filter(
                        file => file.id === line.id,
                      )}
                      onPressUploadFile={chooseFile}
                      removePickedFileItem={removeFile}
                      openLink={openLink}
                    />
                  </View>
                ))}
              </View>
            ))}
          </Card>
          <PaymentDetailsCard figures={figures} useCredit={useCredit} />
          {programme.data ? (
            <PointsCard
              pointsUsed={allocation.pointsUsed}
              useCredit={useCredit}
              locked={!!voucher?.locksPoints}
              onChange={switchPoints}
            />
          ) : null}
          <VoucherCard
            text={voucherText}
            onChangeText={setVoucherText}
            accepted={voucher?.code}
            faded={useCredit}
            busy={voucherCheck.isPending}
            onApply={applyVoucher}
            onRemove={removeVoucher}
          />
          <Card>
            <Pressable
              accessibilityRole="button"
              onPress={() => paymentSheet.current?.open()}>
              <Text tx="Market.payment.methods" style={cardStyles.cardTitle} />
              <View style={cardStyles.titleRow}>
                <Text tx={method.name} style={cardStyles.rowText} />
                <Image source={image.angleRight} style={cardStyles.arrow} />
              </View>
            </Pressable>
          </Card>
          <NotesCard
            open={notesOpen}
            onToggle={() => setNotesOpen(open => !open)}
            note={note}
            onChangeNote={setNote}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={styles.footer}>
        <View style={styles.fill}>
          <Text tx="Market.payment.totalPayment" style={styles.totalLabel} />
          <Text
            text={money(figures.totalToPay)}
            style={styles.total}
            testID="checkout-total"
          />
          <View
            style={cardStyles.titleRow}
            accessible
            accessibilityLabel={t('checkout.coinsEarned', {
              coins: String(formatNumber(figures.coins)),
            })}>
            <Image source={image.coin} style={styles.coin} />
            <Text
              text={`+${formatNumber(figures.coins)}`}
              style={styles.coins}
            />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: busy, busy}}
          disabled={busy}
          onPress={purchase}
          style={[styles.purchase, busy && styles.purchaseBusy]}>
          <Text tx="Market.payment.purchase" style={styles.purchaseText} />
        </Pressable>
      </View>
      {placement.stage === 'idle' ? null : (
        <Text
          accessibilityLiveRegion="polite"
          style={styles.checking}
          tx={unsure ? 'orderCheck.unsure' : 'orderCheck.checking'}
        />
      )}
      <ChangePaymentModal
        isUsedVoucher={!!voucher}
        modalRef={paymentSheet}
        selecedPayment={method}
        setSelecedPayment={setMethod}
      />
      <PickFileTypeModal
        modalRef={fileSheet}
        onPickerResponse={onPickerResponse}
        currentUploadFormItem={uploadTarget}
        openLink={openLink}
      />
      <ConfirmModal
        showModal={consentShown}
        onCancel={() => setConsentShown(false)}
        onAccept={accept}
      />
      {loading || upload.isPending ? <Loading /> : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: checkoutColor.page},
  fill: {flex: 1},
  content: {paddingBottom: 24},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    backgroundColor: checkoutColor.white,
    borderTopWidth: 1,
    borderTopColor: checkoutColor.rule,
  },
  totalLabel: {color: checkoutColor.muted, fontSize: fontSize.sm},
  total: {
    color: checkoutColor.blue,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  coin: {width: 16, height: 16},
  coins: {color: checkoutColor.subtle, fontSize: fontSize.sm},
  purchase: {
    backgroundColor: checkoutColor.blue,
    borderRadius: 8,
    minHeight: 44,
    paddingHorizontal: 32,
    justifyContent: 'center',
  },
  purchaseBusy: {opacity: 0.6},
  checking: {
    color: checkoutColor.subtle,
    fontSize: fontSize.sm,
    paddingHorizontal: 12,
    paddingBottom: 12,
    backgroundColor: checkoutColor.white,
  },
  purchaseText: {
    color: checkoutColor.white,
    fontSize: fontSize.body,
    fontWeight: '600',
  },
});
