/*
 * Shows the cart held in device storage and keeps two pieces of local state in step with it: the
 * list of entries and the goods total. Reads, single removals and the confirmed clear are
 * asynchronous, and their results reach the screen through `show`, which sets both values
 * together. Rows also receive `setTotal`, so the sum can change without the list being replaced.
 * The way on to `PaymentConfirm` is opened without passing the entries along.
 */
import React, {useCallback, useState} from 'react';
import {
  Alert,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useFocusEffect} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import EmptyView from '../../components/empty/EmptyView';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {fontSize, image, shopColor} from '../../theme';
import {clearCart, readCart, removeCartEntry} from '../../models/shopCart';
import {
  getTotalOtherExpenses,
  goodsTotal,
  type CartEntry,
} from '../../models/shopProduct';
import {openShop, t} from './cartActions';
import {shopMoney} from '../../models/shopProduct';
import {RenderItem} from './components/RenderItem';

type Props = NativeStackScreenProps<RootStackParamList, 'CartScreen'>;

/**
 * The first shop's cart as stored on the device, read again at every focus:
 * one editable line per entry, the goods total and other costs, remove-all,
 * and the way on to the checkout.
 */
export const CartScreen = observer(function CartScreenView({
  navigation,
}: Props) {
  useLanguage();
  const [entries, setEntries] = useState<CartEntry[]>([]);
  // Kept as state and not computed from `entries` at render, because each row is given the setter
  // and may change the sum while the list stays the same.
  const [total, setTotal] = useState(0);

  // Accepts null for a cart with nothing in it: the list becomes `[]` so that `entries.length` and
  // the `FlatList` keep working, while `goodsTotal` receives the null itself. The empty dependency
  // list keeps the function's identity fixed, so the focus effect is not run again by ordinary
  // renders.
  const show = useCallback((list: CartEntry[] | null) => {
    setEntries(list ?? []);
    setTotal(goodsTotal(list));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Each focus gets its own flag. If the screen loses focus before `readCart` resolves, the
      // cleanup clears that flag and the late list is dropped, so it can't overwrite what a newer
      // focus has read.
      let current = true;
      readCart().then(list => current && show(list));
      return () => {
        current = false;
      };
    }, [show]),
  );

  const removeOne = (entry: CartEntry) => {
    // A falsy result leaves the screen as it was. An empty array is truthy, so a removal that
    // resolves to `[]` still goes through `show` and brings up the empty view.
    removeCartEntry(entry).then(list => {
      if (list) {
        show(list);
      }
    });
  };

  const removeAll = () => {
    // The trash button sets `disabled` only in its accessibility state, which doesn't block a
    // press, so an empty cart is stopped here before the dialog opens.
    if (entries.length === 0) {
      return;
    }
    Alert.alert(t('common.notification'), t('ecommerce.cart.removeAll'), [
      {text: t('common.cancel'), style: 'cancel'},
      {
        text: t('common.agree'),
        onPress: () => {
          // The screen is emptied only after `clearCart` has resolved; a rejected clear leaves the
          // entries on display.
          clearCart().then(() => show(null));
        },
      },
    ]);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom
        showBack
        title={`${t('ecommerce.cart.cart')} (${entries.length})`}
        RightComponents={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('shop.removeAll')}
            accessibilityState={{disabled: entries.length === 0}}
            onPress={removeAll}
            style={styles.trash}>
            <Image source={image.trash} style={styles.trashIcon} />
          </Pressable>
        }
      />
      <FlatList
        data={entries}
        keyExtractor={(entry, position) => String(entry.id ?? position)}
        renderItem={({item}) => (
          <RenderItem
            item={item}
            mode="edit"
            deleteItem={removeOne}
            setTotal={setTotal}
            navigation={navigation}
          />
        )}
        ListEmptyComponent={<EmptyView title={t('ecommerce.cart.cartEmpty')} />}
        contentContainerStyle={styles.list}
      />
      {entries.length > 0 ? (
        <View style={styles.footer}>
          <View style={styles.sumRow}>
            <Text tx="ecommerce.cart.totalAmount" style={styles.label} />
            <Text
              text={shopMoney(total)}
              style={styles.sum}
              testID="shop-goods-total"
            />
          </View>
          <View style={styles.sumRow}>
            <Text tx="ecommerce.cart.otherCost" style={styles.label} />
            <Text
              text={shopMoney(getTotalOtherExpenses(entries))}
              style={styles.sum}
              testID="shop-other-costs"
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => openShop(navigation, 'PaymentConfirm')}
            style={styles.button}>
            <Text
              tx="ecommerce.cart.paymentConfirmation"
              style={styles.buttonText}
            />
          </Pressable>
        </View>
      ) : null}
    </SafeAreaView>
  );
});

/**
 * `flexGrow: 1` on the list content lets it fill the list's height even when there are no rows,
 * which gives the empty view the full area to lay itself out in.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopColor.background},
  trash: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: {width: 24, height: 24},
  list: {paddingBottom: 16, flexGrow: 1},
  footer: {
    backgroundColor: shopColor.card,
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: shopColor.line,
  },
  sumRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  label: {fontSize: fontSize.md, color: shopColor.muted},
  sum: {fontSize: fontSize.body, fontWeight: '700', color: shopColor.text},
  button: {
    marginTop: 8,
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
