import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {observer} from 'mobx-react-lite';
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
import {useMarketCategories} from '../../../services/query/marketplace';
import {AmplitudeFunction} from '../../../services/analytics/AmplitudeFunction';
import {useCartItems} from '../../../store/ecomV2Cart';
import {fontSize, image, marketColor} from '../../../theme';
import {isWebAddress} from '../../../platform/external-link';
import {sameId} from '../filterMenu';

/** A screen's navigation, as the shared widgets are handed it. */
export type MarketNavigation = object;

type Go = (route: string, params?: object) => void;
interface Navigating {
  navigate: Go;
  push?: Go;
}

/** Navigates, or pushes a new screen on top when asked to and the stack can. */
export function goTo(navigation: MarketNavigation, push = false): Go {
  const nav = navigation as Navigating;
  return push && nav.push ? nav.push.bind(nav) : nav.navigate.bind(nav);
}

/** A server picture when it is a web address, else the theme's empty picture. */
export function productPicture(address: unknown): ImageSourcePropType {
  return typeof address === 'string' && isWebAddress(address)
    ? {uri: address}
    : image.image_empty;
}

/** The small label before a name: product in blue, anything else as a service in teal. */
export function TypeBadge({product}: {product?: EcomProduct | null}) {
  useLanguage();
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

export function CartAndAccount({navigation}: {navigation: MarketNavigation}) {
  return (
    <View style={styles.row}>
      <OnlyCart navigation={navigation} />
      <OnlyAccount navigation={navigation} />
    </View>
  );
}

/** A tap-to-search box and the filter button. */
export function EcomSearchBar({
  keyword,
  onPress,
  setShowFilterModal,
}: {
  keyword?: string;
  onPress: () => void;
  setShowFilterModal: (shown: boolean) => void;
}) {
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
  onTextChange: (text: string) => void;
  onPress: (text: string) => void;
}) {
  useLanguage();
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

/** The collapsible category chips; with `setCategory` a chip toggles, else it opens the results. */
export function CategoryMenu({
  navigation,
  category,
  setCategory,
}: {
  navigation?: MarketNavigation;
  category?: unknown;
  setCategory?: (id?: number | string) => void;
}) {
  useLanguage();
  const [open, setOpen] = useState(false);
  const categories = useMarketCategories();
  const list = categories.data ?? [];
  return (
    <View style={styles.categories}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        accessibilityLabel={t('Market.category')}
        onPress={() => setOpen(shown => !shown)}
        style={styles.categoryHead}>
        <Text tx="Market.category" style={styles.sectionTitle} />
        <Image
          source={image.caret_down}
          style={[styles.caret, open && styles.caretOpen]}
        />
      </Pressable>
      {open ? (
        <View style={styles.chips}>
          {list.map(item => {
            const chosen =
              category !== undefined && category !== null && category !== ''
                ? sameId(item.id, category)
                : false;
            return (
              <Pressable
                key={String(item.id)}
                // A chip that filters in place is checked or not; one that opens a search is a plain button.
                accessibilityRole={setCategory ? 'checkbox' : 'button'}
                accessibilityState={setCategory ? {checked: chosen} : undefined}
                accessibilityLabel={item.name}
                onPress={() => {
                  if (setCategory) {
                    setCategory(chosen ? undefined : item.id);
                  } else if (navigation) {
                    goTo(navigation, true)('EcomV2SearchResult', {
                      categoryId: item.id,
                    });
                  }
                }}
                style={[styles.chip, chosen && styles.chipChosen]}>
                <Text text={item.name} style={styles.chipText} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

export interface ProductCardProps {
  navigation: MarketNavigation;
  item: EcomProduct;
  lastOddItem: boolean;
}

/** One half-width product card of the grid. */
export const AHalfProductItem = observer(function AHalfProductItemView({
  navigation,
  item,
  lastOddItem,
}: ProductCardProps) {
  useLanguage();
  const {person, disease} = useStores();
  const unit = shownUnit(item);
  const price = cardPrice(unit);
  const name = item.name ?? '';
  const open = () => {
    goTo(navigation)('EcomV2ProductDetail', {slug: item.slug});
    AmplitudeFunction.ClickDetailProductLumora({
      orgId: person.org_id,
      patientId: String(disease.person.id),
      productId: item.id,
      productName: name,
    });
  };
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
  categories: {paddingHorizontal: 12},
  categoryHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  sectionTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: marketColor.text,
  },
  caret: {width: 16, height: 16},
  caretOpen: {transform: [{rotate: '180deg'}]},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8},
  chip: {
    backgroundColor: marketColor.chip,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: {backgroundColor: marketColor.chipChosen},
  chipText: {color: marketColor.text, fontSize: fontSize.sm},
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
