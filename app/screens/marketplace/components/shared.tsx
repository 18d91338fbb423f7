/*
 * Holds the pieces that marketplace screens share: the cart and account buttons, the product card
 * with its badge and picture, and common styles. It also re-exports the category menu, the search
 * bars and goTo, so a screen can import them from one place. The widgets take the navigation
 * object as a prop and pass it to goTo only when tapped. A card derives its texts from the product
 * it is given, while the cart count comes from the cart store.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {goTo, type MarketNavigation} from './marketNavigation';
import {Text} from '../../../components';
import {useStores} from '../../../models';
import {useLanguage} from '../../../i18n';
import {t} from '../texts';
import type {EcomProduct} from '../../../models/EcommerceMappers';
import {
  cardPrice,
  isMarketProduct,
  shownUnit,
  typeBadgeKey,
} from '../../../models/marketProduct';
import {AmplitudeFunction} from '../../../services/analytics/AmplitudeFunction';
import {useCartItems} from '../../../store/ecomV2Cart';
import {fontSize, image, marketColor} from '../../../theme';
import {isWebAddress} from '../../../platform/external-link';

export {CategoryMenu} from './CategoryMenu';
export {EcomSearchBar, EcomSearchBarInput} from './SearchBars';

export {goTo, type MarketNavigation} from './marketNavigation';

/** A server picture when it is a web address, else the theme's empty picture. */
export function productPicture(address: unknown): ImageSourcePropType {
  // The type check runs first, so null, undefined or a number never reaches isWebAddress. A string
  // that it rejects, such as a bare file name, also gives the empty picture instead of a broken
  // one.
  return typeof address === 'string' && isWebAddress(address)
    ? {uri: address}
    : image.image_empty;
}

/** The small label before a name: product in blue, anything else as a service in teal. */
export function TypeBadge({product}: {product?: EcomProduct | null}) {
  useLanguage();
  // The colour comes from this call and the wording from typeBadgeKey, so the two must agree on
  // what a product is or a badge would show one kind's text on the other's colour.
  const isProduct = isMarketProduct(product);
  return (
    <Text
      tx={typeBadgeKey(product)}
      style={[
        styles.badge,
        isProduct ? styles.badgeProduct : styles.badgeService,
      ]}
    />
  );
}

/** The cart button with the number of entries (not their quantities). */
export function OnlyCart({navigation}: {navigation: MarketNavigation}) {
  useLanguage();
  // One entry with a quantity of 3 counts as 1. At 0 the dot is not drawn at all and the label
  // drops the number.
  const count = useCartItems().length;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        count > 0
          ? t('marketplace.cartButtonCount', {count})
          : t('marketplace.cartButton')
      }
      testID="market-cart-button"
      onPress={() => goTo(navigation)('EcomV2Cart')}
      style={styles.headerButton}>
      <Image source={image.shopping_cart} style={styles.headerIcon} />
      {count > 0 ? (
        <View style={styles.countDot}>
          <Text text={String(count)} style={styles.countText} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The account button, with the same target size as the cart button, so that the two line up when
 * placed side by side.
 */
export function OnlyAccount({navigation}: {navigation: MarketNavigation}) {
  useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('marketplace.accountButton')}
      onPress={() => goTo(navigation)('EcomV2Account')}
      style={styles.headerButton}>
      <Image source={image.user} style={styles.headerIcon} />
    </Pressable>
  );
}

/**
 * Both buttons in one row, for headers that need the pair; each still handles its own tap and
 * label.
 */
export function CartAndAccount({navigation}: {navigation: MarketNavigation}) {
  return (
    <View style={styles.row}>
      <OnlyCart navigation={navigation} />
      <OnlyAccount navigation={navigation} />
    </View>
  );
}

export interface ProductCardProps {
  navigation: MarketNavigation;
  item: EcomProduct;
  /**
   * Set by the grid for a last card with no neighbour. The card has flex 1 and would otherwise
   * stretch over the whole row; a right margin of 50% keeps it to the left half.
   */
  lastOddItem: boolean;
}

/** One half-width product card of the grid. */
export const AHalfProductItem = observer(function AHalfProductItemView({
  navigation,
  item,
  lastOddItem,
}: ProductCardProps) {
  useLanguage();
  // The handler below reads the ids from these when the card is tapped, not when it is drawn, so
  // the event carries the values of that moment.
  const {person, disease} = useStores();
  // The price belongs to this unit, not to the product as a whole, so the unit has to be picked
  // first.
  const unit = shownUnit(item);
  const price = cardPrice(unit);
  // A product without a name gives an empty text, both on the card and in the analytics event.
  const name = item.name ?? '';
  // Asks for the detail screen before reporting the tap. The route is found by slug, whereas the
  // event identifies the product by id, so neither can stand in for the other.
  const open = () => {
    goTo(navigation)('EcomV2ProductDetail', {slug: item.slug});
    AmplitudeFunction.ClickDetailProductLumora({
      orgId: person.org_id,
      patientId: String(disease.person.id),
      productId: item.id,
      productName: name,
    });
  };
  // The badge is nested in the name's Text so that it flows as the first word and shares the
  // two-line limit. The minimum height of 36 on the name keeps the price from moving up when the
  // name is short.
  return (
    <Pressable
      accessibilityRole="link"
      onPress={open}
      style={[styles.card, lastOddItem && styles.cardAlone]}>
      <Image
        source={productPicture(item.primary_image)}
        resizeMode="contain"
        style={styles.cardPicture}
      />
      <Text numberOfLines={2} style={styles.cardName}>
        <TypeBadge product={item} /> {name}
      </Text>
      <Text text={price} style={styles.cardPrice} />
    </Pressable>
  );
});

export const marketStyles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: marketColor.white},
  footer: {
    flexDirection: 'row',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: marketColor.line,
    backgroundColor: marketColor.white,
    alignItems: 'center',
  },
  primaryButton: {
    flex: 1,
    backgroundColor: marketColor.primary,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  primaryText: {color: marketColor.white, fontSize: fontSize.body},
  heading: {fontSize: fontSize.lg, fontWeight: '600', color: marketColor.text},
});

/**
 * The count dot has a minimum width of 18, equal to its height, with a radius of 9: a circle for
 * one digit that widens into a pill for more. The badge needs its hidden overflow because iOS does
 * not clip a Text's background to rounded corners without it.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  // 24 px icons in 44 px targets; the margins keep the 40 px they took.
  headerButton: {padding: 10, margin: -2},
  headerIcon: {width: 24, height: 24},
  // Placed in the 44 px target as it was in the 40 px box it grew from.
  countDot: {
    position: 'absolute',
    top: 4,
    right: 2,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: marketColor.badge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    color: marketColor.white,
    fontSize: fontSize.xs,
    fontWeight: '800',
  },
  badge: {
    color: marketColor.white,
    fontSize: fontSize.xs,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  badgeProduct: {backgroundColor: marketColor.product},
  badgeService: {backgroundColor: marketColor.service},
  card: {
    flex: 1,
    margin: 6,
    padding: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: marketColor.line,
    backgroundColor: marketColor.white,
  },
  cardAlone: {marginRight: '50%'},
  cardPicture: {width: '100%', aspectRatio: 1, marginBottom: 6},
  cardName: {color: marketColor.text, fontSize: fontSize.md, minHeight: 36},
  cardPrice: {
    color: marketColor.product,
    fontSize: fontSize.md,
    fontWeight: '600',
    marginTop: 4,
  },
});
