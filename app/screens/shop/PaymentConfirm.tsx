/*
 * Takes the stored cart through checkout to a placed order. On mount the cart is read once, and
 * its entries seed the list, the price lines and the upload target; promo answers and uploads then
 * change the state that the totals and the order body are built from. The order press checks the
 * form and then the documents, the consent dialog follows, and accepting it takes the press lock,
 * waits briefly and places the order. The cart is emptied only once an order is created, after
 * which the order list replaces this screen or card payment starts.
 */
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {useForm} from 'react-hook-form';
import {ConfirmModal, type PickerAnswer} from '../../components/checkout';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useUploadOrderDocumentMutation} from '../../services/query/checkout';
import {tellFailure} from '../../services/query/problemToast';
import {
  useCardPayment,
  useCheckPromoMutation,
} from '../../services/query/orders';
import {
  useOrderPlacement,
  useShopOrderLookup,
} from '../../services/query/orderPlacement';
import {shopOrderColor} from '../../theme';
import {usePressLock} from '../../utils/pressLock';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {clearCart, readCart} from '../../models/shopCart';
import {type CartEntry, type ShopFormItem} from '../../models/shopProduct';
import type {ShopMediaItem} from '../../models/shopOrderBody';
import {CheckoutSummary} from './components/CheckoutSummary';
import {FileTypeSheet} from './components/FileTypeSheet';
import {PaymentChoice} from './components/PaymentChoice';
import {PromoCard} from './components/PromoCard';
import {RenderItem} from './components/RenderItem';
import {RequesterCard} from './components/RequesterCard';
import {
  applyPromoAnswer,
  checkoutTotals,
  initialPromo,
  type PromoState,
} from '../../models/shopPricing';
import {documentsComplete, shopOrderBody} from '../../models/shopOrderBody';
import {
  formFault,
  receiverOf,
  requesterOf,
  type CheckoutValues,
} from './checkoutForm';
import {openTemplate} from './template';

// The checkout opens office documents other than Word in the web viewer.
const CHECKOUT_OTHER_APP = ['doc', 'docx'];

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentConfirm'>;

/**
 * Milliseconds between closing the consent dialog and sending the order. Leaving the screen within
 * them sends nothing, because the unmount clears the timer.
 */
const CONSENT_DELAY = 500;

/** The first shop's checkout: the cart's lines, who requests and receives, the promo code, documents, consent and payment. */
export const PaymentConfirm = observer(function PaymentConfirmScreen({
  navigation,
}: Props) {
  useLanguage();
  const {user} = useStores();
  const payByCard = useCardPayment();
  const [entries, setEntries] = useState<CartEntry[]>([]);
  const [promo, setPromo] = useState<PromoState>(() => initialPromo([]));
  const [promoInput, setPromoInput] = useState('');
  const [requesterReceives, setRequesterReceives] = useState(true);
  const [directPayment, setDirectPayment] = useState(true);
  const [media, setMedia] = useState<ShopMediaItem[]>([]);
  // The cart line and the form item that the next picked file belongs to. Both are optional: with
  // an empty cart, or a line without form items, there is nothing to upload for.
  const [target, setTarget] = useState<{
    item?: CartEntry;
    formItem?: ShopFormItem;
  }>({});
  const [consentShown, setConsentShown] = useState(false);
  // Held from the order press until its outcome is known.
  const ordering = usePressLock();
  // A picker answer arrives some time after the press, so its handler reads the target through
  // this ref, which each render refreshes, and not through the value an older render closed over.
  const targetRef = useRef(target);
  targetRef.current = target;
  const [fileSheetShown, setFileSheetShown] = useState(false);
  const promoTag = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const checkPromo = useCheckPromoMutation();
  const upload = useUploadOrderDocumentMutation();
  const placement = useOrderPlacement(useShopOrderLookup());

  // Who requests and who receives are one form: the receiver's rows are
  // judged only while they are shown (an unmounted row is not validated).
  const form = useForm<CheckoutValues>({
    defaultValues: {
      fullName: user.name,
      phone: user.username,
      address: `${user.address_district_name}, ${user.address_province_name}`,
      specificAddress: user.address,
      email: user.email,
      note: '',
      fullNameReceiver: '',
      phoneReceiver: '',
      addressReceiver: '',
      specificAddressReceiver: '',
      emailReceiver: '',
    },
  });

  useEffect(() => {
    // Goes false on unmount, so a cart read that finishes late sets no state.
    let alive = true;
    readCart().then(list => {
      if (!alive) {
        return;
      }
      // No stored cart reads as null and becomes an empty list here. Entries and promo then start
      // from the same list, because checkoutTotals takes both.
      const read = list ?? [];
      setEntries(read);
      setPromo(initialPromo(read));
      const first = read[0];
      const items = first?.order_form_config;
      // The config is tested at runtime before its form items are read, since a line may carry
      // none; the first form item becomes the starting upload target.
      const formItems =
        items && typeof items === 'object' && 'order_form_items' in items
          ? (items as {order_form_items?: ShopFormItem[]}).order_form_items
          : undefined;
      setTarget({item: first, formItem: formItems?.[0]});
    });
    return () => {
      alive = false;
      clearTimeout(timer.current);
    };
  }, []);

  // Derived on each render instead of kept in state, so a new promo answer or entry list needs no
  // recalculation step of its own.
  const totals = checkoutTotals(promo.priceLines, entries);
  const busy = ordering.busy || placement.stage === 'checking';

  const applyPromo = () => {
    // The code is fixed at the press, so typing on while the check runs doesn't change which code
    // the answer is applied to. With two quick presses the tags are 1 and 2; an answer to the
    // first finds 2 in the ref and is dropped.
    const code = promoInput;
    const tag = ++promoTag.current;
    checkPromo.mutate(code, {
      onSuccess: answer => {
        // Only the answer for the latest press counts.
        if (tag === promoTag.current) {
          setPromo(state =>
            applyPromoAnswer(state, entries, code, answer, new Date()),
          );
        }
      },
    });
  };

  const onPickerResponse = (answer: PickerAnswer) => {
    // The sheet closes whatever the answer holds. Only the first picked file is used, and without
    // a file, a line or a form item nothing is uploaded.
    setFileSheetShown(false);
    const picked = answer[0];
    const {item, formItem} = targetRef.current;
    if (!picked || !item || !formItem) {
      return;
    }
    const part =
      picked.type === 'picture' ? picked.image.formData : picked.doc.formData;
    // The photo picker answers first with a preview that has nothing to upload.
    if (!part) {
      return;
    }
    upload.mutate(
      {part, formItemId: formItem.id},
      {
        // The list keeps one file per form item: a second upload for form item 5 filters out the
        // earlier entry for 5 and appends the new one. A failed upload leaves the earlier file in
        // place.
        onSuccess: url =>
          setMedia(list => [
            ...list.filter(entry => entry.formItemId !== formItem.id),
            {
              id: item.id ?? 0,
              formItemId: formItem.id as string | number,
              file: picked,
              url,
            },
          ]),
        onError: error =>
          tellFailure(error, {
            text1: t('checkout.uploadFailed'),
            text2: t('checkout.uploadFailedNote', {
              name: typeof formItem.name === 'string' ? formItem.name : '',
            }),
          }),
      },
    );
  };

  const placeOrder = async () => {
    // The body is built before the first await, from the values held at that moment. The receiver
    // is left undefined when the requester also receives, so the receiver's fields are not read in
    // that case.
    const body = shopOrderBody({
      entries,
      priceLines: promo.priceLines,
      media,
      requester: requesterOf(form.getValues()),
      receiver: requesterReceives ? undefined : receiverOf(form.getValues()),
      voucherCode: promo.voucher_code,
      directPayment,
      userId: user.id,
      now: Date.now(),
    });
    const amount = totals.toPay;
    const outcome = await placement.place(body);
    // Free before anything is shown, so the outcome is drawn on a free button.
    ordering.release();
    if (outcome.kind === 'created') {
      const {created} = outcome;
      // Only a created order empties the cart; after any other outcome the lines stay stored for
      // another attempt. Emptying comes before navigation, so the next screen doesn't find lines
      // that were already ordered.
      await clearCart();
      if (directPayment) {
        if (outcome.found) {
          showToast({text1: t('orderCheck.found')});
        }
        // Replacing the route takes the checkout off the stack, so going back from the order list
        // doesn't return to a form whose order is already made.
        navigation.replace('OrderList');
      } else if (created.url) {
        // Card payment needs the address that came with the created order. Its callback leads to
        // the same order list, and a rejection is swallowed because the order itself already
        // exists.
        payByCard(created.url, amount, navigation, () =>
          navigation.replace('OrderList'),
        ).catch(() => undefined);
      } else {
        // The order exists unpaid: it can be paid from its detail.
        showErrorToast({text1: t('shopCheckout.noPaymentAddress')});
        navigation.replace('OrderList');
      }
    } else if (outcome.kind === 'refused') {
      tellFailure(outcome.error, {text1: t('shopCheckout.orderFailed')});
    } else if (outcome.kind === 'notMade') {
      showErrorToast({text1: t('orderCheck.notMade')});
    }
    // Unsure: the report of the lost network and the line below speak.
  };

  const onConfirm = form.handleSubmit(
    () => {
      // Runs only when the form's own rules pass, so a form fault is reported before a missing
      // document. Either one stops the press before the consent dialog opens, and nothing is sent.
      if (!documentsComplete(entries, media)) {
        showErrorToast({text1: t('ecommerce.cart.notBlank')});
        return;
      }
      setConsentShown(true);
    },
    errors => showErrorToast({text1: formFault(errors)}),
  );

  const accept = () => {
    // A second accept while the lock is held ends here, so one consent can't start two timers and
    // two orders.
    if (!ordering.take()) {
      return;
    }
    setConsentShown(false);
    timer.current = setTimeout(() => {
      // The lock is released in any case, even when placing throws; on the normal path placeOrder
      // has released it earlier, and this is a repeat.
      placeOrder()
        .catch(() => undefined)
        .finally(ordering.release);
    }, CONSENT_DELAY);
  };

  const formItem = target.formItem;

  // Built as an element and not as an inline component: a component function created anew on each
  // render would be remounted by the list, and its text inputs would lose focus while typing.
  const footer = (
    <View>
      <RequesterCard
        control={form.control}
        requesterReceives={requesterReceives}
        onRequesterReceives={setRequesterReceives}
      />
      <PromoCard
        promo={promo}
        promoInput={promoInput}
        onPromoInput={setPromoInput}
        checking={checkPromo.isPending}
        onApply={applyPromo}
      />
      <PaymentChoice
        directPayment={directPayment}
        onChoose={setDirectPayment}
      />
      <CheckoutSummary
        totals={totals}
        busy={busy}
        stage={placement.stage}
        onOrder={() => {
          ordering.run(onConfirm);
        }}
      />
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom showBack title={t('ecommerce.cart.confirmInformation')} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => String(entry.id ?? `entry-${index}`)}
        keyboardShouldPersistTaps="handled"
        renderItem={({item}) => (
          <RenderItem
            item={item}
            navigation={navigation}
            voucher={promo.voucher}
            mediaItems={media}
            setMediaItems={setMedia}
            setCurrentItem={entry => setTarget(now => ({...now, item: entry}))}
            setCurrentFormItem={entry =>
              setTarget(now => {
                // The spread keeps the line chosen through setCurrentItem, which in turn keeps the
                // form item, so the two calls can come one after the other without erasing each
                // other.
                const next = {...now, formItem: entry};
                targetRef.current = next;
                return next;
              })
            }
            setFileTypeModalVisible={setFileSheetShown}
          />
        )}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
      />
      <FileTypeSheet
        visible={fileSheetShown}
        onClose={() => setFileSheetShown(false)}
        onPickerResponse={onPickerResponse}
        onOpenTemplate={() => {
          // Without a form item there is no template to open, and a failure to open one is ignored
          // here.
          if (formItem) {
            openTemplate(navigation, formItem, CHECKOUT_OTHER_APP).catch(
              () => undefined,
            );
          }
        }}
      />
      <ConfirmModal
        showModal={consentShown}
        onCancel={() => setConsentShown(false)}
        onAccept={accept}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopOrderColor.page},
  content: {paddingBottom: 24},
});
