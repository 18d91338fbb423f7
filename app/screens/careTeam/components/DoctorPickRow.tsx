import React, {memo} from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';
import {
  DoctorCard,
  type CardDoctor,
  type DoctorCardButton,
} from '../../../components';
import type {Doctor} from '../../../models';
import {color} from '../../../theme';

export interface DoctorPickRowProps {
  doctor: Doctor;
  /** What the card draws of the doctor. */
  shown: CardDoctor;
  selected: boolean;
  /** The doctor is in the care team already. */
  member: boolean;
  onToggle: (doctor: Doctor) => void;
  /** The chosen doctor's buttons. */
  buttons?: DoctorCardButton[];
}

/**
 * One doctor of the picker. Drawn again only when its own doctor, choice,
 * membership or buttons change, so a fast scroll draws each row once.
 */
export const DoctorPickRow = memo(function DoctorPickRowView({
  doctor,
  shown,
  selected,
  member,
  onToggle,
  buttons,
}: DoctorPickRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={doctor.name}
      onPress={() => onToggle(doctor)}
      style={[
        styles.row,
        member ? styles.member : null,
        selected ? styles.selected : null,
      ]}>
      <DoctorCard doctor={shown} buttons={buttons} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: color.transparent,
  },
  member: {backgroundColor: color.member},
  selected: {borderColor: color.primaryDarker},
});
