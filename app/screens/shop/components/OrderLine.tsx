/*
 * Renders one ordered product as a block: picture and quantity, price, delivery steps, sent
 * documents, extra costs, line total and result files. OrderLine decides which sections exist from
 * the item's data, and hands steps to DeliverySteps and files to FileButton. Opening a file of
 * either kind goes through one shared handler that calls openTemplate. Nothing is stored here, so
 * the block follows its item.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';

import {Text} from '../../../components';
import {MIN_TARGET} from '../../../components/reach/reach';
import type {
  ShopOrderFile,
  ShopOrderItem,
} from '../../../models/ShopOrderMappers';
import type {RootStackParamList} from '../../../navigators/routeParams';
import {fontSize, image, shopOrderColor} from '../../../theme';
import {formatNumber} from '../../../utils/numberFormat';
import {t} from '../../marketplace/texts';
import {productPicture} from '../../marketplace/components/shared';
import {openTemplate} from '../template';
import {orderTime, reachedSteps, shopMoney} from '../orderParts';

/**
 * Taken from the OrderDetail route's props, so the line can only be given that screen's navigation
 * object.
 */
type Navigation = NativeStackScreenProps<
  RootStackParamList,
  'OrderDetail'
>['navigation'];

/**
 * Draws the steps as a vertical track. Each step after the first carries the connector above its
 * own marker, and that connector takes the colour of the step it leads to.
 */
function DeliverySteps({item}: {item: ShopOrderItem}) {
  const steps = item.delivery_states?.delivery_state_steps ?? [];
  // Judged for the whole list at once and read back by index, so steps must not be filtered or
  // reordered between here and the map.
  const reached = reachedSteps(steps);
  return (
    <View style={styles.steps} role="list">
      {steps.map((step, index) => {
        const done = reached[index];
        // A step without a usable time leaves this falsy, and the time is then dropped from both
        // the visible text and the spoken label, along with its separator.
        const when = orderTime(step.date);
        // The row is a single accessible element, so a screen reader speaks one sentence, such as
        // title, time, then done or waiting, in place of separate marks and texts. The index in
        // the key keeps steps with equal order numbers apart. A reached step shows a tick; another
        // shows its position counted from 1, not its order_number.
        return (
          <View
            key={`${step.order_number}-${index}`}
            style={styles.step}
            role="listitem"
            accessible
            accessibilityLabel={`${step.title}${when ? `, ${when}` : ''}, ${t(
              done ? 'shopCheckout.stepDone' : 'shopCheckout.stepWaiting',
            )}`}>
            <View style={styles.stepMarkColumn}>
              {index > 0 ? (
                <View
                  style={[styles.connector, done ? styles.connectorDone : null]}
                />
              ) : null}
              <View
                style={[styles.marker, done ? styles.markerDone : null]}
                testID={done ? 'step-reached' : 'step-waiting'}>
                {done ? (
                  <Image source={image.check} style={styles.check} />
                ) : (
                  <Text style={styles.markerText} text={String(index + 1)} />
                )}
              </View>
            </View>
            <Text numberOfLines={1} style={styles.stepText}>
              <Text
                style={done ? styles.stepTitleDone : styles.stepTitle}
                text={step.title}
              />
              {when ? `  ${when}` : ''}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The kind changes only the look: a sent document has a leading icon, a result has a trailing
 * download icon and its own colours. What a press does is left to onOpen.
 */
const FileButton = ({
  file,
  kind,
  onOpen,
}: {
  file: ShopOrderFile;
  kind: 'sent' | 'result';
  onOpen: () => void;
}) => {
  // A file without a url stays listed by its title but cannot be pressed.
  const off = !file.url;
  // Later entries in a style array win, so the disabled text colour comes last and overrides even
  // the result colour.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: off}}
      disabled={off}
      onPress={onOpen}
      style={[
        styles.file,
        kind === 'result' ? styles.resultFile : null,
        off ? styles.fileOff : null,
      ]}>
      {kind === 'sent' ? (
        <Image source={image.notes} style={styles.fileIcon} />
      ) : null}
      <Text
        style={[
          styles.fileText,
          kind === 'result' ? styles.resultText : null,
          off ? styles.fileTextOff : null,
        ]}
        text={file.title}
      />
      {kind === 'result' ? (
        <Image source={image.downloadAlt} style={styles.fileIcon} />
      ) : null}
    </Pressable>
  );
};

/** One line of an order: the product, its delivery steps, the documents sent and the results. */
export function OrderLine({
  item,
  navigation,
}: {
  /**
   * document_link has to be an array, since it is filtered without a check; the delivery states,
   * voucher, attachments and expenses may be missing.
   */
  item: ShopOrderItem;
  navigation: Navigation;
}) {
  const {product} = item;
  // The picture takes 30% of the block, twice as wide as high.
  const {width} = useWindowDimensions();
  // The 32 is the block's padding of 16 on both sides. A 390 wide window gives 0.3 * 358 = 107.4,
  // rounded to 107, and a height of 53.5. Wider windows count as 430, so the picture stops growing
  // at 119.
  const pictureWidth = Math.round(0.3 * (Math.min(width, 430) - 32));
  // A rejected open is swallowed, so it does not surface as an unhandled rejection, and this line
  // shows nothing about it. The file is passed as a shallow copy.
  const open = (file: ShopOrderFile) => {
    openTemplate(navigation, {...file}).catch(() => undefined);
  };
  const unit = product.default_unit_name;
  // Anything but an array hides the cost block. The cast does not check the entries, which is why
  // name, unit and value are each tested when drawn.
  const costs = Array.isArray(product.other_expenses)
    ? (product.other_expenses as Array<Record<string, unknown>>)
    : undefined;
  // Results with an empty url are left out entirely, and if none remain the results section goes
  // too. Sent documents differ: those without a url are still listed, disabled.
  const results = item.document_link.filter(link => link.url !== '');
  // A voucher with a status but no percentage shows "- 0%". A cost value is converted with Number,
  // so "1500" counts as 1500 while text that is not a number becomes 0. Attachments and costs are
  // tested for presence, not length, so an empty list still draws its heading. List keys include
  // the index because titles and urls can repeat within one order line.
  return (
    <View style={styles.line}>
      <View style={styles.productRow}>
        <Image
          source={productPicture(product.primary_image)}
          style={[
            styles.picture,
            {width: pictureWidth, height: pictureWidth / 2},
          ]}
          resizeMode="cover"
        />
        <View style={styles.productText}>
          <Text style={styles.productName} text={product.name ?? ''} />
          <View style={styles.qtyRow}>
            <Text style={styles.muted} text={t('ecommerce.cart.quantity')} />
            <View style={styles.qtyBox}>
              <Text style={styles.value} text={String(item.qty)} />
            </View>
          </View>
        </View>
      </View>
      <View style={styles.priceRow}>
        {item.voucher_info?.status ? (
          <Text
            style={styles.badge}
            text={`- ${item.voucher_info.discount_percentage ?? 0}%`}
          />
        ) : null}
        <Text
          style={styles.price}
          text={`${shopMoney(product.default_price)}${unit ? ` /${unit}` : ''}`}
        />
      </View>
      {item.delivery_states ? <DeliverySteps item={item} /> : null}
      {item.form_item_attachments ? (
        <View style={styles.block}>
          <Text
            style={styles.blockTitle}
            text={t('ecommerce.requiredDocuments')}
          />
          {item.form_item_attachments.map((file, index) => (
            <FileButton
              key={`${file.title}-${index}`}
              file={file}
              kind="sent"
              onOpen={() => open(file)}
            />
          ))}
        </View>
      ) : null}
      {costs ? (
        <View style={styles.block}>
          <Text
            style={styles.blockTitle}
            text={t('ecommerce.cart.otherCost')}
          />
          {costs.map((cost, index) => (
            <Text
              key={index}
              style={styles.value}
              text={`• ${typeof cost.name === 'string' ? cost.name : ''} ${formatNumber(
                Number(cost.value) || 0,
              )} ${typeof cost.unit === 'string' ? cost.unit : ''}`}
            />
          ))}
        </View>
      ) : null}
      <View style={styles.totalRow}>
        <Text style={styles.value} text={t('ecommerce.cart.intoMoney')} />
        <Text style={styles.amount} text={shopMoney(item.total_amount)} />
      </View>
      {results.length > 0 ? (
        <View style={[styles.block, styles.results]}>
          <Text style={styles.blockTitle} text={t('common.result')} />
          {results.map((file, index) => (
            <FileButton
              key={`${file.url}-${index}`}
              file={file}
              kind="result"
              onOpen={() => open(file)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The marker is 24 wide with a radius of 12, which makes it a
 * circle, and its column has the same width, so connectors sit centred and the texts line up.
 * Steps align to the bottom, which puts the text beside the marker and not beside the connector
 * above it. The badge hides overflow because iOS otherwise does not clip a text's background to
 * its rounded corners.
 */
const styles = StyleSheet.create({
  line: {
    backgroundColor: shopOrderColor.card,
    marginTop: 8,
    padding: 16,
    gap: 10,
  },
  productRow: {flexDirection: 'row', gap: 12},
  picture: {borderRadius: 8},
  productText: {flex: 1, gap: 6},
  productName: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '700',
  },
  qtyRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  qtyBox: {
    borderWidth: 1,
    borderColor: shopOrderColor.fieldBorder,
    borderRadius: 4,
    paddingHorizontal: 8,
  },
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  badge: {
    backgroundColor: shopOrderColor.badge,
    color: shopOrderColor.text,
    borderRadius: 4,
    paddingHorizontal: 6,
    fontSize: fontSize.sm,
    overflow: 'hidden',
  },
  price: {color: shopOrderColor.text, fontSize: fontSize.md},
  steps: {
    borderBottomWidth: 1,
    borderBottomColor: shopOrderColor.line,
    paddingBottom: 8,
  },
  step: {flexDirection: 'row', alignItems: 'flex-end', gap: 10},
  stepMarkColumn: {alignItems: 'center', width: 24},
  connector: {width: 2, height: 14, backgroundColor: shopOrderColor.stepIdle},
  connectorDone: {backgroundColor: shopOrderColor.stepDone},
  marker: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shopOrderColor.stepIdle,
    backgroundColor: shopOrderColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerDone: {
    backgroundColor: shopOrderColor.stepDone,
    borderColor: shopOrderColor.stepDone,
  },
  check: {width: 14, height: 14, tintColor: shopOrderColor.white},
  markerText: {color: shopOrderColor.text, fontSize: fontSize.sm},
  stepText: {flex: 1, color: shopOrderColor.muted, fontSize: fontSize.sm},
  stepTitle: {color: shopOrderColor.text, fontSize: fontSize.md},
  stepTitleDone: {
    color: shopOrderColor.stepDone,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  block: {gap: 6},
  blockTitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: MIN_TARGET,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: shopOrderColor.tab,
  },
  fileOff: {opacity: 0.8},
  fileIcon: {width: 20, height: 20},
  fileText: {flex: 1, color: shopOrderColor.text, fontSize: fontSize.md},
  fileTextOff: {color: shopOrderColor.disabled},
  resultFile: {backgroundColor: shopOrderColor.result},
  resultText: {color: shopOrderColor.white},
  results: {
    borderTopWidth: 1,
    borderTopColor: shopOrderColor.line,
    paddingTop: 10,
  },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  muted: {color: shopOrderColor.muted, fontSize: fontSize.md},
  value: {color: shopOrderColor.text, fontSize: fontSize.md},
  amount: {
    color: shopOrderColor.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
