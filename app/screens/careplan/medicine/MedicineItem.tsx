/*
 * Draws the two kinds of medicine card: one for a prescription still to be started, one for a
 * medicine being taken today. Neither card keeps state or saves anything; presses leave through
 * the callbacks, and their results come back as new props. In the daily card the ticks come from
 * the shared dose-box map, while the count beside the name comes from the row itself, so the
 * parent has to keep the two in step.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Spinner} from '../../../components/loading/Spinner';
import {SvgIcon, Text} from '../../../components';
import {
  doseBoxKey,
  type DoseBoxMap,
  type DoseRow,
  type NewMedicine,
} from '../../../models/CarePlanMedicineMappers';
import {translate, useLanguage} from '../../../i18n';
import {fontSize, image, palette, shades} from '../../../theme';

/** A prescribed medicine not started yet; the whole card starts it. */
export function MedicineItem2({
  medicine,
  onStart,
}: {
  medicine: NewMedicine;
  /**
   * Gets the same object that was drawn, so the caller needs no lookup by id.
   */
  onStart: (medicine: NewMedicine) => void;
}) {
  // The result isn't used; the fallback texts below are plain `translate` calls, which give a new
  // language only when the card renders again.
  useLanguage();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, styles.newCard]}
      onPress={() => onStart(medicine)}>
      <Image source={image.medicine} style={styles.picture} />
      <View style={styles.grow}>
        <Text
          text={medicine.name || (translate('medicineScreen.noName') ?? '')}
          style={styles.name}
        />
        <Text
          text={
            medicine.doctorNote ||
            (translate('medicineScreen.noDoctorNote') ?? '')
          }
          style={styles.note}
        />
      </View>
    </Pressable>
  );
}

export interface MedicineItemProps {
  medicine: DoseRow;
  /**
   * Position among today's rows, not in the whole list. Only 0 matters: it gives the first card a
   * wider top margin.
   */
  index: number;
  /**
   * Holds the ticks of all rows; the card picks its own through `doseBoxKey`.
   */
  doseBox: DoseBoxMap;
  /** A dose save of this row is on its way: the boxes wait for its answer. */
  busy?: boolean;
  /**
   * Receives the zero-based box, although labels and test ids count from 1: pressing the box
   * labelled 3 passes 2.
   */
  onDoseBoxPress: (box: number) => void;
  /**
   * Both texts may be empty; the receiver decides what to show then.
   */
  onMedicineInstructionPress: (content: {
    doctor_note: string;
    side_effect: string;
  }) => void;
  /**
   * Serves both the add link and the edit button; which one is drawn depends on whether the row
   * has a `personNote`.
   */
  onMedicineSideEffectPress: () => void;
}

/** A medicine of the day: its count, its dose boxes and the patient's note. */
export function MedicineItem({
  medicine,
  index,
  doseBox,
  busy = false,
  onDoseBoxPress,
  onMedicineInstructionPress,
  onMedicineSideEffectPress,
}: MedicineItemProps) {
  useLanguage();
  // A row without an entry, as when the map is still empty, gets no boxes at all. With [true,
  // false, false] the first box shows a check and the others show the numbers 2 and 3. Boxes are
  // keyed by position, which is fine because they are never reordered. While `busy`, all of them
  // are disabled and faded, not just the one that was pressed.
  const flags = doseBox[doseBoxKey(medicine.id)] ?? [];
  return (
    <View
      style={[styles.card, index === 0 ? styles.first : null]}
      testID={`medicine-${medicine.id}`}>
      <View style={styles.top}>
        <Image source={image.capsule} style={styles.capsule} />
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text text={medicine.name} style={[styles.name, styles.grow]} />
            {busy ? (
              <Spinner testID={`saving-${medicine.id}`} style={styles.saving} />
            ) : null}
            <Text
              text={`${medicine.times || 0}/${medicine.freqPerDay}`}
              style={styles.count}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            style={styles.line}
            onPress={() =>
              onMedicineInstructionPress({
                doctor_note: medicine.doctorNote,
                side_effect: medicine.sideEffect,
              })
            }>
            <Text tx="medicineScreen.medicineInstruction" style={styles.link} />
            <SvgIcon icon="arrowRightTriangle" size={12} />
          </Pressable>
        </View>
      </View>
      {flags.length > 0 ? (
        <View style={styles.boxes}>
          {flags.map((ticked, box) => (
            <Pressable
              key={box}
              accessibilityRole="checkbox"
              testID={`dose-${medicine.id}-${box + 1}`}
              accessibilityLabel={
                translate('controls.dose', {
                  name: medicine.name,
                  count: box + 1,
                }) ?? ''
              }
              accessibilityState={{checked: ticked, busy}}
              disabled={busy}
              style={[
                styles.box,
                ticked ? styles.ticked : styles.open,
                busy ? styles.waiting : null,
              ]}
              onPress={() => onDoseBoxPress(box)}>
              {ticked ? (
                <SvgIcon icon="check" size={48} />
              ) : (
                <Text
                  text={`${translate('medicineScreen.time')} ${box + 1}`}
                  style={styles.boxText}
                />
              )}
            </Pressable>
          ))}
        </View>
      ) : null}
      {medicine.personNote ? (
        <View>
          <View style={styles.line}>
            <Text tx="medicineScreen.addSideEffect" style={styles.grow} />
            <Pressable
              accessibilityRole="button"
              style={styles.edit}
              onPress={onMedicineSideEffectPress}>
              <Image source={image.edit} style={styles.editPicture} />
              <Text tx="common.edit" style={styles.editText} />
            </Pressable>
          </View>
          <Text text={medicine.personNote} style={styles.note} />
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          style={[styles.line, styles.addNote]}
          onPress={onMedicineSideEffectPress}>
          <SvgIcon icon="addCircle" size={24} />
          <Text tx="medicineScreen.addSideEffect" style={styles.link} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * A dose box takes 23% of the width plus a 2% margin, so four fill a line and a fifth wraps to the
 * next. Where styles are combined in an array the later one wins: `first` raises the card's top
 * margin from 12 to 20, and `waiting` only adds opacity, so a box being saved keeps its ticked or
 * open colour.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shades.slate300,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
  },
  newCard: {flexDirection: 'row', alignItems: 'center'},
  first: {marginTop: 20},
  picture: {width: 40, height: 40, marginRight: 12},
  capsule: {width: 28, height: 28, marginRight: 10},
  grow: {flex: 1},
  top: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: shades.slate200,
    paddingBottom: 10,
  },
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  name: {fontWeight: '700', fontSize: fontSize.lg, color: shades.slate900},
  count: {
    fontWeight: '700',
    fontSize: fontSize.lg,
    color: palette.colors.primaryBlueDarker,
  },
  saving: {marginRight: 8},
  waiting: {opacity: 0.6},
  link: {color: palette.colors.primaryBlueDarker, marginHorizontal: 6},
  note: {color: shades.slate600, marginTop: 4},
  boxes: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 10},
  box: {
    width: '23%',
    aspectRatio: 1,
    marginRight: '2%',
    marginBottom: 8,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: {backgroundColor: palette.colors.primaryBlueDarker},
  open: {backgroundColor: shades.periwinkle},
  boxText: {color: palette.colors.primaryBlueDarker, fontWeight: '600'},
  edit: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.colors.primaryBlueDarker,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  editPicture: {width: 14, height: 14, marginRight: 4},
  editText: {color: 'white', fontSize: fontSize.sm},
  addNote: {marginTop: 10},
});
