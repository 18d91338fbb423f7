/*
 * Shows the marketplace home and keeps its state: whether the filter drawer is open, and which
 * filter is chosen. The filter and the voucher id from the route feed the list query, whose result
 * goes whole to the pager. The search bar can open the drawer through the setter it is given; the
 * drawer writes a new filter back, and the next render queries with it.
 */
import React, {useState} from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Pager} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  useMarketHomeList,
  type SearchFilter,
} from '../../services/query/marketplace';
import type {EcomProduct} from '../../models/EcommerceMappers';
import {FilterModal} from './components/FilterModal';
import {
  AHalfProductItem,
  CartAndAccount,
  CategoryMenu,
  EcomSearchBar,
  marketStyles,
} from './components/shared';
import {t} from './texts';

/**
 * Kept outside the component, so the pager receives the same object and the same functions on
 * every render. Ids are turned into strings because list keys must be strings.
 */
const GRID = {
  numColumns: 2,
  onEndReachedThreshold: 0.8,
  keyExtractor: (item: EcomProduct) => String(item.id),
  style: {marginTop: 0},
};

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Dashboard'>;

/** The marketplace home: search, categories and the paged two-column grid, under the drawer's filter. */
export const EcomV2Dashboard = observer(function EcomV2DashboardView({
  navigation,
  route,
}: Props) {
  useLanguage();
  const voucherId = route.params?.voucher_id;
  const [showFilter, setShowFilter] = useState(false);
  const [searchFilter, setSearchFilter] = useState<SearchFilter>({});
  const list = useMarketHomeList(searchFilter, voucherId);
  // Only a list of exactly one item sets this: with one product the cell at position 0 gets the
  // flag, with three products none does.
  const single = list.items.length === 1;
  return (
    <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={t('Market.market')}
        RightComponents={<CartAndAccount navigation={navigation} />}
      />
      <EcomSearchBar
        onPress={() => navigation.navigate('EcomV2Search')}
        setShowFilterModal={setShowFilter}
      />
      <Pager<EcomProduct>
        list={list}
        header={<CategoryMenu navigation={navigation} />}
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
          searchFilter={searchFilter}
          setSearchFilter={setSearchFilter}
        />
      </View>
    </SafeAreaView>
  );
});
