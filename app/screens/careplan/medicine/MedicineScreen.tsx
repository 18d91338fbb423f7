/*
 * Lists a care plan's new prescriptions above today's medicines and runs the actions on them. Two
 * queries, both following the current plan's id, supply the rows; dose ticks are derived from
 * today's data and never set by a tap. A tap saves a count and, if that works, opens the note
 * sheet for the same row. The note is saved through the same kind of mutation, so each request
 * carries both a count and a note. The start sheet, the note sheet, the instructions and the
 * reminder form each have their own visibility state here.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {notifyManager} from '@tanstack/react-query';
import {SvgIcon, Text} from '../../../components';
import {translate} from '../../../i18n';
import {useStores} from '../../../models';
import {
  doseBoxKey,
  noteTimes,
  setMedicineDefaultValue,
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
import {t} from '../../../i18n';

/**
 * `kind` tells the two sorts of row apart; only today's rows carry an index, counted among
 * themselves.
 */
type Item =
  | {kind: 'new'; medicine: NewMedicine}
  | {kind: 'today'; row: DoseRow; index: number};

/** Today's medicines of the care plan: dose boxes, notes, new prescriptions, reminders. */
export const MedicineScreen = observer(function MedicineScreenView({
  route,
}: {
  /**
   * Typed `unknown` because route params are not checked on arrival; both pass through
   * `positiveInt` before use.
   */
  route: {params?: {person_diseases_id?: unknown; med?: unknown}};
}) {
  const store = useStores();
  useCarePlanFromRoute(positiveInt(route.params?.person_diseases_id));
  const med = positiveInt(route.params?.med);
  // Read during render inside `observer`, so a change of plan renders the screen again and moves
  // both queries to the new id.
  const diseaseId = store.disease.id;
  const today = useTodayMedicine(diseaseId);
  const fresh = useNewMedicines(diseaseId);
  // Two separate mutations, so a dose on its way doesn't set `noteSave.isPending` and block the
  // send button, nor the other way round.
  const doseSave = useDoseSave();
  const noteSave = useDoseSave();

  // The boxes are the server's counts: a save's answer and every reload
  // write them into today's rows.
  const doseBox = useMemo(
    () => (today.data ? setMedicineDefaultValue(today.data) : {}),
    [today.data],
  );
  // Rows whose dose save is on its way; a second tap waits for the answer.
  const [busyRows, setBusyRows] = useState<number[]>([]);
  // The guard that counts: a ref changes at once, while `busyRows` changes only with the next
  // render, so a quick second tap would still see the old array. The state exists to draw the
  // rows.
  const busy = useRef(new Set<number>());
  // Null hides the sheet. An object with two empty texts still opens it, with the message that
  // there are no instructions.
  const [instruction, setInstruction] = useState<{
    doctor_note: string;
    side_effect: string;
  } | null>(null);
  // The row as it was when the sheet opened. After a dose save that is the row from before the
  // save, so its own count may be out of date.
  const [noteRow, setNoteRow] = useState<DoseRow | null>(null);
  const [typed, setTyped] = useState('');
  // Kept apart from `startShown`: closing the start sheet only hides it, and the selection is
  // cleared once the medicine has been started.
  const [selection, setSelection] = useState<NewMedicine[] | undefined>();
  const [startShown, setStartShown] = useState(false);
  const [remindShown, setRemindShown] = useState(false);

  // A notice's medicine opens its start sheet while it is still new.
  useEffect(() => {
    // React Query keeps the same `data` reference when a reload brings equal content, so
    // `dataUpdatedAt` is what makes this run after every successful load. While the named medicine
    // is still in the list, each such load opens the sheet again.
    const named = fresh.data?.find(medicine => medicine.id === med);
    if (named) {
      setSelection([named]);
      setStartShown(true);
    }
  }, [fresh.data, fresh.dataUpdatedAt, med]);

  const openNote = (row: DoseRow) => {
    // Drops a draft left over from another row or from a sheet closed by its backdrop.
    setTyped('');
    setNoteRow(row);
  };

  // Each tap's answer is handled on its own, as the screen draws: the toast,
  // and after a save the note sheet of its row. The day's note goes with the
  // count, so a dose never clears it.
  const pressDose = (row: DoseRow, box: number) => {
    // Blocks per row, so doses of different medicines can be saved at the same time.
    if (busy.current.has(row.id)) {
      return;
    }
    busy.current.add(row.id);
    // A fresh array is needed, since React skips the update when it gets the same reference.
    setBusyRows([...busy.current]);
    // The box is zero-based and the count is not: tapping the third box, index 2, saves `times:
    // 3`. An empty note is sent as null. Both outcomes become a boolean, so a failed save can't
    // surface as an unhandled rejection.
    const saved = doseSave
      .mutateAsync({id: row.id, times: box + 1, note: row.personNote || null})
      .then(
        () => true,
        () => false,
      );
    // Queued through React Query's own notification scheduler, which also delivers its updates to
    // the components.
    saved.then(ok =>
      notifyManager.schedule(() => {
        // Released on success and failure alike; otherwise a failed save would lock the row for as
        // long as the screen lives.
        busy.current.delete(row.id);
        setBusyRows([...busy.current]);
        if (ok) {
          showToast({text1: t('medicineScreen.updatedDose')});
          openNote(row);
        } else {
          // No tick has to be undone here, because the tap itself never changed the boxes.
          showToast({
            text1: t('medicineScreen.errorUpdateDose'),
            type: 'error',
          });
        }
      }),
    );
  };

  // A failed note keeps the sheet and its text; the error toast speaks.
  const sendNote = () => {
    // Repeats the button's disabled condition, so a press that arrives before the button is
    // redrawn can't send twice.
    if (!noteRow || typed === '' || noteSave.isPending) {
      return;
    }
    // Logged before the save, so it counts attempts and not successes.
    AmplitudeFunction.ClickToAskTheDoctor(...carePlanArgs(store));
    // The count is worked out with the current boxes as well as the row, because `noteRow` may
    // predate the dose that was just saved. On success the sheet closes.
    noteSave
      .mutateAsync({
        id: noteRow.id,
        times: noteTimes(noteRow, doseBox[doseBoxKey(noteRow.id)]),
        note: typed,
      })
      .then(
        () => notifyManager.schedule(() => setNoteRow(null)),
        () => undefined,
      );
  };

  // New prescriptions come first, and a query without data adds nothing. Today's index restarts at
  // 0: with two new medicines, the first of today's rows is third in the list but still has index
  // 0, which gives it the first card's margin.
  const items: Item[] = [
    ...(fresh.data ?? []).map(medicine => ({kind: 'new' as const, medicine})),
    ...(today.data ?? []).map((row, index) => ({
      kind: 'today' as const,
      row,
      index,
    })),
  ];

  // List keys carry a prefix because a new medicine and a row of today may share an id. The
  // reminder button needs at least one item, and its form opens only from the permission check's
  // callback. The empty picture waits until neither query is pending, so it doesn't flash up
  // during the first load.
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
                // The start sheet takes a list, so a single card is wrapped in an array.
                setSelection([medicine]);
                setStartShown(true);
              }}
            />
          ) : (
            <MedicineItem
              medicine={item.row}
              index={item.index}
              doseBox={doseBox}
              busy={busyRows.includes(item.row.id)}
              onDoseBoxPress={box => pressDose(item.row, box)}
              onMedicineInstructionPress={content => {
                setInstruction(content);
                AmplitudeFunction.ViewMedicineGuide(...carePlanArgs(store));
              }}
              onMedicineSideEffectPress={() => {
                openNote(item.row);
                // Only adding a first note is logged here; opening the sheet to edit an existing
                // one is not.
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
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          pointerEvents="box-none"
          style={styles.rise}>
          <View style={[styles.sheet, styles.risen]}>
            <View style={styles.sheetTop}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={translate('controls.close') ?? undefined}
                onPress={() => {
                  setNoteRow(null);
                  // The close button clears the draft straight away, while the backdrop only hides
                  // the sheet; `openNote` empties it on the next opening in either case.
                  setTyped('');
                }}>
                <SvgIcon icon="closeSquare" size={28} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{
                  disabled: typed === '' || noteSave.isPending,
                  busy: noteSave.isPending,
                }}
                disabled={typed === '' || noteSave.isPending}
                style={[
                  styles.send,
                  typed === '' || noteSave.isPending ? styles.off : styles.on,
                ]}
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
        </KeyboardAvoidingView>
      </Modal>

      <NewMedicinesModal
        newMedicines={selection}
        isVisible={startShown}
        close={() => setStartShown(false)}
        afterStartNewMedicine={() => {
          // Emptied as well as hidden, so a medicine that has been started doesn't stay selected.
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

/**
 * `sheet` is pinned to the bottom edge, which suits the instructions. The note sheet adds `risen`
 * to put it back into normal layout; left absolute, it would ignore the space that
 * `KeyboardAvoidingView` makes and could end up behind the keyboard. `textAlignVertical` matters
 * on Android, where text in a tall input is otherwise centred vertically.
 */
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
  // The note sheet sits on the keyboard's top edge while it is up.
  rise: {flex: 1, justifyContent: 'flex-end'},
  risen: {position: 'relative'},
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
