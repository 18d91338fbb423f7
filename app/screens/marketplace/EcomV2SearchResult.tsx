/*
 * Lists the products and services for a keyword, category or tag from the route, two to a row. The
 * screen owns the category, sort, filter and total, and passes values and setters down to the
 * menu, the sort buttons and the filter sheet. A choice made there changes the state, and the next
 * render hands the whole set to `useMarketResultList`, whose list the pager shows. The total
 * travels the other way: the hook reports it through `setTotal` and the list header shows it.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Pager, Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {getLanguage, useLanguage, type TxKeyPath} from '../../i18n';
import type {EcomProduct} from '../../models/EcommerceMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  useMarketResultList,
  type SearchFilter,
  type SortOption,
} from '../../services/query/marketplace';
import {fontSize, marketColor} from '../../theme';
import {FilterModal} from './components/FilterModal';
import {
  AHalfProductItem,
  CartAndAccount,
  CategoryMenu,
  EcomSearchBar,
  marketStyles,
} from './components/shared';
import {t} from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2SearchResult'>;

/**
 * Both entries sort by the same field and differ in direction; `id` is what marks the chosen one.
 * `title` is only for display and is taken off before an option reaches the query.
 */
const SORTS: Array<SortOption & {title: TxKeyPath}> = [
  {
    id: 1,
    title: 'Market.productFilter.ascending',
    sortBy: 'default_price',
    order: 'asc',
  },
  {
    id: 2,
    title: 'Market.productFilter.descending',
    sortBy: 'default_price',
    order: 'desc',
  },
];

/**
 * A constant outside the component, so the list gets the same props object on each render. The
 * threshold is a share of the visible length: on a list 600 high, the end counts as reached from
 * 480 before it.
 */
const GRID = {
  numColumns: 2,
  onEndReachedThreshold: 0.8,
  // List keys have to be strings, hence the conversion of the id.
  keyExtractor: (item: EcomProduct) => String(item.id),
  style: {marginTop: 0},
};

/** The count of matches and the two price sorts. */
export function ProductFilter({
  total,
  sort,
  setSort,
}: {
  /**
   * Also decides the English plural: 3 adds an 's', while 1 and 0 add nothing. Other languages get
   * an empty string in that place.
   */
  total: number;
  /**
   * Undefined until the user picks a sort, and then neither button is checked.
   */
  sort?: SortOption;
  /**
   * Receives the option without its title. No press clears the sort again; it can only move to the
   * other option.
   */
  setSort: (option: SortOption) => void;
}) {
  useLanguage();
  return (
    <View style={styles.productFilter}>
      <Text style={styles.found}>
        {t('Market.productFilter.found')}
        <Text text={String(total)} style={styles.count} />
        {t('Market.productFilter.product', {
          plural: getLanguage() === 'en' && total > 1 ? 's' : '',
        })}
      </Text>
      <View style={styles.sortRow}>
        <Text tx="Market.productFilter.sorted" style={styles.sorted} />
        {SORTS.map(({title, ...option}) => {
          // Compared by id because the rest pattern above makes a new `option` object on each
          // render, so comparing the objects themselves would fail after the next render.
          const chosen = sort?.id === option.id;
          return (
            <Pressable
              key={option.id}
              accessibilityRole="radio"
              accessibilityState={{checked: chosen}}
              onPress={() => setSort(option)}
              style={[styles.sort, chosen && styles.sortChosen]}>
              <Text
                tx={title}
                style={chosen ? styles.sortTextChosen : styles.sortText}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** Products and services matching a search, a category or a tag, sorted and filtered. */
export const EcomV2SearchResult = observer(function EcomV2SearchResultView({
  navigation,
  route,
}: Props) {
  useLanguage();
  // The fallback object lets the screen open without params; keyword and category are then
  // undefined.
  const {keyword, categoryId} = route.params ?? {};
  const tagItem = route.params?.tagItem as
    {tagId?: unknown; title?: string} | undefined;
  // Starts from the route and is then changed by the category menu; the route's own value isn't
  // read again.
  const [category, setCategory] = useState<unknown>(categoryId);
  const [sort, setSort] = useState<SortOption | undefined>(undefined);
  // An empty object stands for no filter. The filter sheet gets this value together with its
  // setter.
  const [filter, setFilter] = useState<SearchFilter>({});
  const [showFilter, setShowFilter] = useState(false);
  // Shows 0 until the hook reports a count.
  const [total, setTotal] = useState(0);
  // All five inputs go in together, so a keyword from the route still applies while the user
  // changes category, sort or filter.
  const list = useMarketResultList(
    {filter, keyword, sort, tagItem, category},
    setTotal,
  );
  // With two columns a lone result would leave half a row empty, so the item is told through
  // `lastOddItem`. This holds for exactly one result: with three, the third one gets false.
  const single = list.items.length === 1;
  // The title falls back with `||`, so an empty keyword also gives way to the tag's title and then
  // to the general search title.
  return (
    <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={keyword || tagItem?.title || t('Market.search.search')}
        RightComponents={<CartAndAccount navigation={navigation} />}
      />
      <EcomSearchBar
        keyword={keyword}
        onPress={() => navigation.navigate('EcomV2Search')}
        setShowFilterModal={setShowFilter}
      />
      <Pager<EcomProduct>
        list={list}
        header={
          <>
            <CategoryMenu
              category={category}
              setCategory={id => setCategory(id)}
            />
            <ProductFilter total={total} sort={sort} setSort={setSort} />
          </>
        }
        emptyComponentNote="common.emptyList"
        pureRows
        renderItem={(item, position) => (
          <AHalfProductItem
            navigation={navigation}
            item={item}
            lastOddItem={single && position === 0}
          />
        )}
        flatListProps={GRID}
      />
      <View>
        <FilterModal
          isVisible={showFilter}
          setIsVisible={setShowFilter}
          searchFilter={filter}
          setSearchFilter={setFilter}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The chosen sort button swaps its colours, white on the service colour instead of the reverse.
 * The border is the same in both states, so the button keeps its size when pressed.
 */
const styles = StyleSheet.create({
  productFilter: {paddingHorizontal: 12, paddingBottom: 8},
  found: {fontSize: fontSize.md, color: marketColor.text},
  count: {fontWeight: '700', color: marketColor.product},
  sortRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8},
  sorted: {fontSize: fontSize.md, color: marketColor.text},
  sort: {
    borderWidth: 1,
    borderColor: marketColor.service,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: marketColor.white,
  },
  sortChosen: {backgroundColor: marketColor.service},
  sortText: {color: marketColor.service, fontSize: fontSize.sm},
  sortTextChosen: {color: marketColor.white, fontSize: fontSize.sm},
});
