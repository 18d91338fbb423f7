/*
 * Draws the catalogue screen for one kind of record, products or services, as a header over a
 * paged list. `kind` picks the titles and the list hook; the keyword held here feeds both that
 * hook and the search header. The header swaps between the search field and the normal bar with
 * `isSearching`. A card press goes through one shared lock to `pressCard`, which comes from
 * `useCartActions` along with a callback that lights the cart dot, while `pressing` marks the card
 * being handled.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import {Pager, useRowCallback} from '../../../components';
import HeaderCustom from '../../../components/header/HeaderCustom';
import {useLanguage} from '../../../i18n';
import type {EcomProduct} from '../../../models/EcommerceMappers';
import {
  useShopProductList,
  useShopServiceList,
} from '../../../services/query/shop';
import {shopColor} from '../../../theme';
import {
  t,
  useCartActions,
  useCartDot,
  type ShopNavigation,
} from '../cartActions';
import {RenderListItem} from './RenderListItem';
import {RightHeaderComponents, SearchHeaderComponents} from './ShopHeader';
import {useOneAtATime} from '../../../utils/pressLock';

const KINDS = {
  product: {
    title: 'home.product',
    empty: 'ecommerce.productEmpty',
    useList: useShopProductList,
  },
  service: {
    title: 'home.service',
    empty: 'ecommerce.serviceEmpty',
    useList: useShopServiceList,
  },
} as const;

/** The first shop's paged list of one kind, searched by every typed letter. */
export const ShopCatalogue = observer(function ShopCatalogueView({
  kind,
  navigation,
}: {
  kind: keyof typeof KINDS;
  navigation: ShopNavigation;
}) {
  useLanguage();
  // The hook called below depends on `kind`, so a mounted screen should keep the same kind: React
  // matches hook state by call order.
  const {title, empty, useList} = KINDS[kind];
  const [isSearching, setIsSearching] = useState(false);
  const [keyword, setKeyword] = useState('');
  const [haveDot, setHaveDot] = useCartDot();
  const list = useList(keyword);
  const dotOn = useCallback(() => setHaveDot(true), [setHaveDot]);
  const {pressCard} = useCartActions(navigation, dotOn);
  // A card's press runs once at a time, so a double tap adds once.
  const once = useOneAtATime();
  // The id of the card being handled, or undefined when idle. The busy test checks for undefined
  // first, so a record without an id is not shown busy while nothing runs.
  const [pressing, setPressing] = useState<unknown>(undefined);
  const press = useRowCallback((item: EcomProduct) =>
    once(() => {
      setPressing(item.id);
      // `finally` clears the mark on failure as well as success, so a failed press cannot leave
      // its card busy; returning the promise lets `once` see when the press ends.
      return pressCard(item).finally(() => setPressing(undefined));
    }),
  );

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {isSearching ? (
        <SearchHeaderComponents
          title={t(title)}
          setIsSearching={setIsSearching}
          keyword={keyword}
          setKeyword={setKeyword}
        />
      ) : (
        <HeaderCustom
          showBack
          title={t(title)}
          RightComponents={
            <RightHeaderComponents
              setIsSearching={setIsSearching}
              showCart
              haveDot={haveDot}
              navigation={navigation}
            />
          }
        />
      )}
      <Pager
        list={list}
        screen="new"
        emptyComponentNote={empty}
        pureRows
        renderItem={item => (
          <RenderListItem
            item={item}
            isProduct={kind === 'product'}
            navigation={navigation}
            onPress={press}
            busy={pressing !== undefined && pressing === item.id}
          />
        )}
      />
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopColor.background},
});
