import React, {useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon, Text} from '../../../components';
import {translate} from '../../../i18n';
import {useStores} from '../../../models';
import {
  doseBoxKey,
  noteTimes,
  setMedicineDefaultValue,
  type DoseBoxMap,
  type DoseRow,
  type NewMedicine,
} from '../../../models/CarePlanMedicineMappers';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {
  useCarePlanFromRoute,
  useDoseSave,
  useNewMedicines,
  useTodayMedicine,
} from '../../../services/query/carePlan';
import {fontSize, image, palette, shades} from '../../../theme';
import {checkCalendarPermission} from '../../../utils/permissions';
import {showToast} from '../../../utils/toast';
import {positiveInt} from '../../../utils/ids';
import {MedicineItem, MedicineItem2} from './MedicineItem';
import {MedicineRemindModal} from './MedicineRemindModal';
import {NewMedicinesModal} from './NewMedicinesModal';

const t = (key: string) => translate(key) ?? '';

type Item =
  | {kind: 'new'; medicine: NewMedicine}
  | {kind: 'today'; row: DoseRow; index: number};

/** Today's medicines of the care plan: dose boxes, notes, new prescriptions, reminders. */
export const MedicineScreen = observer(function MedicineScreenView({
  route,
}: {
  route: {params?: {person_diseases_id?: unknown; med?: unknown}};
}) {
  const store = useStores();
  useCarePlanFromRoute(positiveInt(route.params?.person_diseases_id));
  const med = positiveInt(route.params?.med);
  const diseaseId = store.disease.id;
  const today = useTodayMedicine(diseaseId);
  const fresh = useNewMedicines(diseaseId);
  const save = useDoseSave();

  const [doseBox, setDoseBox] = useState<DoseBoxMap>({});
  const [instruction, setInstruction] = useState<{
    doctor_note: string;
    side_effect: string;
  } | null>(null);
  const [noteRow, setNoteRow] = useState<DoseRow | null>(null);
  const [typed, setTyped] = useState('');
  const [selection, setSelection] = useState<NewMedicine[] | undefined>();
  const [startShown, setStartShown] = useState(false);
  const [remindShown, setRemindShown] = useState(false);

  // The server's counts replace the boxes ticked here at every answer.
  useEffect(() => {
    setDoseBox(today.data ? setMedicineDefaultValue(today.data) : {});
  }, [today.data, today.dataUpdatedAt]);

  // A notice's medicine opens its start sheet while it is still new.
  useEffect(() => {
    const named = fresh.data?.find(medicine => medicine.id === med);
    if (named) {
      setSelection([named]);
      setStartShown(true);
    }
  }, [fresh.data, fresh.dataUpdatedAt, med]);

  const pending = useRef<
    {kind: 'dose'; row: DoseRow; flags: boolean[]} | {kind: 'note'} | null
  >(null);

  const openNote = (row: DoseRow) => {
    setTyped('');
    setNoteRow(row);
  };

  const pressDose = (row: DoseRow, box: number) => {
    const k = box + 1;
    const flags = (doseBox[doseBoxKey(row.id)] ?? []).map((flag, i) =>
      i < k ? true : flag,
    );
    pending.current = {kind: 'dose', row, flags};
    save.mutate({id: row.id, times: k, note: null});
  };

  const sendNote = () => {
    if (!noteRow || typed === '' || save.isPending) {
      return;
    }
    AmplitudeFunction.ClickToAskTheDoctor(...carePlanArgs(store));
    pending.current = {kind: 'note'};
    save.mutate({
      id: noteRow.id,
      times: noteTimes(noteRow, doseBox[doseBoxKey(noteRow.id)]),
      note: typed,
    });
  };

  // A save's end is applied as the screen draws it. A failed note keeps the
  // sheet and its text; the error toast speaks.
  const ended = save.isSuccess ? 'saved' : save.isError ? 'failed' : null;
  useEffect(() => {
    const done = pending.current;
    if (!ended || !done) {
      return;
    }
    pending.current = null;
    if (done.kind === 'note') {
      if (ended === 'saved') {
        setNoteRow(null);
      }
      return;
    }
    if (ended === 'saved') {
      showToast({text1: t('medicineScreen.updatedDose')});
      setDoseBox(map => ({...map, [doseBoxKey(done.row.id)]: done.flags}));
      openNote(done.row);
    } else {
      showToast({text1: t('medicineScreen.errorUpdateDose'), type: 'error'});
    }
  }, [ended, save.submittedAt]);

  const items: Item[] = [
    ...(fresh.data ?? []).map(medicine => ({kind: 'new' as const, medicine})),
    ...(today.data ?? []).map((row, index) => ({
      kind: 'today' as const,
      row,
      index,
    })),
  ];

  return (
    <View style={styles.screen}>
      {items.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.remind}
          onPress={() => checkCalendarPermission(() => setRemindShown(true))}>
          <Image source={image.reminder} style={styles.remindPicture} />
          <Text tx="medicineScreen.addReminder" style={styles.remindText} />
        </Pressable>
      ) : null}
      <FlatList
        data={items}
        showsVerticalScrollIndicator={false}
        keyExtractor={item =>
          item.kind === 'new' ? `new-${item.medicine.id}` : `row-${item.row.id}`
        }
        renderItem={({item}) =>
          item.kind === 'new' ? (
            <MedicineItem2
              medicine={item.medicine}
              onStart={medicine => {
                setSelection([medicine]);
                setStartShown(true);
              }}
            />
          ) : (
            <MedicineItem
              medicine={item.row}
              index={item.index}
              doseBox={doseBox}
              onDoseBoxPress={box => pressDose(item.row, box)}
              onMedicineInstructionPress={content => {
                setInstruction(content);
                AmplitudeFunction.ViewMedicineGuide(...carePlanArgs(store));
              }}
              onMedicineSideEffectPress={() => {
                openNote(item.row);
                if (!item.row.personNote) {
                  AmplitudeFunction.ClickToGuideLink(...carePlanArgs(store));
                }
              }}
            />
          )
        }
        ListEmptyComponent={
          today.isPending || fresh.isPending ? null : (
            <View style={styles.empty}>
              <SvgIcon icon="medicineLarge" size={104} />
              <Text tx="medicineScreen.noMedicines" style={styles.emptyText} />
            </View>
          )
        }
        ListFooterComponent={<View style={styles.footer} />}
      />

      <Modal
        visible={instruction !== null}
        transparent
        animationType="none"
        onRequestClose={() => setInstruction(null)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setInstruction(null)}
        />
        <View style={styles.sheet}>
          {!instruction?.doctor_note && !instruction?.side_effect ? (
            <Text tx="medicineScreen.noInstruction" style={styles.sheetTitle} />
          ) : null}
          {instruction?.doctor_note ? (
            <>
              <Text tx="medicineScreen.userManual" style={styles.sheetTitle} />
              <Text text={instruction.doctor_note} style={styles.sheetText} />
            </>
          ) : null}
          {instruction?.side_effect ? (
            <>
              <Text tx="medicineScreen.sideEffect" style={styles.sheetTitle} />
              <Text text={instruction.side_effect} style={styles.sheetText} />
            </>
          ) : null}
        </View>
      </Modal>

      <Modal
        visible={noteRow !== null}
        transparent
        animationType="none"
        onRequestClose={() => setNoteRow(null)}>
        <Pressable style={styles.backdrop} onPress={() => setNoteRow(null)} />
        <View style={styles.sheet}>
          <View style={styles.sheetTop}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={() => {
                setNoteRow(null);
                setTyped('');
              }}>
              <SvgIcon icon="closeSquare" size={28} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: typed === ''}}
              disabled={typed === ''}
              style={[styles.send, typed === '' ? styles.off : styles.on]}
              onPress={sendNote}>
              <Text tx="medicineScreen.send" style={styles.sendText} />
              <SvgIcon icon="sendMessageWhite" width={19} height={16} />
            </Pressable>
          </View>
          <TextInput
            multiline
            value={typed}
            onChangeText={setTyped}
            onTouchStart={() =>
              AmplitudeFunction.ClickToSideEffectInput(...carePlanArgs(store))
            }
            placeholder={t('medicineScreen.symptomPlaceHolder')}
            style={styles.noteInput}
          />
        </View>
      </Modal>

      <NewMedicinesModal
        newMedicines={selection}
        isVisible={startShown}
        close={() => setStartShown(false)}
        afterStartNewMedicine={() => {
          setSelection(undefined);
          setStartShown(false);
        }}
      />
      <MedicineRemindModal
        isVisible={remindShown}
        close={() => setRemindShown(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shades.bgSoft},
  remind: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.colors.primaryBlueDarker,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginTop: 12,
  },
  remindPicture: {width: 24, height: 24, marginRight: 8},
  remindText: {color: 'white', fontWeight: '600'},
  empty: {alignItems: 'center', marginTop: 80},
  emptyText: {marginTop: 12, color: shades.slate600},
  footer: {height: 50},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: shades.overlay},
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  sheetTop: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  sheetTitle: {
    fontWeight: '700',
    fontSize: fontSize.lg,
    marginTop: 8,
    color: shades.slate900,
  },
  sheetText: {marginTop: 4, color: shades.slate600},
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  sendText: {color: 'white', marginRight: 6},
  off: {backgroundColor: shades.gray08},
  on: {backgroundColor: shades.blue04},
  noteInput: {
    minHeight: 100,
    marginTop: 12,
    borderWidth: 1,
    borderColor: shades.slate300,
    borderRadius: 8,
    padding: 10,
    textAlignVertical: 'top',
  },
});
