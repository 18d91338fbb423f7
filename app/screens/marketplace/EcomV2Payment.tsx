/*
 * Collects the buyer's choices and turns them into a single order. The lines from the route are
 * priced on each render with the point programme, the balance and the voucher, and the cards draw
 * the result. Products go straight from the buy button to the order, while services first pass a
 * document check and a consent dialog; both ways hold the same press lock. While an order is being
 * placed its figures are frozen, and the outcome then leads to the gateway, the order list or an
 * error message.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  Alert,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Loading, type SwipeModalHandle} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {
  ChangePaymentModal,
  ConfirmModal,
  PAYMENT_ONLINE,
  PickFileTypeModal,
  type PaymentMethod,
} from '../../components/checkout';
import {useLanguage} from '../../i18n';
import {useStores} from '../../models';
import {
  checkoutGroups,
  checkoutLinesOf,
  holdsService,
  orderListTab,
} from '../../models/checkoutPricing';
import {marketOrderBody, missingDocuments} from '../../models/orderBody';
import type {EcomAddress} from '../../models/ShopAccountMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {openAddressPicker} from '../shopAccount/addressPicker';
import {replaceCurrent} from '../../navigators/navigationUtilities';
import {externalLinks} from '../../platform/external-link';
import {AmplitudeFunction} from '../../services/analytics/AmplitudeFunction';
import {
  useDefaultOrderer,
  usePointProgram,
  useValidateVoucherMutation,
} from '../../services/query/checkout';
import {tellFailure} from '../../services/query/problemToast';
import {usePointBalance} from '../../services/query/ecommerce';
import {useCardPayment} from '../../services/query/orders';
import {
  useMarketOrderLookup,
  useOrderPlacement,
} from '../../services/query/orderPlacement';
import {EcomV2CartUntils} from '../../store/ecomV2Cart';
import {setVoucher, setVoucherInfo} from '../../store';
import {checkoutColor} from '../../theme';
import {usePressLock} from '../../utils/pressLock';
import {showErrorToast, showToast} from '../../utils/toast';
import {
  AddressCard,
  NotesCard,
  PaymentDetailsCard,
  PaymentMethodCard,
  PointsCard,
  VoucherCard,
} from './components/CheckoutCards';
import {CheckoutFooter} from './components/CheckoutFooter';
import {CheckoutLinesCard} from './components/CheckoutLinesCard';
import {useCheckoutDocuments} from './checkoutDocuments';
import {
  livePrices,
  peekSlices,
  type Priced,
  type Voucher,
} from './checkoutState';
import {t} from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Payment'>;

/** The pause between the consent and the order, so the dialog is gone first. */
const CONSENT_DELAY_MS = 500;

/** The marketplace checkout: addresses, lines by supplier, points, voucher, payment method, note and the order. */
export const EcomV2Payment = observer(function EcomV2PaymentView({
  navigation,
  route,
}: Props) {
  useLanguage();
  const {user} = useStores();
  const payByCard = useCardPayment();
  // Recomputed only when the route parameters change, so the hooks below get the same array
  // between renders. Missing parameters are treated as an empty object.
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
  const [consentShown, setConsentShown] = useState(false);
  const [useCredit, setUseCredit] = useState(false);
  // The accepted voucher is kept apart from the text in the field: typing changes the text only,
  // and null means that no discount applies.
  const [voucher, setVoucherState] = useState<Voucher | null>(null);
  // Runs once, on the first render, so later changes of the stored code do not reach the field.
  // Without a store the field starts empty.
  const [voucherText, setVoucherText] = useState(
    () => peekSlices()?.getState().voucher.data.voucherCode ?? '',
  );
  const paymentSheet = useRef<SwipeModalHandle>(null);
  // Remembers that the buyer chose an orderer, so that a default address arriving or refreshing
  // later does not overwrite the choice. A ref is enough because nothing on screen depends on it.
  const ordererPicked = useRef(false);
  // Held from the press until the order's outcome is known.
  const ordering = usePressLock();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen during the pause after consent cancels the timer, and with it the order
  // that had not been sent yet.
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
  const placement = useOrderPlacement(useMarketOrderLookup());
  const {
    pickedFiles,
    uploadTarget,
    fileSheet,
    uploading,
    chooseFile,
    onPickerResponse,
    removeFile,
  } = useCheckoutDocuments();

  const live = livePrices(
    lines,
    programme.data ?? undefined,
    balance.data,
    voucher,
    useCredit,
  );
  // From the press on, the screen shows the figures of the order being
  // paid: the points spent and the cart emptied by it must not redraw them.
  const [ordered, setOrdered] = useState<Priced | null>(null);
  // The frozen figures win over the live ones as long as they are set. Everything drawn or ordered
  // below must use these three values, or the total shown and the total charged could differ.
  const {rate, allocation, figures} = ordered ?? live;
  const groups = checkoutGroups(allocation.lines);
  const busy = ordering.busy || placement.stage === 'checking';

  // An outcome other than "opened" and a rejected promise end in the same alert, so the buyer
  // hears about either failure.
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
    // Points must be worth something: 89,900 at rate 1 passes, a balance of 0 does not. A balance
    // that has not loaded counts as 0.
    if ((balance.data?.available ?? 0) * rate > 0) {
      setUseCredit(value);
    } else {
      showErrorToast({text1: t('Market.payment.pointNotEnough')});
    }
  };

  const applyVoucher = () => {
    // Points and a new voucher exclude each other in this direction: no code can be applied while
    // points are on. A second voucher, or a second press during a check, is ignored as well.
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
          // The request can succeed and still bring no voucher. That case is reported here, since
          // the error path does not see it.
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

  // Clearing the voucher also lifts what hangs on it, such as the lock on the points switch and
  // the limit on payment methods. The text is emptied too, so the old code is not left in the
  // field.
  const removeVoucher = () => {
    setVoucherState(null);
    setVoucherText('');
  };

  // Checks the addresses, freezes the figures, sends the order and acts on the outcome. Callers
  // must already hold the press lock, which is released here as soon as the outcome is known.
  const placeOrder = async () => {
    // A beneficiary is required only when the order is not for the buyer; the orderer is required
    // in both cases.
    if (!orderer?.id || (!forMyself && !beneficiary?.id)) {
      showErrorToast({text1: t('Market.payment.pleaseSelectDelivery')});
      return;
    }
    // Built from the priced lines, which carry each line's share of the points, and not from the
    // plain lines of the route.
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
      // The gateway needs both the online method and an address from the server. Cash, or an
      // online order without an address, goes directly to the order list.
      if (created.url && method.id === PAYMENT_ONLINE.id) {
        // Not awaited, so the cart is cleaned while the gateway is still open. The order exists by
        // then, whatever becomes of the payment.
        payByCard(created.url, amount, navigation, () =>
          replaceCurrent('EcomV2ListOrder', {selectTab}),
        ).catch(() => undefined);
      } else {
        if (outcome.found) {
          showToast({text1: t('orderCheck.found')});
        }
        navigation.replace('EcomV2ListOrder', {selectTab});
      }
      // Removes by product id and variant together, so another variant of the same product stays
      // in the cart.
      EcomV2CartUntils().deleteMultiple(
        lines.map(line => ({id: line.LOCAL.id, variant: line.LOCAL.variant})),
      );
    } else if (outcome.kind === 'refused') {
      // Nothing was ordered, so the screen returns to live prices and later changes to points or
      // voucher show again.
      setOrdered(null);
      tellFailure(outcome.error, {text1: t('checkout.orderFailed')});
    } else if (outcome.kind === 'notMade') {
      setOrdered(null);
      showErrorToast({text1: t('orderCheck.notMade')});
    }
    // Unsure: the report of the lost network and the line below speak.
  };

  // For services this only opens the dialog; the order starts in accept. Documents are checked
  // first, so consent is never asked for an order that cannot be sent.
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
    // Takes the lock at once, before the pause, so a second tap on the dialog or the buy button
    // cannot start another order during the half second.
    if (!ordering.take()) {
      return;
    }
    setConsentShown(false);
    // placeOrder returns early when an address is missing, before its own release. The release at
    // the end of this chain frees the button in that case and after an error.
    timer.current = setTimeout(() => {
      placeOrder()
        .catch(() => undefined)
        .finally(ordering.release);
    }, CONSENT_DELAY_MS);
  };

  const goBack = () => {
    // Drops a code that was carried in but not applied, so it does not turn up again at the next
    // checkout.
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
                // Set before the state, so a default address that arrives afterwards finds the
                // choice already marked.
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
          <CheckoutLinesCard
            groups={groups}
            useCredit={useCredit}
            rate={rate}
            pickedFiles={pickedFiles}
            onPressUploadFile={chooseFile}
            removePickedFileItem={removeFile}
            openLink={openLink}
          />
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
          <PaymentMethodCard
            method={method}
            onPress={() => paymentSheet.current?.open()}
          />
          <NotesCard
            open={notesOpen}
            onToggle={() => setNotesOpen(open => !open)}
            note={note}
            onChangeNote={setNote}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <CheckoutFooter
        figures={figures}
        busy={busy}
        stage={placement.stage}
        onPurchase={purchase}
      />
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
      {loading || uploading ? <Loading /> : null}
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: checkoutColor.page},
  fill: {flex: 1},
  content: {paddingBottom: 24},
});
