/*
 * Draws a bottom sheet for one product, in which a unit and a quantity are chosen before adding to
 * the cart or going straight to checkout. The chosen unit and quantity live in the component's
 * state, and price, stock text, provisional total and the two buttons are derived from them on
 * each render. Both buttons share one press lock: the first press takes it and the sheet's next
 * opening releases it. Adding writes to the cart store and reports the outcome in a toast, while
 * buying now hands the line to the checkout without touching the cart.
 */
import React, {useEffect, useState, type Ref} from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components';
import {
  SwipeModal,
  type SwipeModalHandle,
} from '../../../components/swipe-modal/SwipeModal';
import {useLanguage} from '../../../i18n';
import {useStores} from '../../../models';
import type {
  EcomProduct,
  EcomProductVariant,
} from '../../../models/EcommerceMappers';
import {
  marketMoney,
  sheetPrice,
  unitAvailable,
  unitsOf,
} from '../../../models/marketProduct';
import {AmplitudeFunction} from '../../../services/analytics/AmplitudeFunction';
import {EcomV2CartUntils} from '../../../store/ecomV2Cart';
import {fontSize, marketColor} from '../../../theme';
import {usePressLock} from '../../../utils/pressLock';
import {showErrorToast, showToast} from '../../../utils/toast';
import {digitsOf} from '../filterMenu';
import {openCheckout} from '../checkout';
import {t} from '../texts';
import type {MarketNavigation} from './shared';
import {isWebAddress} from '../../../platform/external-link';

export interface AddProductModalProps {
  /**
   * May be null or absent: the sheet then draws an empty name, no picture and a provisional total
   * of 0.
   */
  data?: EcomProduct | null;
  /**
   * Has to be an object ref, not a callback ref, because the sheet reads its current handle to
   * close itself.
   */
  modalRef: Ref<SwipeModalHandle | null> & {
    current: SwipeModalHandle | null;
  };
  navigation: MarketNavigation;
}

/** A typed quantity: digits only; empty, no digits or below 1 reads 1. */
export const sheetQuantity = (text: string) => {
  // A text without digits parses to NaN, which fails the finite check and falls back to 1. "12"
  // gives 12 and "0" gives 1, so clearing the field shows 1 again at once.
  const value = parseInt(digitsOf(text), 10);
  return Number.isFinite(value) && value >= 1 ? value : 1;
};

/** The sheet in which a unit and a quantity are chosen, then added to the cart or bought at once. */
export const AddProductModal = observer(function AddProductModalView({
  data,
  modalRef,
  navigation,
}: AddProductModalProps) {
  useLanguage();
  const {person, disease} = useStores();
  const units = unitsOf(data);
  // The initial value counts only on the first render; later products reach this state through the
  // effect below.
  const [unit, setUnit] = useState<EcomProductVariant | undefined>(units[0]);
  const [quantity, setQuantity] = useState(1);
  // A new record starts again on its first unit; the quantity stays.
  useEffect(() => {
    // Runs when the data object itself changes, so a reloaded copy of the same product also goes
    // back to the first unit.
    setUnit(unitsOf(data)[0]);
  }, [data]);

  // Worked out anew on each render from the unit now chosen; it decides the stock text and whether
  // both buttons can be pressed.
  const available = unitAvailable(data, unit);
  // When the product arrives after the first render, the unit is still undefined until the effect
  // has run. The first unit stands in for that render, so the price line already has something to
  // show.
  const shownLine = unit ?? units[0];
  const close = () => modalRef.current?.close();
  // Taken at the first press and given back when the sheet opens again: a
  // second press while it closes adds nothing.
  const pressed = usePressLock();

  const addToCart = () => {
    // The lock comes before anything else, so a refused press neither closes the sheet nor touches
    // the cart.
    if (!pressed.take()) {
      return;
    }
    close();
    const id = data?.id;
    // Ids are compared with undefined, not tested for truth, so an id of 0 still counts. A product
    // or unit without an id skips the store and takes the error toast, the same path as when
    // addCart itself gives a false result.
    const added =
      id !== undefined && unit?.id !== undefined
        ? EcomV2CartUntils().addCart(id, unit.id, quantity)
        : false;
    if (added) {
      showToast({type: 'success', text1: t('Market.product.addSuccessfully')});
    } else {
      showErrorToast({text1: t('Market.product.removeProducts')});
    }
    AmplitudeFunction.AddToCard({
      orgId: person.org_id,
      patientId: String(disease.person.id),
      productAmount: quantity,
      productId: id,
      productName: data?.name,
    });
  };

  const buyNow = () => {
    // This is the same lock as in addToCart, so one opening of the sheet leads to one action:
    // after adding, a quick press on buy does nothing.
    if (!pressed.take()) {
      return;
    }
    // The checkout receives a list with a single line, already selected, that pairs a shallow copy
    // of the product with the chosen unit and quantity. The cart store is not involved, so what
    // the cart already holds stays as it is.
    openCheckout(navigation, {
      buyNowItem: [
        {product: {...data}, cart: {selected: true, quantity, variant: unit}},
      ],
    });
    close();
  };

  // The sheet's opening releases the press lock; without that, both buttons would stay dead after
  // the first use. Minus stops at 1, plus has no upper limit here. The provisional total
  // multiplies quantity by the unit's price: 3 units at 20000 pass 60000 to the formatter, and a
  // missing unit or price counts as 0.
  return (
    <SwipeModal
      modalRef={modalRef}
      onOpen={pressed.release}
      accessibilityLabel={t('Market.product.selectQuantityUnit')}
      HeaderComponent={
        <Text
          tx="Market.product.selectQuantityUnit"
          style={styles.title}
          accessibilityRole="header"
        />
      }
      FooterComponent={
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !available}}
            disabled={!available}
            onPress={addToCart}
            style={[styles.button, available ? styles.add : styles.addOff]}>
            <Text
              tx="Market.product.addToCart"
              style={available ? styles.addText : styles.offText}
            />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !available}}
            disabled={!available}
            onPress={buyNow}
            style={[styles.button, available ? styles.buy : styles.buyOff]}>
            <Text tx="Market.product.buyNow" style={styles.buyText} />
          </Pressable>
        </View>
      }>
      <View style={styles.product}>
        <View style={styles.picture}>
          {isWebAddress(data?.primary_image) ? (
            <Image
              source={{uri: data.primary_image}}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <View style={styles.productText}>
          <Text numberOfLines={2} text={data?.name ?? ''} style={styles.name} />
          <Text text={sheetPrice(shownLine)} style={styles.price} />
          {unit ? (
            <Text
              tx={
                available ? 'Market.product.inStock' : 'Market.product.outStock'
              }
              style={available ? styles.inStock : styles.outStock}
            />
          ) : null}
        </View>
      </View>
      <Text tx="Market.product.unit" style={styles.label} />
      <View style={styles.units} accessibilityRole="radiogroup">
        {units.map((item, position) => {
          // Units are matched by id, not by object, so a unit held from an earlier copy of the
          // product still marks its option.
          const chosen = unit?.id === item.id;
          return (
            <Pressable
              key={String(item.id ?? position)}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}
              accessibilityLabel={item.unit_name ?? ''}
              onPress={() => setUnit(item)}
              style={[styles.unit, chosen && styles.unitChosen]}>
              <Text
                text={item.unit_name ?? ''}
                style={chosen ? styles.unitTextChosen : styles.unitText}
              />
            </Pressable>
          );
        })}
      </View>
      <Text tx="Market.product.quantity" style={styles.label} />
      <View style={styles.stepper}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('marketplace.decrease')}
          onPress={() => setQuantity(value => (value <= 1 ? 1 : value - 1))}
          style={styles.step}>
          <Text text="−" style={styles.stepText} />
        </Pressable>
        <TextInput
          value={String(quantity)}
          onChangeText={text => setQuantity(sheetQuantity(text))}
          keyboardType="number-pad"
          inputMode="numeric"
          accessibilityLabel={t('Market.product.quantity')}
          style={styles.quantity}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('marketplace.increase')}
          onPress={() => setQuantity(value => value + 1)}
          style={styles.step}>
          <Text text="+" style={styles.stepText} />
        </Pressable>
      </View>
      <View style={styles.totalRow}>
        <Text tx="Market.product.provisional" style={styles.label} />
        <Text
          text={marketMoney(quantity * Number(unit?.price ?? 0))}
          style={styles.total}
          testID="sheet-provisional"
        />
      </View>
    </SwipeModal>
  );
});

/**
 * The picture style serves both the box and the image inside it, so the space stays reserved when
 * there is no usable address. The add and buy styles come in pairs, chosen by availability.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.xl,
    fontWeight: '600',
    color: marketColor.text,
    textAlign: 'center',
    padding: 12,
  },
  product: {flexDirection: 'row', paddingHorizontal: 16, marginBottom: 8},
  picture: {width: 72, height: 72, borderRadius: 8},
  productText: {flex: 1, marginLeft: 12},
  name: {fontSize: fontSize.body, color: marketColor.text},
  price: {
    fontSize: fontSize.body,
    color: marketColor.product,
    fontWeight: '600',
    marginTop: 4,
  },
  inStock: {color: marketColor.inStock, fontSize: fontSize.sm, marginTop: 4},
  outStock: {color: marketColor.outStock, fontSize: fontSize.sm, marginTop: 4},
  label: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: marketColor.text,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  units: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    paddingHorizontal: 16,
    marginTop: 8,
  },
  unit: {
    borderWidth: 1,
    borderColor: marketColor.primary,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    backgroundColor: marketColor.white,
  },
  unitChosen: {backgroundColor: marketColor.primary},
  unitText: {color: marketColor.primary, fontSize: fontSize.sm},
  unitTextChosen: {color: marketColor.white, fontSize: fontSize.sm},
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginTop: 8,
  },
  step: {
    width: 40,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: marketColor.line,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: {fontSize: fontSize.xl, color: marketColor.text},
  quantity: {
    width: 64,
    height: 40,
    textAlign: 'center',
    fontSize: fontSize.body,
    color: marketColor.text,
    marginHorizontal: 8,
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 8,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingRight: 16,
    marginTop: 8,
  },
  total: {fontSize: fontSize.lg, fontWeight: '600', color: marketColor.product},
  footer: {flexDirection: 'row', gap: 12, padding: 16},
  button: {flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center'},
  add: {backgroundColor: marketColor.addLight},
  addOff: {backgroundColor: marketColor.disabledLight},
  addText: {color: marketColor.primary, fontSize: fontSize.body},
  offText: {color: marketColor.disabled, fontSize: fontSize.body},
  buy: {backgroundColor: marketColor.primary},
  buyOff: {backgroundColor: marketColor.disabled},
  buyText: {color: marketColor.white, fontSize: fontSize.body},
});
