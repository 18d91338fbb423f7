/*
 * Draws steps from top to bottom, in array order, with an arrow between neighbours. The owner
 * decides the state of every step through its two flags; nothing here works out one step from
 * another or checks that a single step is active. Numbers come from the position in the array, so
 * they shift when a step is inserted.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {color, usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';
import type {TxKeyPath} from '../../i18n';

export interface Step {
  /** Translation key. */
  title: TxKeyPath;
  /**
   * Wins over active in the circle's place: a step with both flags shows the check, yet its title
   * is still highlighted. It also switches the arrow below the step to its active form.
   */
  passed?: boolean;
  active?: boolean;
}

export interface StepperProps {
  steps: Step[];
  style?: StyleProp<ViewStyle>;
}

/** Numbered steps: a check for those done, the current one highlighted. */
export function Stepper({steps, style}: StepperProps) {
  const {colors} = usePalette();
  // The last step has no arrow after it, so three steps give two arrows.
  return (
    <View style={style}>
      {steps.map((step, i) => (
        <View key={i}>
          <View style={styles.row}>
            {step.passed ? (
              <SvgIcon icon="checkMark" size={32} />
            ) : (
              <View
                testID="step-number"
                style={[
                  styles.circle,
                  step.active ? {backgroundColor: colors.primaryBlue} : null,
                ]}>
                <Text
                  text={String(i + 1)}
                  style={step.active ? styles.activeNumber : styles.number}
                />
              </View>
            )}
            <Text
              tx={step.title}
              style={
                step.active
                  ? [styles.activeTitle, {color: colors.primaryBlue}]
                  : styles.title
              }
            />
          </View>
          {i < steps.length - 1 ? (
            <View style={styles.connector}>
              <SvgIcon
                icon={step.passed ? 'stepArrowActive' : 'stepArrow'}
                size={30}
              />
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The connector is as wide as the circle and the check, 32, which keeps the arrows centred under
 * them.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#C7C7C7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: {color: color.dim},
  activeNumber: {color: '#ffffff', fontWeight: '500'},
  title: {fontSize: 16, color: '#41464B', marginLeft: 12, flex: 1},
  activeTitle: {fontSize: 18, fontWeight: '500', marginLeft: 12, flex: 1},
  connector: {width: 32, alignItems: 'center', marginVertical: 2},
});
