/*
 * Shows how a payment ended and sends the user onward with one button. The status param is sorted
 * into failed, paid or still being checked, and that choice sets the picture, title, colour and
 * notes. The way back, order list or appointment, changes the wording alone; where the button
 * really leads is decided by the step the paying screen supplied. Params are read afresh on each
 * render and the page holds no state.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Button, Text} from '../../components';
import {translate, useLanguage} from '../../i18n';
import {PAYMENT_STATUS, type FinalWay} from '../../services/payment/roads';
import {runFinalStep} from '../../services/payment/finalSteps';
import {color, image} from '../../theme';
import {formatMoney} from '../../utils/numberFormat';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Each field is optional because the page can be opened with any subset; without a status the
 * outcome counts as not known yet.
 */
interface Params {
  paymentAmount?: number;
  paymentStatus?: number;
  error?: number | string;
  /** The paying screen's step, as a function (kept in memory only)… */
  onFinal?: () => void;
  /** …or as the key it was registered under. */
  finalStep?: string;
  /** Where the button leads: a shop's order list unless an appointment paid. */
  finalWay?: FinalWay;
}

/**
 * One row of the summary: the title takes the free width, which pushes the bold value to the right
 * edge.
 */
function PaymentItem({title, value}: {title: string; value: string}) {
  return (
    <View style={styles.item}>
      <Text text={title} style={styles.itemTitle} />
      <Text text={value} style={styles.itemValue} />
    </View>
  );
}

/** The outcome of a card payment, its amount and time; the button runs the paying screen's final step. */
export function PaymentSuccess({route}: Props) {
  // Called as a hook with its result unused. The row titles below come from translate() while
  // rendering, so they are in the language of the latest render.
  useLanguage();
  // The cast checks nothing at run time, which is why the code below tests the type of onFinal and
  // turns the amount into a number itself.
  const params = (route.params ?? {}) as Params;
  const failed = params.paymentStatus === PAYMENT_STATUS.FAILED;
  // Only the paid status is a success: a missing or unknown one is an outcome
  // not known yet.
  const paid = params.paymentStatus === PAYMENT_STATUS.PAID;
  // Whatever is neither failed nor paid lands here: an absent status, an unknown number, or the
  // text '2', which is not strictly equal to a number.
  const checking = !failed && !paid;
  const appointment = params.finalWay === 'appointment';
  const error = params.error;
  // A failure with error 1 shows the note "1"; one with 0, an empty text or no error shows none,
  // because those values name no cause.
  const showNote = failed && error !== undefined && error !== '' && error !== 0;
  // A function passed directly wins over a registered key, and the return keeps both from running
  // on one press. Without a function the key goes to runFinalStep, even when it is undefined.
  const finish = () => {
    if (typeof params.onFinal === 'function') {
      params.onFinal();
      return;
    }
    runFinalStep(params.finalStep);
  };
  // While the payment is being checked the picture is the "done" one, dimmed to 0.6, so the amber
  // title and its note carry the meaning. An amount that is absent or not a number is shown as 0.
  // The time row reads the clock during rendering, as no time comes with the params.
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.centre}>
        <Image
          source={failed ? image.circle_error : image.circle_done}
          style={[styles.picture, checking && styles.pending]}
        />
        {failed ? (
          <Text
            tx="Market.payment.paymentFailed"
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, styles.red]}
          />
        ) : checking ? (
          <Text
            tx="appointmentFlow.paymentChecking"
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, styles.amber]}
          />
        ) : (
          <Text
            tx="Market.payment.paymentSuccess"
            accessibilityRole="header"
            aria-level={1}
            style={[styles.title, styles.green]}
          />
        )}
        {checking ? (
          <Text
            tx={
              appointment
                ? 'appointmentFlow.paymentCheckingNote'
                : 'appointmentFlow.paymentCheckingOrderNote'
            }
            style={styles.note}
          />
        ) : null}
        <PaymentItem
          title={translate('Market.payment.money') ?? ''}
          value={formatMoney(Number(params.paymentAmount) || 0)}
        />
        <PaymentItem
          title={translate('Market.payment.time') ?? ''}
          value={dayjs().format('HH:mm, DD/MM/YYYY')}
        />
        {showNote ? (
          <PaymentItem
            title={translate('Market.payment.note') ?? ''}
            value={String(error)}
          />
        ) : null}
      </View>
      <Button
        tx={
          appointment
            ? 'appointmentFlow.backToAppointment'
            : 'Market.payment.viewOrderList'
        }
        style={styles.button}
        onPress={finish}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Darker than the status amber, to be read as a title on white.
  amber: {color: '#967000'},
  button: {backgroundColor: '#20409B', margin: 24},
  centre: {
    alignItems: 'center',
    flex: 1,
    gap: 16,
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  green: {color: color.success},
  item: {flexDirection: 'row', width: '100%'},
  itemTitle: {color: '#000000', flex: 1},
  itemValue: {color: '#000000', fontWeight: '700'},
  note: {color: '#475467', textAlign: 'center'},
  page: {backgroundColor: '#FFFFFF', flex: 1},
  pending: {opacity: 0.6},
  picture: {height: 120, width: 120},
  red: {color: color.error},
  title: {fontSize: 18, fontWeight: '700'},
});
