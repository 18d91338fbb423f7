/*
 * Supplies the shop's header pieces: a cart button with its dot, a button row that adds search,
 * and a search bar that replaces the header. The pieces keep no search text of their own: keyword,
 * searching state and dot are held by the parent, and changes go back out through the setters, so
 * the parent decides which header is drawn. The row's search button turns searching on and the
 * bar's close button turns it off again. Local state covers the field's focus border alone.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Text} from '../../../components';
import {useLanguage} from '../../../i18n';
import {fontSize, image, shopColor} from '../../../theme';
import {openShop, t, type ShopNavigation} from '../cartActions';

/** The cart button: opens the cart, with a red dot while a cart is stored. */
export function RightComponents({
  haveDot,
  navigation,
}: {
  haveDot: boolean;
  navigation: ShopNavigation;
}) {
  useLanguage();
  // The dot is a bare view with no text, so the button's label changes with `haveDot` to tell a
  // screen reader the same thing.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(haveDot ? 'shop.cartButtonDot' : 'shop.cartButton')}
      testID="shop-cart-button"
      onPress={() => openShop(navigation, 'CartScreen')}
      style={styles.button}>
      <Image source={image.flask} style={styles.icon} />
      {haveDot ? <View style={styles.dot} testID="shop-cart-dot" /> : null}
    </Pressable>
  );
}

/** The list header's buttons: search, and the cart when asked for. */
export function RightHeaderComponents({
  setIsSearching,
  showCart,
  haveDot,
  navigation,
}: {
  setIsSearching: (searching: boolean) => void;
  showCart?: boolean;
  haveDot: boolean;
  navigation: ShopNavigation;
}) {
  useLanguage();
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('shop.openSearch')}
        onPress={() => setIsSearching(true)}
        style={styles.button}>
        <Image source={image.gray_search} style={styles.icon} />
      </Pressable>
      {showCart ? (
        <RightComponents haveDot={haveDot} navigation={navigation} />
      ) : null}
    </View>
  );
}

/** The search field that takes the header's place while a list searches. */
export function SearchHeaderComponents({
  title,
  setIsSearching,
  keyword,
  setKeyword,
}: {
  /** The list's title, still the screen's name while the field shows. */
  title?: string;
  setIsSearching: (searching: boolean) => void;
  keyword: string;
  setKeyword: (keyword: string) => void;
}) {
  useLanguage();
  const [focused, setFocused] = useState(false);
  // The title is an empty view moved off screen with a label, so the screen keeps its level-1
  // heading for screen readers while the field fills the bar. Without a title no heading is drawn.
  return (
    <View style={styles.searchBar}>
      {title ? (
        <View
          accessibilityRole="header"
          aria-level={1}
          accessibilityLabel={title}
          style={styles.unseen}
        />
      ) : null}
      <View style={[styles.field, focused && styles.fieldFocused]}>
        <Image source={image.gray_search} style={styles.fieldIcon} />
        <TextInput
          autoFocus
          allowFontScaling={false}
          value={keyword}
          onChangeText={setKeyword}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={t('ecommerce.search')}
          accessibilityLabel={t('ecommerce.search')}
          inputMode="search"
          style={styles.input}
        />
        {keyword ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('controls.clearText')}
            onPress={() => setKeyword('')}
            style={styles.clear}>
            <Image source={image.clearInput} style={styles.clearIcon} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The keyword lives in the parent, so it is cleared before the bar goes; otherwise the
          // list would stay filtered by text no longer visible.
          setKeyword('');
          setIsSearching(false);
        }}
        style={styles.close}>
        <Text tx="common.close" style={styles.closeText} />
      </Pressable>
    </View>
  );
}

/**
 * The icon buttons are 44 wide around a 24 icon, so the icon starts (44 - 24) / 2 = 10 from each
 * edge. The dot sits 9 from the top and right, which puts it over the icon's upper right corner;
 * changing either size means moving the dot.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
  },
  button: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: {width: 24, height: 24},
  dot: {
    position: 'absolute',
    top: 9,
    right: 9,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: shopColor.dot,
  },
  searchBar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: shopColor.card,
    borderBottomWidth: 1,
    borderBottomColor: shopColor.line,
  },
  field: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: shopColor.stepper,
    borderRadius: 8,
    paddingLeft: 10,
  },
  fieldFocused: {borderColor: shopColor.focus},
  fieldIcon: {width: 20, height: 20},
  input: {
    flex: 1,
    fontSize: fontSize.lg,
    color: shopColor.text,
    marginHorizontal: 8,
    paddingVertical: 0,
  },
  clear: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearIcon: {width: 16, height: 16},
  close: {minWidth: 44, height: 44, justifyContent: 'center', marginLeft: 8},
  closeText: {fontSize: fontSize.lg, color: shopColor.focus},
});
