/*
 * Joins the cart entries in the store with the products fetched for them and shows the result by
 * supplier. On each render the entries give the ids, the ids give the products, and both give the
 * lines from which groups, total and selection are derived. No selection or total is kept locally:
 * a press changes the store through `ops`, and the changed entries bring a new render. Purchase
 * hands the selected lines to the checkout.
 */
import React, {useEffect} from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {ListPlaceholder, Loading, Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import {marketMoney} from '../../models/marketProduct';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useCartProducts} from '../../services/query/marketplace';
import {EcomV2CartUntils, useCartItems} from '../../store/ecomV2Cart';
import {fontSize, marketColor} from '../../theme';
import {showWarningToast} from '../../utils/toast';
import {
  cartLines,
  cartProductIds,
  provisionalTotal,
  supplierGroups,
} from './cartLines';
import {openCheckout} from './checkout';
import {OnlyAccount, marketStyles} from './components/shared';
import {CheckBox, RenderItem, SupplierHeader} from './components/CartRow';
import {t} from './texts';

export {
  OptionMenu,
  plainUnitName,
  RenderItem,
  SupplierHeader,
} from './components/CartRow';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Cart'>;

/** The marketplace cart grouped by supplier, with selection and the provisional total. */
export const EcomV2Cart = observer(function EcomV2CartView({
  navigation,
}: Props) {
  useLanguage();
  // The cart's write operations, shared by the supplier boxes, the rows and the overall box.
  const ops = EcomV2CartUntils();
  const items = useCartItems();
  // Each opening ranks the entries by their place in the cart.
  useEffect(() => {
    // The empty dependency list runs this once after mounting, so later quantity or selection
    // changes do not trigger a new ranking.
    EcomV2CartUntils().sortData();
  }, []);
  // The ids as one text, which is empty for an empty cart; the loading indicator below relies on
  // that.
  const ids = cartProductIds(items);
  const products = useCartProducts(ids);
  // Products are undefined until the answer arrives, so this must cope with entries alone. Each
  // line keeps its cart entry in `LOCAL`; its own `id` is undefined when no product backs it.
  const lines = cartLines(items, products.data);
  const groups = supplierGroups(lines);
  // `every` is true for an empty list, so without the length test an empty cart would count as
  // fully selected.
  const allChecked =
    lines.length > 0 && lines.every(line => line.LOCAL.checked);
  // Worked out from the current lines on each render, so it follows a changed quantity or
  // selection without a separate update.
  const total = provisionalTotal(lines);

  const purchase = () => {
    // Lines whose product is no longer offered cannot be ordered.
    const listData = lines.filter(
      line => line.LOCAL.checked && line.id !== undefined,
    );
    // Also reached when the selected lines are all without a product. The warning replaces the
    // checkout, which therefore never opens with an empty list.
    if (listData.length === 0) {
      showWarningToast({text1: t('Market.cart.chooseProduct')});
      return;
    }
    // Passes whole lines, product data together with `LOCAL`, so the chosen variant and quantity
    // go along.
    openCheckout(navigation, {listData});
  };

  // A supplier box selects its whole group unless every line in it is selected already, in which
  // case it clears them; the footer box does the same for the cart. Rows are keyed by product and
  // variant because one product may stand in two units, so that pair must be unique in the cart.
  // Groups without a supplier id use the key `none`. The loader also tests `ids`, since an idle
  // query with no data still reports itself as pending.
  return (
    <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={t('Market.cart.cart')}
        RightComponents={<OnlyAccount navigation={navigation} />}
      />
      <FlatList
        data={groups}
        keyExtractor={group => String(group.supplier?.id ?? 'none')}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // The promise is not awaited, so the catch keeps a rejection from going unhandled.
              // `refreshing` is fixed at false, so the pull spinner does not follow this request.
              products.refetch().catch(() => undefined);
            }}
          />
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ListPlaceholder icon="listEmpty" tx="marketplace.emptyCart" />
          </View>
        }
        renderItem={({item: group}) => (
          <View style={styles.group}>
            <SupplierHeader
              item={group}
              isChecked={group.data.every(line => line.LOCAL.checked)}
              onCheck={() =>
                ops.checkMultipleCartItem(
                  group.data.map(line => line.LOCAL),
                  !group.data.every(line => line.LOCAL.checked),
                )
              }
            />
            {group.data.map(line => (
              <RenderItem
                key={`${line.LOCAL.id}-${line.LOCAL.variant}`}
                item={line}
                localData={line.LOCAL}
                ops={ops}
                navigation={navigation}
              />
            ))}
          </View>
        )}
      />
      {items.length > 0 ? (
        <View style={styles.footer}>
          <View style={styles.selectAll}>
            <CheckBox
              checked={allChecked}
              label={t('Market.cart.selectAll', {cartlength: items.length})}
              onPress={() =>
                ops.checkMultipleCartItem(
                  lines.map(line => line.LOCAL),
                  !allChecked,
                )
              }
            />
            <Text
              tx="Market.cart.selectAll"
              txOptions={{cartlength: items.length}}
              style={styles.selectAllText}
            />
          </View>
          <View style={styles.totalRow}>
            <View>
              <Text tx="Market.cart.provisional" style={styles.totalLabel} />
              <Text
                text={marketMoney(total)}
                style={styles.total}
                testID="cart-total"
              />
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={purchase}
              style={styles.purchase}>
              <Text
                tx="Market.cart.purchase"
                style={marketStyles.primaryText}
              />
            </Pressable>
          </View>
        </View>
      ) : null}
      {ids !== '' && products.isPending ? <Loading /> : null}
    </SafeAreaView>
  );
});

/**
 * `space-between` in `totalRow` holds the amount at the left and the purchase button at the right,
 * whatever the length of the amount.
 */
const styles = StyleSheet.create({
  group: {
    paddingHorizontal: 12,
    paddingBottom: 8,
    borderBottomWidth: 1,
    borderBottomColor: marketColor.line,
  },
  empty: {paddingTop: 48},
  footer: {
    borderTopWidth: 1,
    borderTopColor: marketColor.line,
    padding: 12,
    backgroundColor: marketColor.white,
  },
  selectAll: {flexDirection: 'row', alignItems: 'center'},
  selectAllText: {fontSize: fontSize.md, color: marketColor.text},
  totalRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  totalLabel: {fontSize: fontSize.sm, color: marketColor.muted},
  total: {fontSize: fontSize.xl, fontWeight: '600', color: marketColor.product},
  purchase: {
    backgroundColor: marketColor.primary,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
});
