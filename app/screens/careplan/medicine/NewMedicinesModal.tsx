/*
 * Shows newly prescribed medicines in a modal sheet, lets a start day be chosen for each and sends
 * the starts to the server. The chosen days live in one map held by the modal; the item component
 * only reads that map and reports a press on its day, and the modal answers by opening the single
 * calendar it shares between the items. Pressing start joins the list and the map into one
 * mutation. When its outcome is in, the sheet closes first, and a second later come the toast and
 * the parent's callback.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Modal, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {CalendarModal, SvgIcon, Text} from '../../../components';
import {translate, useLanguage, type TxKeyPath} from '../../../i18n';
import {
  formatAmount,
  type NewMedicine,
} from '../../../models/CarePlanMedicineMappers';
import {useStores} from '../../../models';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {useStartMedicines} from '../../../services/query/carePlan';
import {onCacheSchedule} from '../../../services/query/stores';
import {showToast} from '../../../utils/toast';
import {useMountEffect} from '../../../utils/useMountEffect';
import {fontSize, palette, shades} from '../../../theme';
import {t} from '../../../i18n';

export type StartDateMap = Record<string, string>;

/**
 * Read from the clock at each call, in local time and in the same DD/MM/YYYY form that is shown
 * and sent.
 */
const today = () => dayjs().format('DD/MM/YYYY');
/**
 * Filling, reading and changing the map all go through this key, so they cannot drift apart: id
 * 803 is found under "date_803".
 */
const dateKey = (id: number) => `date_${id}`;

/** Every medicine of the list starts today until another day is chosen. */
export const startDateMap = (medicines: NewMedicine[] | undefined) =>
  Object.fromEntries(
    (medicines ?? []).map(medicine => [dateKey(medicine.id), today()]),
  ) as StartDateMap;

export function NewMedicineItem({
  medicine,
  dateMap,
  onChangeStartDate,
}: {
  medicine: NewMedicine;
  dateMap: StartDateMap;
  onChangeStartDate: () => void;
}) {
  useLanguage();
  // The map is filled by an effect, so a medicine has no entry yet on the first render with a new
  // list; the placeholder covers that moment.
  const startDate = dateMap[dateKey(medicine.id)] || 'dd/mm/yyyy';
  // Without a style the pair takes the full width; inside the columns row the styles share it out
  // as 30%, 30% and 40%.
  const pair = (label: TxKeyPath, value: string, style?: object) => (
    <View style={style}>
      <Text tx={label} style={styles.label} />
      <Text text={value} style={styles.value} />
    </View>
  );
  return (
    <View style={styles.item}>
      {pair('medicineScreen.medicineName', medicine.name)}
      {pair('medicineScreen.instruction', medicine.doctorNote)}
      {pair('medicineScreen.sideEffect', medicine.sideEffect)}
      <View style={styles.columns}>
        {pair(
          'medicineScreen.dose',
          `${medicine.freqPerDay} ${translate('medicineScreen.time')}`,
          styles.narrow,
        )}
        {pair(
          'medicineScreen.eachTime',
          `${formatAmount(medicine.amountPerOne)} ${translate('medicineScreen.tablet')}`,
          styles.narrow,
        )}
        {pair(
          'medicineScreen.gapDay',
          `${medicine.gapDay} ${translate('common.day')}`,
          styles.wide,
        )}
      </View>
      <Text tx="medicineScreen.startDate" style={styles.bold} />
      <Pressable
        accessibilityRole="button"
        // Named as its label and its day read together, as a picker field is.
        accessibilityLabel={`${t('medicineScreen.startDate')}, ${startDate}`}
        testID={`start-date-${medicine.id}`}
        style={styles.dateRow}
        onPress={onChangeStartDate}>
        <Text text={startDate} style={styles.date} />
        <SvgIcon icon="calendarBlue" size={24} />
      </Pressable>
    </View>
  );
}

export interface NewMedicinesModalProps {
  /**
   * Undefined is handled as an empty list: nothing is drawn and a press on start sends nothing.
   */
  newMedicines: NewMedicine[] | undefined;
  isVisible: boolean;
  close: () => void;
  /**
   * Called a second after the sheet closes, also when some of the starts failed.
   */
  afterStartNewMedicine: () => void;
}

/** Starts newly prescribed medicines, each from its chosen day. */
export function NewMedicinesModal({
  newMedicines,
  isVisible,
  close,
  afterStartNewMedicine,
}: NewMedicinesModalProps) {
  useLanguage();
  const store = useStores();
  const [dateMap, setDateMap] = useState<StartDateMap>({});
  // Id of the medicine whose day is being chosen; null means the calendar is hidden. It is
  // compared with null rather than tested for truth, so an id of 0 would work too.
  const [choosing, setChoosing] = useState<number | null>(null);
  const start = useStartMedicines();

  // Goes by the identity of the array: a new array, even with the same medicines, puts each day
  // back to today and drops what was chosen.
  useEffect(() => setDateMap(startDateMap(newMedicines)), [newMedicines]);

  // The news of a run of the starts, told once the dialog has had time to
  // close; a new run or a dialog that goes says nothing of the last one.
  const news = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The ref is read inside the cleanup, so the timer pending at that moment is cleared, not the
  // undefined value the ref had at mount.
  useMountEffect(() => () => clearTimeout(news.current));
  // A single failure is enough for the error text: with failed at 1 out of 3 starts, the toast is
  // the error one and nothing is said of the two that worked.
  const onStarted = (failed: number) => {
    close();
    news.current = setTimeout(() => {
      showToast(
        failed > 0
          ? {text1: t('medicineScreen.errorStartMedicine'), type: 'error'}
          : {text1: t('medicineScreen.medicineAdded')},
      );
      afterStartNewMedicine();
    }, 1000);
  };

  const onStart = () => {
    const list = newMedicines ?? [];
    // A second press while the mutation runs would start the same medicines twice, so it is
    // ignored.
    if (list.length > 0 && !start.isPending) {
      clearTimeout(news.current);
      // A medicine without an entry in the map is sent with today, never with the placeholder the
      // item shows.
      start.mutate(
        list.map(medicine => ({
          id: medicine.id,
          startDate: dateMap[dateKey(medicine.id)] || today(),
        })),
        {onSuccess: onCacheSchedule(onStarted)},
      );
    }
    // Stands outside the guard, so it runs on each press, whether or not a start went out.
    AmplitudeFunction.AcceptToStart(...carePlanArgs(store));
  };

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={close}>
      <Pressable style={styles.backdrop} onPress={close} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('controls.close') ?? undefined}
            style={styles.close}
            onPress={close}>
            <SvgIcon icon="closeSquare" size={24} />
          </Pressable>
          <ScrollView>
            <Text tx="medicineScreen.startToday" style={styles.title} />
            {(newMedicines ?? []).map(medicine => (
              <NewMedicineItem
                key={medicine.id}
                medicine={medicine}
                dateMap={dateMap}
                onChangeStartDate={() => setChoosing(medicine.id)}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              style={styles.start}
              onPress={onStart}>
              <Text tx="medicineScreen.start" style={styles.startText} />
            </Pressable>
          </ScrollView>
        </View>
      </View>
      <CalendarModal
        visibility={choosing !== null}
        onHide={() => setChoosing(null)}
        onSelectedDate={day => {
          // The check also narrows the type for dateKey. The update builds on the previous map, so
          // the days chosen for the other medicines stay.
          if (choosing !== null) {
            setDateMap(map => ({...map, [dateKey(choosing)]: day}));
          }
        }}
      />
    </Modal>
  );
}

/**
 * The backdrop lies beneath centre, whose box-none lets touches beside the box fall through to it
 * and close the sheet. The close button needs its zIndex because the ScrollView is drawn after it.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: shades.overlay},
  centre: {flex: 1, justifyContent: 'center', padding: 20},
  box: {
    backgroundColor: 'white',
    borderRadius: 12,
    padding: 16,
    maxHeight: '80%',
  },
  close: {position: 'absolute', right: 8, top: 8, zIndex: 1},
  title: {
    textAlign: 'center',
    fontWeight: '700',
    fontSize: fontSize.lg,
    marginVertical: 12,
  },
  item: {
    borderTopWidth: 1,
    borderTopColor: shades.slate200,
    paddingVertical: 8,
  },
  label: {color: shades.slate500, fontSize: fontSize.label, marginTop: 6},
  value: {color: shades.slate900, fontSize: fontSize.body},
  bold: {fontWeight: '700', marginTop: 8, color: shades.slate900},
  columns: {flexDirection: 'row'},
  narrow: {width: '30%'},
  wide: {width: '40%'},
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: palette.colors.primaryBlueDarker,
    paddingVertical: 6,
  },
  date: {color: palette.colors.primaryBlueDarker},
  start: {
    alignSelf: 'center',
    backgroundColor: palette.colors.primaryBlueDarker,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
    marginTop: 16,
  },
  startText: {color: 'white', fontWeight: '600'},
});
