/*
 * Draws a catalogue record as a card with two separate press areas. The upper part, with picture,
 * name, description and price, opens the detail by itself, while the button below hands the record
 * to the parent, which decides what follows. The card keeps no state of its own; the busy flag
 * comes from the parent and blocks only the button.
 */
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {useLanguage} from '../../../i18n';
import type {EcomProduct} from '../../../models/EcommerceMappers';
import {fontSize, shopColor} from '../../../theme';
import {openShop, t, type ShopNavigation} from '../cartActions';
import {shopPrice} from '../../../models/shopProduct';
import {shopPicture} from './RenderItem';

/**
 * Width divided by height, about 2.11. The picture fills the card's width and takes its height
 * from this, so a card 340 wide gets a picture 161 high.
 */
const PICTURE_RATIO = 340 / 161;

/**
 * One catalogue card: a tap opens the detail; its button adds a product or
 * requests a service, by the record's own kind, whatever the list's label.
 */
export const RenderListItem = memo(function RenderListItemView({
  item,
  isProduct = false,
  navigation,
  onPress,
  busy = false,
}: {
  /**
   * Passed whole both to the detail route and to onPress.
   */
  item: EcomProduct;
  /** The product list's label on the button. */
  isProduct?: boolean;
  navigation: ShopNavigation;
  /**
   * memo compares props by identity, so a callback created anew on each parent render would make
   * the card render again each time. A stable function keeps the saving.
   */
  onPress: (item: EcomProduct) => void;
  /**
   * Disables the button and announces it as busy and disabled; the detail can still be opened
   * meanwhile.
   */
  busy?: boolean;
}) {
  useLanguage();
  // Values that are not strings are replaced by empty text. An empty name still keeps its line,
  // while an empty description is left out altogether.
  const name = typeof item.name === 'string' ? item.name : '';
  const shortDesc = typeof item.short_desc === 'string' ? item.short_desc : '';
  // The button sits beside the link area and not inside it, so pressing it does not open the
  // detail as well. Its label adds the name, since the visible text is the same on each card of a
  // list.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="link"
        onPress={() => openShop(navigation, 'EcommerceDetail', {data: item})}>
        <Image
          source={shopPicture(item.primary_image)}
          style={styles.picture}
          resizeMode="cover"
        />
        <View style={styles.body}>
          <Text text={name} numberOfLines={1} style={styles.name} />
          {shortDesc ? (
            <Text text={shortDesc} numberOfLines={2} style={styles.desc} />
          ) : null}
          <Text text={shopPrice(item)} style={styles.price} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${t(
          isProduct ? 'ecommerce.productRequest' : 'ecommerce.serviceRequest',
        )}: ${name}`}
        accessibilityState={{busy, disabled: busy}}
        disabled={busy}
        onPress={() => onPress(item)}
        style={styles.button}>
        <Text
          tx={
            isProduct ? 'ecommerce.productRequest' : 'ecommerce.serviceRequest'
          }
          style={styles.buttonText}
        />
      </Pressable>
    </View>
  );
});

/**
 * Hiding the overflow clips the picture's top corners to the card's rounded ones.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: shopColor.card,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    overflow: 'hidden',
  },
  picture: {width: '100%', aspectRatio: PICTURE_RATIO},
  body: {paddingHorizontal: 12, paddingTop: 10},
  name: {fontSize: fontSize.lg, fontWeight: '700', color: shopColor.text},
  desc: {fontSize: fontSize.md, color: shopColor.muted, marginTop: 4},
  price: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: shopColor.primary,
    marginTop: 6,
  },
  button: {
    margin: 12,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: shopColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    fontSize: fontSize.body,
    fontWeight: '600',
    color: shopColor.card,
  },
});
