/*
 * Shows a cart entry with its price, extras and line amount, and keeps its quantity in step with
 * the stored cart. The quantity lives twice: as state for drawing and as a ref for telling real
 * changes from repeats. Stepper changes and newly handed-in records both pass that comparison
 * before being saved, and a successful save reports the new goods total. Files for a service's
 * documents stay with the parent, which this component tells what to pick or remove.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Text} from '../../../components';
import {useLanguage} from '../../../i18n';
import {fontSize, image, shopColor} from '../../../theme';
import {formatNumber} from '../../../utils/numberFormat';
import {
  formItemsOf,
  goodsTotal,
  isShopProduct,
  otherExpensesOf,
  quantityOf,
  type CartEntry,
  type ShopFormItem,
} from '../../../models/shopProduct';
import {saveLineQuantity} from '../../../models/shopCart';
import {openShop, t, type ShopNavigation} from '../cartActions';
import {
  discountPercent,
  lineAmount,
  shopMoney,
  shopPrice,
  type ShopVoucher,
} from '../../../models/shopProduct';
import {type ShopMediaItem} from '../../../models/shopOrderBody';
import {useLatestEvent} from '../../../utils/useLatestEvent';
import {DocumentSlot} from './DocumentSlot';
import {Stepper} from './QuantityStepper';
import {shopPicture} from './shopPicture';

/**
 * Passed on so that other components, such as the catalogue card, can import it from here.
 */
export {shopPicture};

export interface RenderItemProps {
  item: CartEntry;
  navigation: ShopNavigation;
  /** "edit" in the cart screen: the stepper and the delete button. */
  mode?: 'edit';
  /**
   * Only asks for the deletion; the line does not touch the stored cart for it.
   */
  deleteItem?: (entry: CartEntry) => void;
  /** Told the goods total of the cart as written after each write-back. */
  setTotal?: (total: number) => void;
  voucher?: ShopVoucher | null;
  /**
   * One list for the parent's picked files; each is matched to its document by formItemId.
   */
  mediaItems?: ShopMediaItem[];
  setMediaItems?: (items: ShopMediaItem[]) => void;
  setCurrentItem?: (entry: CartEntry) => void;
  setCurrentFormItem?: (formItem: ShopFormItem) => void;
  setFileTypeModalVisible?: (visible: boolean) => void;
  /** Handed by the checkout; the line does not read it. */
  theMedia?: unknown;
}

/**
 * One cart entry as a card. In the cart screen ("edit") a product has its
 * stepper and every entry its delete button; in the checkout quantities are
 * fixed, a covered entry shows its discount and a service's documents their
 * slots. A quantity change is written back into the stored cart.
 */
export function RenderItem({
  item,
  navigation,
  mode,
  deleteItem,
  setTotal,
  voucher,
  mediaItems,
  setMediaItems,
  setCurrentItem,
  setCurrentFormItem,
  setFileTypeModalVisible,
}: RenderItemProps) {
  useLanguage();
  const {width} = useWindowDimensions();
  const editing = mode === 'edit';
  // Decides between stepper and plain text in edit mode; a service's quantity stays fixed even
  // there.
  const isProduct = isShopProduct(item);
  // Read from the entry once, on mount; later records are taken over by the effect below. The line
  // amount is worked out from this state and not from item.qty, so it follows the stepper without
  // waiting for storage.
  const [quantity, setQuantity] = useState(() => quantityOf(item.qty));
  // The quantity shown, for telling a change apart from a record handed in again.
  const shown = useRef(quantity);

  // Saves the quantity and, once that has finished, adds up the cart that was actually written.
  // When the save yields nothing, or no setTotal was given, no total is reported.
  const writeBack = (next: number) => {
    saveLineQuantity(item, next).then(written => {
      if (written && setTotal) {
        setTotal(goodsTotal(written));
      }
    });
  };

  // A new record (the cart read again) brings its quantity; one that differs
  // from the shown one is a change and is written back.
  // Only a new record starts this; the write-back reads the current one.
  const writeBackNew = useLatestEvent(writeBack);
  // On mount the two quantities are equal, so nothing is saved. If 2 is shown and a new record
  // says 5, the line shows 5 and saves it; a new object still saying 2 does nothing.
  useEffect(() => {
    const next = quantityOf(item.qty);
    if (next !== shown.current) {
      // The ref is set before the save, so the same quantity arriving again is not written twice.
      shown.current = next;
      setQuantity(next);
      writeBackNew(next);
    }
  }, [item, writeBackNew]);

  // Handles each report from the stepper, whether pressed or typed.
  const change = (next: number) => {
    // A repeat does not touch storage: minus at 1 reports 1 again, and so does emptying the field
    // when the quantity is already 1.
    if (next === shown.current) {
      setQuantity(next);
      return;
    }
    // The ref changes at once while state waits for the next render, so a further call compares
    // with the newest quantity.
    shown.current = next;
    setQuantity(next);
    writeBack(next);
  };

  // A name that is not a string becomes empty, which keeps the text and the accessibility labels
  // valid.
  const name = typeof item.name === 'string' ? item.name : '';
  // Hands over the entry as received, so its qty can differ from a quantity just changed here.
  const openDetail = () =>
    openShop(navigation, 'EcommerceDetail', {data: item});
  // Above 0 it brings the badge; the price beside the badge is still the one from shopPrice(item),
  // and the discount shows in the line amount.
  const percent = discountPercent(item, voucher);
  // Undefined in edit mode, which leaves the whole document section out of the cart screen.
  const formItems = editing ? undefined : formItemsOf(item);
  const expenses = otherExpensesOf(item);

  // Finds the first file whose formItemId equals the document's id; without one the slot gets
  // undefined.
  const mediaOf = (formItem: ShopFormItem) =>
    mediaItems?.find(media => media.formItemId === formItem.id);
  // Builds a new list instead of changing the parent's. With files for 71 and 72, removing 71
  // leaves the one for 72; several files for the same document would go together.
  const removeMedia = (formItemId: ShopFormItem['id']) =>
    setMediaItems?.(
      (mediaItems ?? []).filter(media => media.formItemId !== formItemId),
    );

  // The picture is a second way into the detail and is hidden from screen readers and focus, so
  // that the name link is the only one announced.
  return (
    <View style={styles.card}>
      <View style={styles.top}>
        <Pressable
          onPress={openDetail}
          accessible={false}
          focusable={false}
          importantForAccessibility="no-hide-descendants"
          aria-hidden>
          <Image
            source={shopPicture(item.primary_image)}
            style={styles.picture}
            resizeMode="cover"
          />
        </Pressable>
        <View style={styles.topText}>
          <View style={styles.nameRow}>
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={t('shop.openDetail', {name})}
              onPress={openDetail}
              style={styles.nameLink}>
              <Text text={name} numberOfLines={2} style={styles.name} />
            </Pressable>
            {editing ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('shop.removeLine', {name})}
                onPress={() => deleteItem?.(item)}
                style={styles.trash}>
                <Image source={image.trash} style={styles.trashIcon} />
              </Pressable>
            ) : null}
          </View>
          <View style={styles.quantityRow}>
            <Text tx="ecommerce.cart.quantity" style={styles.label} />
            {editing && isProduct ? (
              <Stepper quantity={quantity} onChange={change} />
            ) : (
              <Text text={String(quantity)} style={styles.quantityText} />
            )}
          </View>
        </View>
      </View>

      <View style={styles.priceRow}>
        {percent > 0 ? (
          <Text
            text={`- ${percent}%`}
            accessibilityLabel={t('shop.discount', {percent})}
            style={styles.badge}
          />
        ) : null}
        <Text text={shopPrice(item)} style={styles.price} />
      </View>

      {formItems ? (
        <View style={styles.section}>
          <Text style={styles.heading}>
            {t('ecommerce.requiredDocuments')}{' '}
            <Text text="*" style={styles.required} />
          </Text>
          {formItems.map((formItem, position) => (
            <DocumentSlot
              key={String(formItem.id ?? position)}
              formItem={formItem}
              media={mediaOf(formItem)}
              width={width}
              onPick={() => {
                // Entry and document are set before the modal is asked to open, so the parent
                // knows which slot the chosen file is for.
                setCurrentItem?.(item);
                setCurrentFormItem?.(formItem);
                setFileTypeModalVisible?.(true);
              }}
              onRemove={() => removeMedia(formItem.id)}
            />
          ))}
        </View>
      ) : null}

      {expenses ? (
        <View style={styles.section}>
          <Text tx="ecommerce.cart.otherCost" style={styles.heading} />
          {expenses.map((cost, position) => (
            <Text
              key={position}
              text={`• ${cost.name} ${formatNumber(cost.value ?? 0)} ${cost.unit}`}
              style={styles.cost}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.amountRow}>
        <Text tx="ecommerce.cart.intoMoney" style={styles.label} />
        <Text
          text={shopMoney(lineAmount(item, quantity, voucher))}
          style={styles.amount}
        />
      </View>
    </View>
  );
}

/**
 * The trash button is 44 square around a 22 icon, and the name link is at least 44 high, so both
 * stay easy to hit.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: shopColor.card,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
    marginTop: 12,
  },
  top: {flexDirection: 'row'},
  picture: {width: 72, height: 72, borderRadius: 8},
  topText: {flex: 1, marginLeft: 12},
  nameRow: {flexDirection: 'row', alignItems: 'flex-start'},
  nameLink: {flex: 1, minHeight: 44, justifyContent: 'center'},
  name: {fontSize: fontSize.body, fontWeight: '700', color: shopColor.text},
  trash: {
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trashIcon: {width: 22, height: 22},
  quantityRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  label: {fontSize: fontSize.md, color: shopColor.muted},
  quantityText: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: shopColor.text,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 8,
  },
  badge: {
    fontSize: fontSize.sm,
    color: shopColor.discount,
    backgroundColor: shopColor.discountLight,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 8,
  },
  price: {fontSize: fontSize.md, fontWeight: '600', color: shopColor.primary},
  section: {marginTop: 10},
  heading: {fontSize: fontSize.md, fontWeight: '700', color: shopColor.text},
  required: {color: shopColor.error},
  cost: {fontSize: fontSize.md, color: shopColor.muted, marginTop: 4},
  amountRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: shopColor.line,
    paddingTop: 8,
  },
  amount: {fontSize: fontSize.body, fontWeight: '700', color: shopColor.text},
});
