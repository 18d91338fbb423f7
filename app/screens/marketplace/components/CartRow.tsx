/*
 * Draws the cart's rows: a header with a selection box for each supplier, and a swipeable line
 * with its own box, quantity stepper and unit choice. Quantity, unit and selection are not kept
 * here: the line reads them from its local cart data and sends changes to the cart store's
 * operations, addressed by product id and variant together. Swiping and the trash button both go
 * through a confirmation before a line is removed. The only state held here is whether a unit menu
 * is open.
 */
import React, {useRef, useState} from 'react';
import {
  Alert,
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {Text} from '../../../components';
import {cartRowPrice, unitById, unitsOf} from '../../../models/marketProduct';
import type {EcomProductVariant} from '../../../models/EcommerceMappers';
import type {EcomV2CartUntils} from '../../../store/ecomV2Cart';
import {fontSize, image, marketColor} from '../../../theme';
import {
  typedCartQuantity,
  type CartLine,
  type SupplierGroup,
} from '../cartLines';
import {TypeBadge, goTo, productPicture, type MarketNavigation} from './shared';
import {SwipeToDelete, type SwipeToDeleteHandle} from './SwipeToDelete';
import {t} from '../texts';

/**
 * Derived from the store function's return type, so the props below follow its operations without
 * a second declaration.
 */
type CartOps = ReturnType<typeof EcomV2CartUntils>;

/** A row's or a group's selection box. */
export function CheckBox({
  checked,
  label,
  onPress,
}: {
  /**
   * The box keeps no state of its own: a press only calls back, and the picture changes when the
   * caller passes a new value.
   */
  checked: boolean;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{checked}}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.checkbox}>
      <Image
        source={checked ? image.checkboxChecked : image.checkboxUnchecked}
        style={styles.checkIcon}
      />
    </Pressable>
  );
}

/**
 * Selecting a whole supplier is left to the caller, which supplies both the checked state and the
 * action. A group without a supplier name gets an empty heading.
 */
export function SupplierHeader({
  item,
  isChecked,
  onCheck,
}: {
  item: SupplierGroup;
  isChecked: boolean;
  onCheck: () => void;
}) {
  const name = item.supplier?.name ?? '';
  return (
    <View style={styles.supplier}>
      <CheckBox
        checked={isChecked}
        label={t('marketplace.selectSupplier', {name})}
        onPress={onCheck}
      />
      <Text
        text={name}
        style={styles.supplierName}
        accessibilityRole="header"
      />
    </View>
  );
}

/** The unit menu of a row: units whose warehouse balance is below 1 are disabled. */
export function OptionMenu({
  data,
  variants,
  selectedVariant,
  setCartVariant,
}: {
  /**
   * Supplies the product id and the variant now in the cart, which together tell the store which
   * line to change.
   */
  data: CartLine;
  variants: EcomProductVariant[];
  /**
   * When absent, the trigger shows an empty text and no option is marked, unless an option has no
   * id either.
   */
  selectedVariant?: EcomProductVariant;
  setCartVariant: CartOps['setCartVariant'];
}) {
  // Each row has its own flag, so opening one menu does not close another.
  const [open, setOpen] = useState(false);
  const current = selectedVariant?.unit_name ?? '';
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        accessibilityLabel={t('marketplace.unitMenu', {unit: current})}
        onPress={() => setOpen(shown => !shown)}
        style={styles.unitTrigger}>
        <Text text={current} style={styles.unitText} />
        <Image source={image.u_angle_down} style={styles.unitArrow} />
      </Pressable>
      {open ? (
        <View style={styles.unitMenu} role="radiogroup">
          {variants.map((unit, position) => {
            const balance = unit.ecom_warehouse_variants?.balance;
            // A unit with no balance on record stays selectable; only a known balance can disable
            // it. So undefined is enabled, 0 is disabled and 1 is enabled.
            const disabled = balance !== undefined && balance < 1;
            return (
              <Pressable
                key={String(unit.id ?? position)}
                // Units are one choice among several: radios with their checked state.
                accessibilityRole="radio"
                accessibilityState={{
                  disabled,
                  checked: unit.id === selectedVariant?.id,
                }}
                disabled={disabled}
                onPress={() => {
                  // The menu closes on any accepted press, even when a missing id means that
                  // nothing is sent to the store.
                  setOpen(false);
                  if (data.id !== undefined && unit.id !== undefined) {
                    // The old variant goes along with the new one because a line is addressed by
                    // product and variant; the new id alone would not tell which line to switch.
                    setCartVariant(data.id, data.LOCAL.variant, unit.id);
                  }
                }}
                style={styles.unitOption}>
                <Text
                  text={unit.unit_name ?? ''}
                  style={disabled ? styles.unitOff : styles.unitText}
                />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * A record carrying a `variants` list of at most one unit names its unit
 * itself, under `cart` → `variant` → `ecom_unit`; it gets a plain box, not the menu.
 */
export function plainUnitName(item: CartLine): string | undefined {
  // Without a variants list, or with two or more units, the answer is undefined and the row offers
  // the menu. A list of one or none goes on to the name below.
  if (!Array.isArray(item.variants) || item.variants.length > 1) {
    return undefined;
  }
  // A missing cart gives an empty name, which still means a plain box. The optional step covers
  // only the cart: one that is present must carry its variant and unit.
  return item.cart?.variant.ecom_unit.name ?? '';
}

/**
 * The removal runs only from the OK button. Since the alert is not cancelable, tapping outside it
 * on Android does not dismiss it, and the user has to pick one of the two answers.
 */
function askRemoval(remove: () => void) {
  Alert.alert(
    t('marketplace.notice'),
    t('Market.cart.removeProduct'),
    [
      {text: t('common.cancel'), style: 'cancel'},
      {text: t('common.ok'), onPress: remove},
    ],
    {cancelable: false},
  );
}

/** One cart line: its box, picture, name and price, the quantity stepper and the unit menu. */
export function RenderItem({
  item,
  localData,
  ops,
  navigation,
}: {
  item: CartLine;
  /**
   * The line's cart data: selection, variant and quantity are read from here, while name, picture
   * and units come from the item.
   */
  localData: CartLine['LOCAL'];
  ops: CartOps;
  navigation: MarketNavigation;
}) {
  // The ref is created ahead of the early return because hooks must run in the same order on every
  // render.
  const swipe = useRef<SwipeToDeleteHandle>(null);
  // A line without an id cannot be addressed in the store, so nothing is drawn for it.
  if (item.id === undefined) {
    return null;
  }
  const {id, variant, quantity} = localData;
  const name = item.name ?? '';
  // Looked up from the variant in the cart, so price and menu follow the store as soon as the unit
  // changes.
  const unit = unitById(item, variant);
  // The steppers need a whole number: a missing or unreadable quantity becomes 0 and a fraction is
  // cut off. For 2.7 this gives 2, so plus sends 3 and minus sends 1.
  const whole = Math.trunc(Number(quantity) || 0);
  const remove = () => {
    // Removal is expressed as a quantity of 0. The swipe is closed afterwards, and the optional
    // call covers a row that is already gone by then.
    ops.setCartQuantity(id, variant, 0);
    swipe.current?.close();
  };
  // Compare this with undefined, not for truth: an empty name still asks for the plain box, and
  // only undefined asks for the menu.
  const plainUnit = plainUnitName(item);
  // At a quantity of 1 or less, minus turns into a trash button that asks first; at 3 it sends 2
  // directly. A typed quantity goes to the store on each keystroke through typedCartQuantity,
  // without a question. The field shows the stored quantity and not the whole number used by the
  // steppers.
  return (
    <SwipeToDelete handle={swipe} onDelete={() => askRemoval(remove)}>
      <View style={styles.row}>
        <CheckBox
          checked={localData.checked}
          label={t('marketplace.selectLine', {name})}
          onPress={() => ops.checkCartItem(id, variant, !localData.checked)}
        />
        <View style={styles.rowBody}>
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              goTo(navigation, true)('EcomV2ProductDetail', {slug: item.slug})
            }
            style={styles.rowInfo}>
            <Image
              source={productPicture(item.primary_image)}
              style={styles.rowPicture}
              resizeMode="contain"
            />
            <View style={styles.rowText}>
              <Text numberOfLines={2} style={styles.rowName}>
                <TypeBadge product={item} /> {name}
              </Text>
              <Text text={cartRowPrice(unit)} style={styles.rowPrice} />
            </View>
          </Pressable>
          <View style={styles.rowControls}>
            <View style={styles.stepper}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t(
                  whole <= 1 ? 'marketplace.remove' : 'marketplace.decrease',
                )}
                onPress={() =>
                  whole <= 1
                    ? askRemoval(remove)
                    : ops.setCartQuantity(id, variant, whole - 1)
                }
                style={styles.step}>
                {whole <= 1 ? (
                  <Image source={image.trash} style={styles.stepIcon} />
                ) : (
                  <Text text="−" style={styles.stepText} />
                )}
              </Pressable>
              <TextInput
                value={String(quantity ?? 0)}
                keyboardType="number-pad"
                inputMode="numeric"
                accessibilityLabel={t('Market.product.quantity')}
                onChangeText={text =>
                  ops.setCartQuantity(id, variant, typedCartQuantity(text))
                }
                style={styles.quantity}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('marketplace.increase')}
                onPress={() => ops.setCartQuantity(id, variant, whole + 1)}
                style={styles.step}>
                <Text text="+" style={styles.stepText} />
              </Pressable>
            </View>
            {plainUnit === undefined ? (
              <OptionMenu
                data={item}
                variants={unitsOf(item)}
                selectedVariant={unit}
                setCartVariant={ops.setCartVariant}
              />
            ) : (
              <View style={styles.unitTrigger} testID="cart-plain-unit">
                <Text text={plainUnit} style={styles.unitText} />
              </View>
            )}
          </View>
        </View>
      </View>
    </SwipeToDelete>
  );
}

/**
 * The controls' left margin of 72 is the picture's width of 64 plus the text's margin of 8, so the
 * stepper lines up under the product name. Change these three together. The unit trigger style
 * also frames the plain unit box, at the same height of 32 as the stepper buttons.
 */
const styles = StyleSheet.create({
  checkbox: {padding: 6},
  checkIcon: {width: 22, height: 22},
  supplier: {flexDirection: 'row', alignItems: 'center', paddingTop: 8},
  supplierName: {
    fontSize: fontSize.body,
    fontWeight: '700',
    color: marketColor.text,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8},
  rowBody: {flex: 1},
  rowInfo: {flexDirection: 'row'},
  rowPicture: {width: 64, height: 64, borderRadius: 8},
  rowText: {flex: 1, marginLeft: 8},
  rowName: {fontSize: fontSize.md, color: marketColor.text},
  rowPrice: {
    fontSize: fontSize.md,
    color: marketColor.product,
    fontWeight: '600',
    marginTop: 4,
  },
  rowControls: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    marginTop: 8,
    marginLeft: 72,
  },
  stepper: {flexDirection: 'row', alignItems: 'center'},
  step: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIcon: {width: 16, height: 16},
  stepText: {fontSize: fontSize.lg, color: marketColor.text},
  quantity: {
    width: 48,
    height: 32,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: marketColor.text,
  },
  unitTrigger: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 6,
    paddingHorizontal: 8,
    height: 32,
  },
  unitText: {fontSize: fontSize.sm, color: marketColor.text},
  unitOff: {fontSize: fontSize.sm, color: marketColor.disabled},
  unitArrow: {width: 14, height: 14, marginLeft: 4},
  unitMenu: {
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 6,
    marginTop: 4,
    backgroundColor: marketColor.white,
  },
  unitOption: {paddingHorizontal: 8, paddingVertical: 6},
});
