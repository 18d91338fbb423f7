/*
 * Draws one shop record taken from the route parameters and lets the user put it in the cart, buy
 * it at once or request it as a service. `useRouteShopProduct` turns the parameter into the record
 * that the rest of the screen reads, and a record without a usable id ends in a failure view
 * before anything else is drawn. The footer buttons go through one shared press lock to the
 * operations of `useCartActions`. That hook also receives a callback that switches on the cart dot
 * in the header, so the dot state lives here and is passed down.
 */
import React, {useCallback, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import {LoadFailed} from '../../components/empty/LoadFailed';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage, type TxKeyPath} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {fontSize, image, shopColor} from '../../theme';
import {formItemsOf, isShopProduct, shopPrice} from '../../models/shopProduct';
import {useRouteShopProduct} from '../../services/query/shop';
import {openShop, t, useCartActions, useCartDot} from './cartActions';
import {shopPicture} from './components/RenderItem';
import {ShopDescription} from './components/ShopDescription';
import {RightComponents} from './components/ShopHeader';
import {openTemplate} from './template';
import {DOUBLE_PRESS_MS, usePressLock} from '../../utils/pressLock';

type Props = NativeStackScreenProps<RootStackParamList, 'EcommerceDetail'>;

/**
 * Width divided by height, roughly 2.11, used as `aspectRatio` so that the height follows from the
 * width: a picture 340 wide is drawn 161 high. The product picture and the supplier logo share it.
 */
const PICTURE_RATIO = 340 / 161;
/**
 * Accepts 12 but refuses 0, -1, 1.5, NaN and the string '12'. The `typeof` test comes first
 * because `value` is unknown and has to be narrowed to a number before the comparison with 0. The
 * result is a plain boolean, so callers get no type narrowing from it.
 */
const isPositiveId = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * One labelled line in which the value is nested inside the label's `Text`, so both wrap together
 * as a single paragraph. An empty value removes the whole line, which is why callers pass `?? ''`
 * for missing fields and need no condition of their own.
 */
function Fact({label, value}: {label: TxKeyPath; value: string}) {
  if (!value) {
    return null;
  }
  return (
    <Text style={styles.line}>
      {t(label)}
      <Text text={value} style={styles.bold} />
    </Text>
  );
}

/**
 * One product or service of the first shop, drawn from the record it is
 * handed (a card's or a cart entry's): brand, supplier, description,
 * required documents, and the way into the cart.
 */
export const EcommerceDetail = observer(function EcommerceDetailView({
  navigation,
  route,
}: Props) {
  useLanguage();
  // The hook follows changes of the window size, so the widths derived from it are worked out
  // again after a rotation.
  const {width} = useWindowDimensions();
  const record = useRouteShopProduct(route.params?.data);
  // The empty object lets the fields below be read without a check at each use. The brand button
  // still passes on the original `record.brand`, so the next screen can tell a missing brand from
  // an empty one.
  const brand = record.brand ?? {};
  const brandName = brand.name ?? '';
  const supplier = record.supplier ?? {};
  // The documents card is drawn for any truthy value here, and an empty array counts as truthy; a
  // null or undefined result leaves the card out.
  const formItems = formItemsOf(record);
  // Chooses the footer: a product gets the quantity stepper with two buttons, anything else a
  // single service request that takes no quantity.
  const isProduct = isShopProduct(record);
  const description = record.description ?? '';
  // Starts at 1 and can't go below it, since the minus button clamps its result. It is local to
  // this screen and reaches the cart only as an argument of `addProduct`.
  const [quantity, setQuantity] = useState(1);
  // Taken at the press: two quick presses (a double click too) add once.
  const adding = usePressLock({settleMs: DOUBLE_PRESS_MS});
  // Read once and used by the footer buttons for both `disabled` and the accessibility state, so
  // what is announced matches what can be pressed.
  const busy = adding.busy;
  const [haveDot, setHaveDot] = useCartDot();
  // Memoised so that `useCartActions` is handed the same function on each render for as long as
  // `setHaveDot` itself is unchanged.
  const dotOn = useCallback(() => setHaveDot(true), [setHaveDot]);
  const cart = useCartActions(navigation, dotOn);
  // The window less the 16 point margin on each side of a card. On a window 390 wide this gives
  // 358, so the supplier logo at 30 percent is 107.4 wide and, by the picture ratio, about 51
  // high.
  const cardWidth = width - 32;

  // Takes a function and not a promise, so the work hasn't begun when the lock is asked. Add, buy
  // now and service request share this one lock, and while one of them runs the others are held
  // back too. Nothing is returned, which suits a press handler.
  const run = (operation: () => Promise<unknown>) => {
    adding.run(operation);
  };

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. The retry button loads nothing itself: it goes back to the screen
  // that supplied the record, or to `ProductScreen` when there is no screen to go back to.
  if (!isPositiveId(record.id)) {
    // A record that did not come whole is never drawn with defaults and a
    // live order button; its list fetches it again.
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
        <HeaderCustom showBack title="" />
        <LoadFailed
          tx="shop.productFailed"
          onRetry={() =>
            navigation.canGoBack()
              ? navigation.goBack()
              : navigation.navigate('ProductScreen')
          }
        />
      </SafeAreaView>
    );
  }

  // The brand button shows the logo if there is a `url` and the name otherwise; its accessibility
  // label carries the name in both cases, so a logo is still announced. The stepper uses updater
  // functions, so quick presses each build on the latest value: from 3, two presses on minus give
  // 1, and a third stays at 1 because `Math.max(1, 0)` is 1. The number field is not editable,
  // which leaves the two buttons as the only way to change it. Buy now differs from the plain
  // request only by the third argument, `true`.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={record.name ?? ''}
        RightComponents={
          <RightComponents haveDot={haveDot} navigation={navigation} />
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <Image
            source={shopPicture(record.primary_image)}
            style={styles.picture}
            resizeMode="cover"
          />
          <Text
            text={record.name ?? ''}
            style={styles.name}
            accessibilityRole="header"
            aria-level={2}
          />
          <View style={styles.brandRow}>
            <Text tx="ecommerce.brand" style={styles.label} />
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('shop.openBrand', {name: brandName})}
              onPress={() =>
                openShop(navigation, 'BrandDetail', {data: record.brand})
              }
              style={styles.brandButton}>
              {brand.url ? (
                <Image
                  source={shopPicture(brand.url)}
                  style={styles.brandLogo}
                  resizeMode="contain"
                />
              ) : (
                <Text text={brandName} style={styles.brandName} />
              )}
            </Pressable>
          </View>
          {record.short_desc ? (
            <Text text={record.short_desc} style={styles.line} />
          ) : null}
          <Fact label="ecommerce.origin" value={record.origin ?? ''} />
          <Fact
            label="ecommerce.manufacturer"
            value={record.manufacturer ?? ''}
          />
          <Text text={shopPrice(record)} style={styles.price} />
        </View>

        <View style={[styles.card, styles.supplier]}>
          <Image
            source={shopPicture(supplier.logo)}
            style={[styles.supplierLogo, {width: cardWidth * 0.3}]}
            resizeMode="contain"
          />
          <View style={styles.supplierText}>
            <Text tx="ecommerce.supplier" style={styles.label} />
            <Text
              text={supplier.name ?? ''}
              numberOfLines={2}
              style={styles.bold}
            />
            <View style={styles.iconRow}>
              <Image source={image.phone_alt} style={styles.rowIcon} />
              <Text text={supplier.phone_number ?? ''} style={styles.rowText} />
            </View>
            <View style={styles.iconRow}>
              <Image source={image.location} style={styles.rowIcon} />
              <Text text={supplier.address ?? ''} style={styles.rowText} />
            </View>
          </View>
        </View>

        <View style={styles.card}>
          <Text
            tx="ecommerce.information"
            style={styles.heading}
            accessibilityRole="header"
            aria-level={2}
          />
          {description ? <ShopDescription html={description} /> : null}
        </View>

        {formItems ? (
          <View style={styles.card}>
            <Text
              tx="ecommerce.requiredDocuments"
              style={styles.heading}
              accessibilityRole="header"
              aria-level={2}
            />
            {formItems.map((item, position) => (
              <Pressable
                key={String(item.id ?? position)}
                accessibilityRole="button"
                accessibilityLabel={t('shop.openTemplate', {
                  name: item.name ?? '',
                })}
                onPress={() => {
                  // The press handler doesn't wait for the promise, so a rejection is absorbed
                  // here; otherwise it would surface as an unhandled rejection. The screen stays
                  // as it is in that case.
                  openTemplate(navigation, item).catch(() => undefined);
                }}
                style={styles.document}>
                <Image source={image.notes} style={styles.rowIcon} />
                <Text text={item.name ?? ''} style={styles.documentName} />
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {isProduct ? (
          <>
            <View style={styles.quantityRow}>
              <Text tx="ecommerce.cart.quantity" style={styles.label} />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('shop.decrease')}
                accessibilityState={{disabled: quantity <= 1}}
                onPress={() => setQuantity(q => Math.max(1, q - 1))}
                style={styles.step}>
                <Image source={image.minus} style={styles.stepIcon} />
              </Pressable>
              <TextInput
                value={String(quantity)}
                editable={false}
                accessibilityLabel={t('shop.quantity')}
                style={styles.quantity}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('shop.increase')}
                onPress={() => setQuantity(q => q + 1)}
                style={styles.step}>
                <Image source={image.plus} style={styles.stepIcon} />
              </Pressable>
            </View>
            <View style={styles.buttons}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{busy, disabled: busy}}
                disabled={busy}
                onPress={() => run(() => cart.addProduct(record, quantity))}
                style={[styles.button, styles.outline]}>
                <Text
                  tx="ecommerce.productRequest"
                  style={styles.outlineText}
                />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{busy, disabled: busy}}
                disabled={busy}
                onPress={() =>
                  run(() => cart.addProduct(record, quantity, true))
                }
                style={styles.button}>
                <Text tx="ecommerce.buyNow" style={styles.buttonText} />
              </Pressable>
            </View>
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{busy, disabled: busy}}
            disabled={busy}
            onPress={() => run(() => cart.requestService(record))}
            style={styles.button}>
            <Text tx="ecommerce.serviceRequest" style={styles.buttonText} />
          </Pressable>
        )}
      </View>
    </SafeAreaView>
  );
});

/**
 * `supplierLogo` holds only the ratio, since its width depends on the window and is added inline.
 * `button` has `flex: 1`, so two buttons in the `buttons` row share it equally with a gap of 12.
 * `outline` has to come after `button` in the style array, because it overrides the filled
 * background. The steppers, brand button and document rows keep a minimum of 44 points to press
 * on.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopColor.background},
  body: {paddingBottom: 16},
  card: {
    backgroundColor: shopColor.card,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  picture: {width: '100%', aspectRatio: PICTURE_RATIO, borderRadius: 8},
  name: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: shopColor.text,
    marginTop: 10,
  },
  brandRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  brandButton: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    marginLeft: 8,
  },
  brandLogo: {width: 88, height: 40},
  brandName: {fontSize: fontSize.md, color: shopColor.primary},
  label: {fontSize: fontSize.md, color: shopColor.muted},
  line: {fontSize: fontSize.md, color: shopColor.text, marginTop: 4},
  bold: {fontSize: fontSize.md, fontWeight: '700', color: shopColor.text},
  price: {
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: shopColor.primary,
    marginTop: 8,
  },
  supplier: {flexDirection: 'row'},
  supplierLogo: {aspectRatio: PICTURE_RATIO},
  supplierText: {flex: 1, marginLeft: 12},
  iconRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  rowIcon: {width: 18, height: 18, marginRight: 6},
  rowText: {flex: 1, fontSize: fontSize.md, color: shopColor.text},
  heading: {
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: shopColor.text,
    marginBottom: 6,
  },
  document: {flexDirection: 'row', alignItems: 'center', minHeight: 44},
  documentName: {fontSize: fontSize.md, color: shopColor.primary, flex: 1},
  footer: {
    backgroundColor: shopColor.card,
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: shopColor.line,
  },
  quantityRow: {flexDirection: 'row', alignItems: 'center', marginBottom: 8},
  step: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  stepIcon: {width: 24, height: 24},
  quantity: {
    width: 52,
    height: 36,
    borderWidth: 1,
    borderColor: shopColor.stepper,
    borderRadius: 6,
    textAlign: 'center',
    fontSize: fontSize.md,
    color: shopColor.text,
    paddingVertical: 0,
  },
  buttons: {flexDirection: 'row', gap: 12},
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: shopColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outline: {
    backgroundColor: shopColor.card,
    borderWidth: 1,
    borderColor: shopColor.primary,
  },
  buttonText: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: shopColor.card,
  },
  outlineText: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: shopColor.primary,
  },
});
