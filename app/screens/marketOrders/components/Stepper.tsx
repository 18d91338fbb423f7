/*
 * Draws steps side by side, each with a circle between two half connectors and a title below. The
 * right half of one step and the left half of the next meet to form a single line, so both must
 * take their colour from the same step. The caller decides each state and connector; nothing is
 * worked out from the numbers here.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {useLanguage} from '../../../i18n';
import {fontSize, image, orderColor} from '../../../theme';
import {t} from '../../marketplace/texts';

export interface Step {
  /**
   * Also serves as the React key and as part of the test ids, so it must be unique within a row.
   */
  number: number;
  title: string;
  /**
   * `done` and `current` both fill the circle blue; they differ in the check mark against the
   * white number. `open` is a white circle with a border.
   */
  state: 'done' | 'current' | 'open';
  /** The connector to the next step is blue; the last step has none. */
  connectorDone?: boolean;
}

/**
 * Text keys for the spoken label of a circle, looked up by state. A new state needs an entry here
 * too, or its circle has no label to read out.
 */
const SPOKEN = {
  done: 'marketOrders.stepDone',
  current: 'marketOrders.stepCurrent',
  open: 'marketOrders.stepOpen',
} as const;

/** A row of numbered circles with their titles; a done step shows a check. */
export function Stepper({steps, testID}: {steps: Step[]; testID?: string}) {
  // The labels come from `t` during render, so the component follows the language here in order to
  // redraw them.
  useLanguage();
  // The left half reads the previous step's `connectorDone` and the right half its own. If step 1
  // of 3 has it set, the right half of step 1 and the left half of step 2 turn blue. The outer
  // halves at both ends become transparent instead of being removed, because their width keeps the
  // first and last circles centred over their titles.
  return (
    <View style={styles.row} testID={testID}>
      {steps.map((step, index) => (
        <View key={step.number} style={styles.step}>
          <View style={styles.top}>
            <View
              style={[
                styles.half,
                index === 0
                  ? styles.none
                  : steps[index - 1].connectorDone
                    ? styles.connectorBlue
                    : null,
              ]}
            />
            <View
              accessible
              accessibilityRole="image"
              accessibilityLabel={t(SPOKEN[step.state], {title: step.title})}
              testID={`step-${step.number}-${step.state}`}
              style={[
                styles.circle,
                step.state === 'open' ? styles.circleOpen : styles.circleBlue,
              ]}>
              {step.state === 'done' ? (
                <Image
                  source={image.check}
                  style={styles.check}
                  accessibilityIgnoresInvertColors
                />
              ) : (
                <Text
                  text={String(step.number)}
                  style={[
                    styles.number,
                    step.state === 'current' ? styles.numberCurrent : null,
                  ]}
                />
              )}
            </View>
            <View
              style={[
                styles.half,
                index === steps.length - 1
                  ? styles.none
                  : step.connectorDone
                    ? styles.connectorBlue
                    : null,
              ]}
              testID={
                index === steps.length - 1
                  ? undefined
                  : `connector-${step.number}-${step.connectorDone ? 'blue' : 'grey'}`
              }
            />
          </View>
          <Text text={step.title} style={styles.title} numberOfLines={2} />
        </View>
      ))}
    </View>
  );
}

/**
 * Width, height and radius share this value; half of it as the radius makes the square a circle.
 */
const CIRCLE = 28;

/**
 * `top` stretches across the step so its two `half` views can fill the space beside the circle.
 * `half` is grey by default, and `none` or `connectorBlue` overrides it by coming later in the
 * style array.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', marginTop: 12},
  step: {flex: 1, alignItems: 'center'},
  top: {flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch'},
  half: {flex: 1, height: 2, backgroundColor: orderColor.connector},
  none: {backgroundColor: 'transparent'},
  connectorBlue: {backgroundColor: orderColor.blue},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleBlue: {backgroundColor: orderColor.blue},
  circleOpen: {
    backgroundColor: orderColor.white,
    borderWidth: 1,
    borderColor: orderColor.box,
  },
  check: {width: 14, height: 14, tintColor: orderColor.white},
  number: {fontSize: fontSize.md, color: orderColor.text},
  numberCurrent: {color: orderColor.white, fontWeight: '700'},
  title: {
    fontSize: fontSize.sm,
    color: orderColor.text,
    textAlign: 'center',
    marginTop: 6,
    paddingHorizontal: 2,
  },
});
