/*
 * Draws the two rows that search starts from: one that only looks like a field and hands the tap
 * to its caller, and one that really takes text. Neither keeps state; the keyword comes in as a
 * prop and every tap or edit goes out through a callback, so the caller must pass the new keyword
 * back for it to show. Both use the same box styles and the same placeholder text.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Text} from '../../../components';
import {useLanguage} from '../../../i18n';
import {fontSize, image, marketColor} from '../../../theme';
import {t} from '../texts';

/** A tap-to-search box and the filter button. */
export function EcomSearchBar({
  keyword,
  onPress,
  setShowFilterModal,
}: {
  /**
   * Missing and empty are treated alike: both show the muted placeholder, which is then also the
   * accessibility label.
   */
  keyword?: string;
  onPress: () => void;
  setShowFilterModal: (shown: boolean) => void;
}) {
  // The result is not used here; t is a plain function and cannot by itself make the component
  // draw again.
  useLanguage();
  const placeholder = t('Market.search.searchPlaceholder');
  return (
    <View style={styles.searchRow}>
      <Pressable
        accessibilityRole="search"
        accessibilityLabel={keyword || placeholder}
        onPress={onPress}
        style={styles.searchBox}>
        <Text
          numberOfLines={1}
          text={keyword || placeholder}
          style={keyword ? styles.searchText : styles.searchPlaceholder}
        />
        <View style={styles.searchIconBox}>
          <Image source={image.gray_search} style={styles.searchIcon} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('marketplace.filterButton')}
        testID="market-filter-button"
        onPress={() => setShowFilterModal(true)}
        style={styles.filterButton}>
        <Image source={image.filter} style={styles.headerIcon} />
      </Pressable>
    </View>
  );
}

/** An editable search field; its button is off while the field is empty, the keyboard's search key is not. */
export function EcomSearchBarInput({
  keyword,
  onTextChange,
  onPress,
}: {
  keyword: string;
  /**
   * Must lead to a new keyword prop, because the field is controlled and shows only what it is
   * given.
   */
  onTextChange: (text: string) => void;
  /**
   * Gets the field's own text from the keyboard and the keyword prop from the button. The keyboard
   * path can deliver an empty string, so the caller has to handle one.
   */
  onPress: (text: string) => void;
}) {
  useLanguage();
  // Nothing is trimmed: a single space counts as text and leaves the button on.
  const empty = keyword === '';
  return (
    <View style={styles.searchRow}>
      <View style={styles.searchBox}>
        <TextInput
          value={keyword}
          onChangeText={onTextChange}
          placeholder={t('Market.search.searchPlaceholder')}
          accessibilityLabel={t('Market.search.searchPlaceholder')}
          returnKeyType="search"
          inputMode="search"
          enterKeyHint="search"
          clearButtonMode="while-editing"
          onSubmitEditing={event => onPress(event.nativeEvent.text)}
          style={styles.searchInput}
          autoFocus
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('marketplace.searchButton')}
          accessibilityState={{disabled: empty}}
          disabled={empty}
          onPress={() => onPress(keyword)}
          style={[styles.searchIconBox, empty && styles.searchOff]}>
          <Image source={image.gray_search} style={styles.searchIcon} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The icon box is 42 high because the 44 high search box loses 1 to its border at the top and
 * bottom. The filter button is a 24 icon with 10 of padding on each side, a 44 target, and its
 * negative vertical margins make it take only 40 of the row's height.
 */
const styles = StyleSheet.create({
  headerIcon: {width: 24, height: 24},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 8,
    paddingLeft: 12,
    height: 44,
  },
  searchText: {flex: 1, color: marketColor.text, fontSize: fontSize.md},
  searchPlaceholder: {flex: 1, color: marketColor.muted, fontSize: fontSize.md},
  searchInput: {flex: 1, color: marketColor.text, fontSize: fontSize.md},
  searchIconBox: {
    width: 44,
    height: 42,
    borderTopRightRadius: 8,
    borderBottomRightRadius: 8,
    backgroundColor: marketColor.product,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchOff: {backgroundColor: marketColor.disabled},
  searchIcon: {width: 20, height: 20, tintColor: marketColor.white},
  filterButton: {
    marginLeft: 6,
    marginVertical: -2,
    marginRight: -2,
    padding: 10,
  },
});
