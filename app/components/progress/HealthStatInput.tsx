/*
 * Draws a labelled entry row for one health indicator and passes edits up as raw text. The
 * indicator's code picks the form: blood pressure gets two fields fed by value1 and value2, any
 * other code one field fed by value. Nothing is stored here, so the owner must put the new text
 * back into stat, or the fields will keep showing the old value.
 */
import {translate} from '../../i18n';
import React from 'react';
import {StyleSheet, TextInput, View} from 'react-native';
import {usePalette} from '../../theme';
import {Text} from '../text/Text';

export interface HealthStat {
  code?: string;
  name?: string;
  unit?: string;
  /**
   * Not read for blood pressure. Elsewhere null and undefined show an empty field, while 0 shows
   * "0", because the test is for those two and not for falsy values.
   */
  value?: number | string | null;
  value1?: string;
  value2?: string;
  /**
   * Adds a red asterisk after the name; editing stays possible.
   */
  isError?: boolean;
}

export interface HealthStatInputProps {
  stat: HealthStat;
  type?: string;
  /** The new text; the number 2 marks the second half of a blood pressure. */
  onChange: (text: string, field?: number) => void;
}

/**
 * Compared exactly with stat.code, so another spelling or case falls through to the single field.
 */
const BLOOD_PRESSURE = 'huyet_ap';

/** The entry row of one health indicator; blood pressure has two halves. */
export function HealthStatInput({stat, type, onChange}: HealthStatInputProps) {
  const {colors} = usePalette();
  // This picks the keyboard and does not filter: onChange receives the text as typed, never a
  // parsed number.
  const keyboardType = type === 'number' ? 'numeric' : 'default';
  const field = [styles.field, {color: colors.primaryBlue}];
  // Built once, since both forms end with the same unit.
  const unit = (
    <Text text={stat.unit} style={[styles.unit, {color: colors.neutral500}]} />
  );
  return (
    <View style={[styles.row, {borderBottomColor: colors.gray05}]}>
      <Text style={[styles.name, {color: colors.neutral500}]}>
        {stat.name}
        {stat.isError ? <Text text="*" style={{color: colors.red}} /> : null}
      </Text>
      <View style={styles.line}>
        {stat.code === BLOOD_PRESSURE ? (
          <>
            <TextInput
              allowFontScaling={false}
              value={stat.value1 ?? ''}
              onChangeText={text => onChange(text)}
              keyboardType={keyboardType}
              style={[field, styles.first]}
              accessibilityLabel={translate('controls.systolic') ?? ''}
            />
            <Text text="/" style={[styles.slash, {color: colors.neutral500}]} />
            <TextInput
              allowFontScaling={false}
              value={stat.value2 ?? ''}
              onChangeText={text => onChange(text, 2)}
              keyboardType={keyboardType}
              style={[field, styles.grow]}
              accessibilityLabel={translate('controls.diastolic') ?? ''}
            />
          </>
        ) : (
          <TextInput
            allowFontScaling={false}
            value={
              stat.value === undefined || stat.value === null
                ? ''
                : String(stat.value)
            }
            onChangeText={text => onChange(text)}
            keyboardType={keyboardType}
            style={[field, styles.grow]}
            accessibilityLabel={stat.name}
          />
        )}
        {unit}
      </View>
    </View>
  );
}

/**
 * The first half has a fixed width so that the slash stays close to it; the second half takes the
 * rest of the line.
 */
const styles = StyleSheet.create({
  row: {borderBottomWidth: 1, paddingVertical: 8},
  name: {fontSize: 13},
  line: {flexDirection: 'row', alignItems: 'center'},
  field: {fontSize: 16, paddingVertical: 4},
  first: {width: 30},
  slash: {marginLeft: 5, marginRight: 15},
  grow: {flex: 1},
  unit: {fontSize: 13, marginLeft: 8},
});
