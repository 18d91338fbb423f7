/*
 * Stacks the logo over one sentence in a column three quarters as wide as its parent.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';
import type {TxOptions} from '../../i18n';
import type {TxKeyPath} from '../../i18n';

export interface SymptomScreenDescriptionProps {
  /**
   * The three text props go to the kit's Text untouched, so which one wins when both tx and text
   * are given is settled there.
   */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
}

/** The logo over the large opening sentence of the symptom screens. */
export function SymptomScreenDescription({
  tx,
  txOptions,
  text,
}: SymptomScreenDescriptionProps) {
  return (
    <View style={styles.column}>
      <SvgIcon icon="logov2" size={40} />
      <Text tx={tx} txOptions={txOptions} text={text} style={styles.sentence} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {width: '75%'},
  sentence: {fontSize: 24, lineHeight: 32, color: '#1D2939', marginTop: 12},
});
