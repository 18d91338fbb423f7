/*
 * Draws one line of a checkout or of a placed order, and the document forms that belong to it. The
 * two sources name their fields differently, so the component first settles price, unit, quantity,
 * picture and name, taking the order's fields before the cart's. The drawing below works from
 * those settled values. Picked files live with the caller: each form looks up its file in the list
 * given, and choosing, replacing or removing one goes back through callbacks. Nothing is stored
 * here.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useLanguage} from '../../i18n';
import {checkoutColor, fontSize, image} from '../../theme';
import {isWebAddress} from '../../platform/external-link';
import {
  isMarketProduct,
  typeBadgeKey,
  unitById,
} from '../../models/marketProduct';
import {isInt, unitPriceAfterPoints} from '../../models/checkoutPricing';
import {
  orderFormItems,
  type OrderFormItem,
  type PickedFile,
} from '../../models/orderBody';
import type {
  EcomProduct,
  EcomProductVariant,
} from '../../models/EcommerceMappers';
import {formatMoney, formatNumber} from '../../utils/numberFormat';
import {reach} from '../reach/reach';
import {Text} from '../text/Text';
import {t as say} from '../../i18n';

/** A checkout line, or an order's line with its `product`, `product_variant` and `qty`. */
export type PaymentLine = EcomProduct & {
  /**
   * The cart's own choice: the id of the chosen variant and how many. Both are read only where the
   * order's fields are absent.
   */
  LOCAL?: {variant?: number; quantity?: number};
  point?: number;
  /**
   * When present, its name and picture go before those of the line itself.
   */
  product?: EcomProduct;
  product_variant?: EcomProductVariant;
  qty?: number;
};

export interface OrderProductItemPaymentProps {
  item: PaymentLine;
  /**
   * Alone it changes nothing: the reduced price appears only if the line also has points.
   */
  useCredit?: boolean;
  exchangeRate?: number;
  /**
   * May hold the files of other lines and forms as well; each form picks out its own by id.
   */
  pickedFiles?: PickedFile[];
  /**
   * Called both for a first upload and for a tap on the name of a file already picked, so the
   * handler must be able to replace.
   */
  onPressUploadFile?: (item: PaymentLine, formItem: OrderFormItem) => void;
  removePickedFileItem?: (file: PickedFile) => void;
  openLink?: (url: string) => void;
}

const money = formatMoney;

/**
 * Takes any value, since the address comes from product data. What is missing, no string or no web
 * address gets the bundled placeholder, so the image always has a source.
 */
function pictureOf(address: unknown) {
  return typeof address === 'string' && isWebAddress(address)
    ? {uri: address}
    : image.image_empty;
}

/** The name a picked file shows: the photo's, else the document's. */
const fileName = (file: PickedFile) => {
  // `file` itself must be set, as its fields are read without a guard. `??` passes over missing
  // names only: a photo whose name is an empty string shows as empty, even if a document name
  // exists.
  const picked = file.file as {image?: {name?: string}; doc?: {name?: string}};
  return picked.image?.name ?? picked.doc?.name ?? '';
};

/** One line of a checkout or order: picture, badge and name, price after points, costs and documents. */
export function OrderProductItemPayment({
  item,
  useCredit = false,
  exchangeRate = 0,
  pickedFiles = [],
  onPressUploadFile,
  removePickedFileItem,
  openLink,
}: OrderProductItemPaymentProps) {
  useLanguage();
  // May find nothing, for instance on an order's line that carries no `LOCAL`; the fallbacks below
  // allow for that.
  const unit = unitById(item, item.LOCAL?.variant);
  // `??` keeps a real price of 0: an order's variant at 0 shows 0 and does not fall through to the
  // unit's price. With neither price known the line shows 0 as well.
  const price = item.product_variant?.price ?? unit?.price ?? 0;
  const unitName = item.product_variant?.unit_name ?? unit?.unit_name ?? '';
  // The order's `qty` goes first, then the cart's count. A `qty` of 0 counts as given.
  const quantity = item.qty ?? item.LOCAL?.quantity ?? 0;
  const picture = item.product?.primary_image ?? item.primary_image;
  const name = item.product?.name ?? item.name ?? '';
  const point = item.point ?? 0;
  // Decides between one price and two: with points in use the full price is struck through and the
  // reduced one follows it.
  const withPoints = useCredit && point !== 0;
  // A price for a single unit, though the quantity goes into it too. It is worked out on each
  // render but shown only when `withPoints` holds.
  const after = unitPriceAfterPoints(price, point, exchangeRate, quantity);
  // Spreading points over a line need not come out even. A whole result such as 1200 is shown as
  // it is; 1234.5 is rounded to 1235 and gets a "~", which tells the customer that the figure is
  // approximate.
  const afterText = isInt(after)
    ? money(after)
    : `~${money(Math.round(after))}`;
  const costs = item.other_expenses;
  // Only lines of type 2 are asked for documents. The others get an empty list, and an empty list
  // leaves out the whole section, heading included.
  const documents = item.type === 2 ? orderFormItems(item) : [];
  // Only picks the badge's background; its text comes from `typeBadgeKey`.
  const isProduct = isMarketProduct(item);
  return (
    <View style={styles.line}>
      <View style={styles.row}>
        <Image source={pictureOf(picture)} style={styles.picture} />
        <View style={styles.body}>
          <Text numberOfLines={3} style={styles.name}>
            <Text
              tx={typeBadgeKey(item)}
              style={[
                styles.badge,
                isProduct ? styles.product : styles.service,
              ]}
            />{' '}
            {name}
          </Text>
          <View style={styles.priceRow}>
            {withPoints ? (
              <>
                <Text text={money(price)} style={styles.struck} />
                <Text text={afterText} style={styles.price} />
              </>
            ) : (
              <Text text={money(price)} style={styles.price} />
            )}
            <Text text={`x${quantity} ${unitName}`} style={styles.quantity} />
          </View>
          {costs ? (
            <View>
              <Text tx="ecommerce.cart.otherCost" style={styles.costTitle} />
              {costs.map((cost, index) => (
                <Text
                  key={index}
                  text={`• ${cost.name ?? ''} ${formatNumber(cost.value ?? 0)} ${cost.unit ?? ''}`}
                  style={styles.cost}
                />
              ))}
            </View>
          ) : null}
        </View>
      </View>
      {documents.length > 0 ? (
        <View style={styles.documents}>
          <Text style={styles.docTitle}>
            <Text tx="Market.payment.requiredDocuments" />
            <Text text="*" style={styles.star} />
          </Text>
          {documents.map(formItem => {
            // Matched by the form's id alone, without looking at the line. If two picked files
            // carry the same id, the first in the list is the one shown and the one handed to the
            // remove callback.
            const file = pickedFiles.find(
              picked => picked.formItemId === formItem.id,
            );
            // Each form is in one of two states. Without a file it shows the dashed upload button;
            // with one, the file's name, which opens the choice again, and a cross that removes
            // it. The template link stays in both. Since the callbacks are optional, a caller that
            // only displays an order can leave them out, and the taps then do nothing.
            return (
              <View key={formItem.id} style={styles.document}>
                <View style={styles.docHeader}>
                  <Text text={formItem.name} style={styles.docName} />
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={say('checkout.templateOf', {
                      name: formItem.name,
                    })}
                    onPress={() => openLink?.(formItem.url)}
                    style={styles.template}>
                    <Text
                      tx="Market.payment.downloadTemplate"
                      style={styles.link}
                    />
                    <Image source={image.downloadAlt} style={styles.icon} />
                  </Pressable>
                </View>
                {file ? (
                  <View style={styles.fileRow}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={say('checkout.replaceFile', {
                        name: fileName(file),
                      })}
                      onPress={() => onPressUploadFile?.(item, formItem)}
                      style={styles.fileName}>
                      <Text numberOfLines={1} text={fileName(file)} />
                    </Pressable>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={say('checkout.removeFile', {
                        name: fileName(file),
                      })}
                      onPress={() => removePickedFileItem?.(file)}
                      style={reach(20)}>
                      <Image
                        source={image.circle_error}
                        style={styles.remove}
                      />
                    </Pressable>
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={say('checkout.uploadFor', {
                      name: formItem.name,
                    })}
                    onPress={() => onPressUploadFile?.(item, formItem)}
                    style={styles.upload}>
                    <Image source={image.upload} style={styles.icon} />
                    <Text tx="Market.payment.uploadFiles" style={styles.link} />
                  </Pressable>
                )}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The quantity's automatic left margin pushes it to the end of the price row, and the row wraps
 * when two long prices leave no room. The template link, the file name and the upload button each
 * keep a height of at least 44, so their small text is still easy to hit with a finger.
 */
const styles = StyleSheet.create({
  line: {paddingVertical: 10},
  row: {flexDirection: 'row'},
  picture: {width: 60, height: 60, borderRadius: 8},
  body: {flex: 1, marginLeft: 10},
  name: {fontSize: fontSize.md, color: checkoutColor.text},
  badge: {
    color: checkoutColor.white,
    fontSize: fontSize.xs,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
  },
  product: {backgroundColor: checkoutColor.product},
  service: {backgroundColor: checkoutColor.service},
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 6,
    marginTop: 4,
  },
  struck: {
    color: checkoutColor.muted,
    textDecorationLine: 'line-through',
    fontSize: fontSize.label,
  },
  price: {
    color: checkoutColor.product,
    fontWeight: '600',
    fontSize: fontSize.md,
  },
  quantity: {
    marginLeft: 'auto',
    color: checkoutColor.text,
    fontSize: fontSize.label,
  },
  costTitle: {
    marginTop: 4,
    fontSize: fontSize.label,
    color: checkoutColor.subtle,
  },
  cost: {fontSize: fontSize.label, color: checkoutColor.subtle},
  documents: {marginTop: 8, gap: 8},
  docTitle: {fontWeight: '600', color: checkoutColor.text},
  star: {color: checkoutColor.error},
  document: {gap: 6},
  docHeader: {flexDirection: 'row', alignItems: 'center'},
  docName: {flex: 1, color: checkoutColor.text},
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 44,
  },
  link: {color: checkoutColor.blue, fontSize: fontSize.label},
  icon: {width: 16, height: 16},
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: checkoutColor.rule,
    borderRadius: 8,
    paddingHorizontal: 10,
  },
  fileName: {flex: 1, minHeight: 44, justifyContent: 'center'},
  remove: {width: 20, height: 20},
  upload: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: checkoutColor.blue,
    borderRadius: 8,
    minHeight: 44,
  },
});
