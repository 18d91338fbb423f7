/*
 * Lays out the order's lines as one card, supplier by supplier in the order given, with a thick
 * rule between groups and a thin one between lines. It holds no state: each line's component gets
 * the credit switch, the rate and its own share of the files, and the callbacks are handed down
 * unchanged.
 */
import React from 'react';
import {View} from 'react-native';

import {Text} from '../../../components';
import {
  OrderProductItemPayment,
  type PaymentLine,
} from '../../../components/checkout';
import type {CheckoutGroup} from '../../../models/checkoutPricing';
import type {OrderFormItem, PickedFile} from '../../../models/orderBody';
import {Card, cardStyles} from './CheckoutCards';

/** The order's lines, grouped by supplier, each with its documents. */
export function CheckoutLinesCard({
  groups,
  useCredit,
  rate,
  pickedFiles,
  onPressUploadFile,
  removePickedFileItem,
  openLink,
}: {
  /**
   * The heading is the supplier name of a group's first line, or blank when there is none. Keys
   * need a distinct supplierId per group and a distinct LOCAL id and variant pair within it.
   */
  groups: CheckoutGroup[];
  useCredit: boolean;
  rate: number;
  /**
   * The files of the whole order; each line receives only those whose id equals its own.
   */
  pickedFiles: PickedFile[];
  onPressUploadFile: (item: PaymentLine, formItem: OrderFormItem) => void;
  removePickedFileItem: (file: PickedFile) => void;
  openLink: (url: string) => void;
}) {
  return (
    <Card>
      <Text
        tx="Market.payment.order"
        accessibilityRole="header"
        style={cardStyles.cardTitle}
      />
      {groups.map((group, position) => (
        <View key={String(group.supplierId)}>
          {position > 0 ? <View style={cardStyles.thickRule} /> : null}
          <Text
            text={group.lines[0]?.supplier?.name ?? ''}
            style={cardStyles.supplier}
          />
          {group.lines.map((line, index) => (
            <View key={`${line.LOCAL.id}-${line.LOCAL.variant}`}>
              {index > 0 ? <View style={cardStyles.rule} /> : null}
              <OrderProductItemPayment
                item={line}
                useCredit={useCredit}
                exchangeRate={rate}
                pickedFiles={pickedFiles.filter(file => file.id === line.id)}
                onPressUploadFile={onPressUploadFile}
                removePickedFileItem={removePickedFileItem}
                openLink={openLink}
              />
            </View>
          ))}
        </View>
      ))}
    </Card>
  );
}
