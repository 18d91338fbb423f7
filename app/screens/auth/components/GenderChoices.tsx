/*
 * Draws a captioned pair of radio buttons and keeps no state of its own. The parent passes the
 * current value down, a press reports the chosen number through `onChange`, and the mark moves
 * once the parent passes that number back.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {GENDER_ENUM} from '../../../models';
import {scaleSize} from '../../../theme';

export interface GenderChoicesProps {
  /**
   * Left as unknown because forms may hold the gender as a number or as text; it is converted
   * before comparing.
   */
  value: unknown;
  onChange: (gender: number) => void;
}

/**
 * The order here is the order on screen, and each value also serves as React key and in the
 * testID, so values must stay distinct.
 */
const CHOICES = [
  {value: GENDER_ENUM.male, tx: 'common.male'},
  {value: GENDER_ENUM.female, tx: 'common.female'},
] as const;

/** The caption and the two gender choices of the first-run forms. */
export function GenderChoices({value, onChange}: GenderChoicesProps) {
  return (
    <View style={styles.block}>
      <Text tx="EditProfileScreen.selectGender" style={styles.caption} />
      <View style={styles.row} accessibilityRole="radiogroup">
        {CHOICES.map(choice => {
          // For a choice whose value is 1, both 1 and '1' are selected. Undefined becomes NaN,
          // which equals nothing, so neither choice is checked.
          const selected = Number(value) === choice.value;
          return (
            <Pressable
              key={choice.value}
              accessibilityRole="radio"
              accessibilityState={{checked: selected}}
              testID={`gender-${choice.value}`}
              onPress={() => onChange(choice.value)}
              style={[styles.choice, selected ? styles.on : styles.off]}>
              <Text
                tx={choice.tx}
                style={selected ? styles.onText : styles.offText}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {marginTop: scaleSize(16)},
  caption: {fontSize: scaleSize(16), fontWeight: '500', color: '#23262F'},
  row: {flexDirection: 'row', marginTop: scaleSize(8)},
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: scaleSize(10),
    borderWidth: 1,
    borderRadius: 8,
    marginRight: scaleSize(8),
  },
  on: {backgroundColor: '#E7EAF5', borderColor: '#3153B1'},
  off: {backgroundColor: '#ffffff', borderColor: '#E4E7EC'},
  onText: {color: '#3153B1', fontWeight: '600'},
  offText: {color: '#000000'},
});
