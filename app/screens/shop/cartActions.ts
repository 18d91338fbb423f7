import {useCallback, useState} from 'react';
import {Alert} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';

import {showErrorToast, showToast} from '../../utils/toast';
import {addProductToCart, hasCart, requestService} from '../../models/shopCart';
import {isShopProduct, type CartRecord} from '../../models/shopProduct';
import {t} from '../../i18n';

/** A screen's navigation, as the shop's widgets are handed it. */
export interface ShopNavigation {
  navigate: (...args: never[]) => void;
}

export {t};

/** Opens a shop route by name; the route table checks the name. */
export function openShop(
  navigation: ShopNavigation,
  route: string,
  params?: object,
): void {
  (navigation.navigate as (route: string, params?: object) => void)(
    route,
    params,
  );
}

/** The red dot of the cart button: read at every focus, switched on at once by an add. */
export function useCartDot(): [boolean, (on: boolean) => void] {
  const [haveDot, setHaveDot] = useState(false);
  useFocusEffect(
    useCallback(() => {
      let current = true;
      hasCart().then(stored => current && setHaveDot(stored));
      return () => {
        current = false;
      };
    }, []),
  );
  return [haveDot, setHaveDot];
}

/** The documents question a service asks before it goes into the cart. */
export function askForDocuments(): Promise<boolean> {
  return new Promise(resolve => {
    Alert.alert(
      t('ecommerce.attachmentRequest'),
      t('ecommerce.requireSubmit'),
      [
        {
          text: t('common.cancel'),
          style: 'cancel',
          onPress: () => resolve(false),
        },
        {text: t('common.agree'), onPress: () => resolve(true)},
      ],
      {cancelable: false, onDismiss: () => resolve(false)},
    );
  });
}

const notSaved = () => showErrorToast({text1: t('shop.cartNotSaved')});

/**
 * The cart presses of a card or the detail. A product is added with its
 * quantity and a toast; a service opens the cart, asking first when it needs
 * documents. `onStored` switches the caller's dot on.
 */
export function useCartActions(
  navigation: ShopNavigation,
  onStored?: () => void,
) {
  const addProduct = useCallback(
    async (record: CartRecord, quantity: number, thenOpenCart = false) => {
      if (!(await addProductToCart(record, quantity))) {
        notSaved();
        return false;
      }
      showToast({type: 'success', text1: t('ecommerce.addToCart')});
      onStored?.();
      if (thenOpenCart) {
        openShop(navigation, 'CartScreen');
      }
      return true;
    },
    [navigation, onStored],
  );

  const requestServiceOf = useCallback(
    async (record: CartRecord) => {
      const outcome = await requestService(record, askForDocuments);
      if (outcome === 'failed') {
        notSaved();
      } else if (outcome !== 'cancelled') {
        onStored?.();
        openShop(navigation, 'CartScreen');
      }
      return outcome;
    },
    [navigation, onStored],
  );

  /** A card's one button: the record's own kind decides, whatever the list. */
  const pressCard = useCallback(
    (record: CartRecord) =>
      isShopProduct(record) ? addProduct(record, 1) : requestServiceOf(record),
    [addProduct, requestServiceOf],
  );

  return {addProduct, requestService: requestServiceOf, pressCard};
}
