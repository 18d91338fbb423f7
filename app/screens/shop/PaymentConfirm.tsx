import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {
  Controller,
  useForm,
  type Control,
  type FieldErrors,
  type FieldPath,
  type FieldValues,
} from 'react-hook-form';
import {
  Checkbox,
  FormTextField,
  Text,
  TextField,
  type RuleTable,
} from '../../components';
import {
  ConfirmModal,
  PayItem,
  type PickerAnswer,
} from '../../components/checkout';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Spinner} from '../../components/loading/Spinner';
import {MIN_TARGET} from '../../components/reach/reach';
import {useLanguage} from '../../i18n';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {onEcomOnepayPaygate} from '../../services/payment/roads';
import {useUploadOrderDocumentMutation} from '../../services/query/checkout';
import {tellFailure} from '../../services/query/problemToast';
import {useCheckPromoMutation} from '../../services/query/orders';
import {
  useOrderPlacement,
  useShopOrderLookup,
} from '../../services/query/orderPlacement';
import {fontSize, shopOrderColor} from '../../theme';
import {usePressLock} from '../../utils/pressLock';
import {showErrorToast, showToast} from '../../utils/toast';
import {t} from '../marketplace/texts';
import {clearCart, readCart} from '../../models/shopCart';
import {type CartEntry, type ShopFormItem} from '../../models/shopProduct';
import type {ShopMediaItem} from '../../models/shopOrderBody';
import {FileTypeSheet} from './components/FileTypeSheet';
import {RenderItem} from './components/RenderItem';
import {shopMoney} from './orderParts';
import {
  PROMO_MESSAGES,
  applyPromoAnswer,
  checkoutTotals,
  initialPromo,
  type PromoState,
} from '../../models/shopPricing';
import {
  documentsComplete,
  phoneFault,
  shopOrderBody,
  type ReceiverValues,
  type RequesterValues,
} from '../../models/shopOrderBody';
import {openTemplate} from './template';

// The checkout opens office documents other than Word in the web viewer.
const CHECKOUT_OTHER_APP = ['doc', 'docx'];

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentConfirm'>;

const CONSENT_DELAY = 500;

interface FieldRow<T> {
  name: FieldPath<T & FieldValues>;
  title: string;
  placeholder: string;
  required?: boolean;
  phone?: boolean;
  multiline?: boolean;
}

/** A phone row: only digits are kept of what is typed. */
function PhoneField<T extends FieldValues>({
  control,
  row,
  rules,
}: {
  control: Control<T>;
  row: FieldRow<T>;
  rules: RuleTable<T>[FieldPath<T>];
}) {
  return (
    <Controller
      control={control}
      name={row.name as FieldPath<T>}
      rules={rules}
      render={({field, fieldState}) => (
        <View>
          <TextField
            label={row.title}
            placeholder={row.placeholder}
            keyboardType="number-pad"
            inputMode="numeric"
            value={field.value == null ? '' : String(field.value)}
            onChangeText={value => field.onChange(value.replace(/\D/g, ''))}
            onBlur={field.onBlur}
            aria-invalid={fieldState.error ? true : undefined}
            accessibilityHint={fieldState.error?.message}
            testID={String(row.name)}
          />
          {fieldState.error?.message ? (
            <Text
              style={styles.fieldError}
              text={fieldState.error.message}
              accessibilityLiveRegion="polite"
              testID={`${String(row.name)}-error`}
            />
          ) : null}
        </View>
      )}
    />
  );
}

function FormRows<T extends FieldValues>({
  control,
  rows,
  rules,
}: {
  control: Control<T>;
  rows: FieldRow<T>[];
  rules: RuleTable<T>;
}) {
  return (
    <>
      {rows.map(row => {
        const title = row.required ? `${row.title} *` : row.title;
        const name = row.name as FieldPath<T>;
        return row.phone ? (
          <PhoneField
            key={name}
            control={control}
            row={{...row, title}}
            rules={rules[name]}
          />
        ) : (
          <FormTextField
            key={name}
            control={control}
            name={name}
            rules={rules[name]}
            label={title}
            placeholder={row.placeholder}
            multiline={row.multiline}
            style={row.multiline ? styles.multiline : undefined}
            testID={name}
          />
        );
      })}
    </>
  );
}

type CheckoutValues = RequesterValues & ReceiverValues;

const requesterOf = (values: CheckoutValues): RequesterValues => ({
  fullName: values.fullName,
  phone: values.phone,
  address: values.address,
  specificAddress: values.specificAddress,
  email: values.email,
  note: values.note,
});

const receiverOf = (values: CheckoutValues): ReceiverValues => ({
  fullNameReceiver: values.fullNameReceiver,
  phoneReceiver: values.phoneReceiver,
  addressReceiver: values.addressReceiver,
  specificAddressReceiver: values.specificAddressReceiver,
  emailReceiver: values.emailReceiver,
});

/**
 * The one toast of a form the checkout refused: a blank required row first,
 * then the requester's phone, then the receiver's, as their rules judged them.
 */
function formFault(errors: FieldErrors<CheckoutValues>): string {
  const blank = Object.values(errors).some(error => error?.type === 'required');
  const phone = errors.phone?.message ?? errors.phoneReceiver?.message;
  return blank || !phone ? t('ecommerce.cart.notBlankFields') : phone;
}

/** The first shop's checkout: the cart's lines, who requests and receives, the promo code, documents, consent and payment. */
export const PaymentConfirm = observer(function PaymentConfirmScreen({
  navigation,
}: Props) {
  useLanguage();
  const {user, ecommerce} = useStores();
  const [entries, setEntries] = useState<CartEntry[]>([]);
  const [promo, setPromo] = useState<PromoState>(() => initialPromo([]));
  const [promoInput, setPromoInput] = useState('');
  const [requesterReceives, setRequesterReceives] = useState(true);
  const [directPayment, setDirectPayment] = useState(true);
  const [media, setMedia] = useState<ShopMediaItem[]>([]);
  const [target, setTarget] = useState<{
    item?: CartEntry;
    formItem?: ShopFormItem;
  }>({});
  const [consentShown, setConsentShown] = useState(false);
  // Held from the order press until its outcome is known.
  const ordering = usePressLock();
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
    let alive = true;
    readCart().then(list => {
      if (!alive) {
        return;
      }
      const read = list ?? [];
      setEntries(read);
      setPromo(initialPromo(read));
      const first = read[0];
      const items = first?.order_form_config;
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

  const totals = checkoutTotals(promo.priceLines, entries);
  const busy = ordering.busy || placement.stage === 'checking';
  const unsure = placement.stage === 'unsure';

  const required = t('shopCheckout.required');
  const phoneRule = {
    required,
    validate: (value: string) => {
      const fault = phoneFault(value ?? '');
      return fault ? t(fault) : true;
    },
  };
  const rules: RuleTable<CheckoutValues> = {
    fullName: {required},
    phone: phoneRule,
    specificAddress: {required},
    fullNameReceiver: {required},
    phoneReceiver: phoneRule,
    specificAddressReceiver: {required},
    emailReceiver: {required},
  };
  const requesterRows: FieldRow<CheckoutValues>[] = [
    {
      name: 'fullName',
      title: t('ecommerce.cart.fullName'),
      placeholder: t('ecommerce.cart.fullNamePlaceholder'),
      required: true,
    },
    {
      name: 'phone',
      title: t('ecommerce.cart.phone'),
      placeholder: t('ecommerce.cart.phonePlaceholder'),
      required: true,
      phone: true,
    },
    {
      name: 'address',
      title: t('ecommerce.cart.address'),
      placeholder: t('ecommerce.cart.addressPlaceholder'),
    },
    {
      name: 'specificAddress',
      title: t('ecommerce.cart.specificAddress'),
      placeholder: t('ecommerce.cart.specificAddressPlaceholder'),
      required: true,
    },
    {name: 'email', title: 'Email', placeholder: 'Email'},
  ];
  const receiverRows: FieldRow<CheckoutValues>[] = [
    {...requesterRows[0], name: 'fullNameReceiver'},
    {...requesterRows[1], name: 'phoneReceiver'},
    {...requesterRows[2], name: 'addressReceiver'},
    {...requesterRows[3], name: 'specificAddressReceiver'},
    {...requesterRows[4], name: 'emailReceiver', required: true},
  ];
  const noteRow: FieldRow<CheckoutValues>[] = [
    {
      name: 'note',
      title: t('ecommerce.cart.note'),
      placeholder: t('ecommerce.cart.notePlaceholder'),
      multiline: true,
    },
  ];

  const applyPromo = () => {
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
      await clearCart();
      if (directPayment) {
        if (outcome.found) {
          showToast({text1: t('orderCheck.found')});
        }
        navigation.replace('OrderList');
      } else if (created.url) {
        onEcomOnepayPaygate(ecommerce, created.url, amount, navigation, () =>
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
      if (!documentsComplete(entries, media)) {
        showErrorToast({text1: t('ecommerce.cart.notBlank')});
        return;
      }
      setConsentShown(true);
    },
    errors => showErrorToast({text1: formFault(errors)}),
  );

  const accept = () => {
    if (!ordering.take()) {
      return;
    }
    setConsentShown(false);
    timer.current = setTimeout(() => {
      placeOrder()
        .catch(() => undefined)
        .finally(ordering.release);
    }, CONSENT_DELAY);
  };

  const message = PROMO_MESSAGES[promo.promoResult];
  const formItem = target.formItem;

  const footer = (
    <View>
      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.requesterInformation')}
        />
        <Text style={styles.subtitle} text={t('ecommerce.cart.requester')} />
        <FormRows control={form.control} rows={requesterRows} rules={rules} />
        <Checkbox
          value={requesterReceives}
          onToggle={setRequesterReceives}
          text={t('ecommerce.cart.useInformation')}
        />
        {requesterReceives ? null : (
          <>
            <Text style={styles.subtitle} text={t('ecommerce.cart.receiver')} />
            <FormRows
              control={form.control}
              rows={receiverRows}
              rules={rules}
            />
          </>
        )}
        <FormRows control={form.control} rows={noteRow} rules={rules} />
      </View>

      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.promo')}
        />
        <View style={styles.promoRow}>
          <TextInput
            value={promoInput}
            onChangeText={setPromoInput}
            placeholder={t('ecommerce.cart.promoCode')}
            accessibilityLabel={t('ecommerce.cart.promo')}
            autoCapitalize="characters"
            style={styles.promoField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{busy: checkPromo.isPending}}
            onPress={applyPromo}
            style={styles.apply}>
            <Text style={styles.applyText} text={t('ecommerce.cart.apply')} />
          </Pressable>
        </View>
        {message ? (
          <Text
            accessibilityLiveRegion="polite"
            style={promo.promoResult === 1 ? styles.promoOk : styles.promoBad}
            text={t(message)}
          />
        ) : null}
      </View>

      <View style={styles.card}>
        <Text
          accessibilityRole="header"
          style={styles.cardTitle}
          text={t('ecommerce.cart.payments')}
        />
        <View accessibilityRole="radiogroup" style={styles.options}>
          {[true, false].map(direct => {
            const chosen = directPayment === direct;
            return (
              <Pressable
                key={String(direct)}
                accessibilityRole="radio"
                accessibilityState={{checked: chosen}}
                onPress={() => setDirectPayment(direct)}
                style={[styles.option, chosen ? styles.optionChosen : null]}>
                <View style={[styles.radio, chosen ? styles.radioOn : null]}>
                  {chosen ? <View style={styles.radioDot} /> : null}
                </View>
                <Text
                  style={styles.optionText}
                  text={t(
                    direct
                      ? 'ecommerce.cart.directPayment'
                      : 'ecommerce.cart.useCard',
                  )}
                />
              </Pressable>
            );
          })}
        </View>
      </View>

      <View style={styles.card}>
        <PayItem
          title={t('ecommerce.cart.totalAmount')}
          value={shopMoney(totals.goods)}
        />
        <PayItem
          title={t('ecommerce.cart.otherCost')}
          value={shopMoney(totals.other)}
        />
        {totals.discount > 0 ? (
          <PayItem
            title={t('ecommerce.cart.discountVoucher')}
            value={`- ${shopMoney(totals.discount)}`}
          />
        ) : null}
        <PayItem
          isBlue
          title={t('ecommerce.cart.pay')}
          value={shopMoney(totals.toPay)}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('ecommerce.cart.order')}
          accessibilityState={{disabled: busy, busy}}
          disabled={busy}
          onPress={() => {
            ordering.run(onConfirm);
          }}
          style={[styles.order, busy ? styles.orderBusy : null]}>
          {busy ? (
            <Spinner color={shopOrderColor.white} />
          ) : (
            <Text style={styles.orderText} text={t('ecommerce.cart.order')} />
          )}
        </Pressable>
        {placement.stage === 'idle' ? null : (
          <Text
            accessibilityLiveRegion="polite"
            style={styles.checking}
            text={t(unsure ? 'orderCheck.unsure' : 'orderCheck.checking')}
          />
        )}
      </View>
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
  card: {
    backgroundColor: shopOrderColor.card,
    marginTop: 8,
    padding: 16,
    gap: 8,
  },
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
  multiline: {minHeight: 100},
  fieldError: {
    color: shopOrderColor.unpaid,
    fontSize: fontSize.md,
    marginTop: -8,
    marginBottom: 8,
  },
  promoRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  promoField: {
    flex: 1,
    minHeight: MIN_TARGET,
    borderWidth: 1,
    borderColor: shopOrderColor.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    fontSize: fontSize.md,
    color: shopOrderColor.text,
  },
  apply: {
    minHeight: MIN_TARGET,
    paddingHorizontal: 16,
    borderRadius: 8,
    justifyContent: 'center',
    backgroundColor: shopOrderColor.primary,
  },
  applyText: {color: shopOrderColor.white, fontWeight: '600'},
  promoOk: {color: shopOrderColor.paid, fontSize: fontSize.md},
  promoBad: {color: shopOrderColor.unpaid, fontSize: fontSize.md},
  options: {gap: 8},
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: MIN_TARGET,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: shopOrderColor.line,
    borderRadius: 8,
  },
  optionChosen: {
    borderColor: shopOrderColor.primary,
    backgroundColor: shopOrderColor.page,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: shopOrderColor.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: {borderColor: shopOrderColor.primary},
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: shopOrderColor.primary,
  },
  optionText: {color: shopOrderColor.text, fontSize: fontSize.md},
  order: {
    marginTop: 8,
    minHeight: 48,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: shopOrderColor.primary,
  },
  orderBusy: {opacity: 0.7},
  checking: {color: shopOrderColor.text, fontSize: fontSize.md},
  orderText: {
    color: shopOrderColor.white,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
});
