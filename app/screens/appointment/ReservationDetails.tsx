/*
 * Shows one bed reservation, found by the id in the route parameters. The whole layout is drawn
 * from the start, with labels and empty values, and fills in when the query answers. Until there
 * is a reservation a blank square holds the place of the QR code, and a loading cover lies over
 * the page while the request runs.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Header, Loading, Text} from '../../components';
import {useLanguage} from '../../i18n';
import {qrCode} from '../../platform/qr-code';
import {useReservation} from '../../services/query/appointments';
import {color, image} from '../../theme';
import {formatMoney} from '../../utils/numberFormat';
import {t as tr} from '../../i18n';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * Shared by the code and the blank square, so the page keeps its height when the code appears.
 */
const QR_SIZE = 140;

/**
 * Turns "2024-03-05 07:30:00" into "05/03/2024 - 07:30". The check for a missing value is needed
 * because dayjs(undefined) means the present moment, which would show as a real date. Unreadable
 * text gives an empty string too.
 */
const stamp = (value: string | undefined) => {
  const day = value ? dayjs(value) : null;
  return day?.isValid() ? day.format('DD/MM/YYYY - HH:mm') : '';
};

/**
 * The value may be empty; the label still shows, so both time rows keep their place while loading.
 */
function TimeRow({label, value}: {label: string; value: string}) {
  return (
    <View style={styles.timeRow}>
      <Text text={`${label}: `} style={styles.label} />
      <Text text={value} style={styles.value} />
    </View>
  );
}

/** One bed reservation with the QR code the patient shows to the nurse. */
export function ReservationDetails({route}: Props) {
  useLanguage();
  // Opening the page without parameters leaves the id undefined, which is handed on to the query
  // as it is.
  const params = (route.params ?? {}) as {reservation_id?: unknown};
  const query = useReservation(params.reservation_id);
  // Null while loading, after a failure without earlier data, and when the answer counts as no
  // reservation. Every field below has to cope with it.
  const bed = query.data ?? null;
  // The price is chosen with a ternary because a price of 0 combined with && would put a bare
  // number into the ScrollView, which React Native refuses outside a text element. The loading
  // cover checks fetchStatus as well: a query that is not running can stay pending with status
  // "idle", and the cover would then never go away.
  return (
    <View style={styles.page}>
      <Header headerTx="appointmentFlow.bedHeader" leftIsGoBack />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.title}>
          <Image source={image.bed} style={styles.bed} />
          <Text tx="calendarScreen.bedInfo" style={styles.titleText} />
        </View>
        <Text text={`${tr('common.patient')}:`} style={styles.label} />
        <Text
          text={bed ? `${bed.personName} - ${bed.recordName}` : ''}
          style={styles.large}
        />
        <Text text={`${tr('common.clinic')}:`} style={styles.label} />
        <Text text={bed?.clinicName ?? ''} style={styles.large} />
        <Text
          text={`${tr('common.room')}: ${bed ? `${bed.roomName}, ${bed.roomAddress}` : ''}`}
          style={styles.line}
        />
        <Text
          text={`${tr('calendarScreen.bed')}: ${bed ? `${bed.bedName} - ${bed.bedType}` : ''}`}
          style={styles.line}
        />
        <TimeRow
          label={tr('calendarScreen.receivingTime')}
          value={stamp(bed?.dateIn)}
        />
        <TimeRow
          label={tr('calendarScreen.returnTime')}
          value={stamp(bed?.dateOut)}
        />
        <Text text={`${tr('common.cost')}: `} style={styles.line} />
        {bed?.price ? (
          <Text
            text={`${formatMoney(bed.price)}/${tr('common.day')}`}
            style={styles.large}
          />
        ) : null}
        <Text tx="calendarScreen.giveQRtoTheNurse" style={styles.hint} />
        <View style={styles.qr}>
          {bed ? (
            <qrCode.QRCodeView
              value={`${bed.roomName}-${bed.bedType}`}
              size={QR_SIZE}
              testID="bed-qr"
            />
          ) : (
            <View style={styles.blank} />
          )}
        </View>
      </ScrollView>
      {query.isPending && query.fetchStatus !== 'idle' ? <Loading /> : null}
    </View>
  );
}

/**
 * The time rows push label and value to opposite edges, while the other fields stack theirs.
 */
const styles = StyleSheet.create({
  bed: {height: 24, width: 24},
  blank: {height: QR_SIZE, width: QR_SIZE},
  body: {gap: 8, padding: 16},
  hint: {color: '#475467', marginTop: 16, textAlign: 'center'},
  label: {color: color.textMuted},
  large: {color: '#101828', fontSize: 18, fontWeight: '700'},
  line: {color: '#344054', fontSize: 16},
  page: {backgroundColor: '#FFFFFF', flex: 1},
  qr: {alignItems: 'center', marginTop: 8},
  timeRow: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {alignItems: 'center', flexDirection: 'row', gap: 8, marginBottom: 8},
  titleText: {color: '#20419B', fontSize: 16, fontWeight: '700'},
  value: {color: '#101828', fontWeight: '600'},
});
