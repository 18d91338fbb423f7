/*
 * Centres a drawing over one bold line, which comes from a translation key or from ready text;
 * both are passed on to Text as they are, with no choice made here.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleSize} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';
import {Text} from '../text/Text';
import type {TxKeyPath} from '../../i18n';

export interface ListPlaceholderProps {
  /**
   * Drawn at 217 by 181 whichever icon is named.
   */
  icon?: IconName;
  tx?: TxKeyPath;
  text?: string;
}

/** A large drawing over a bold line. */
export function ListPlaceholder({
  icon = 'messageBox',
  tx,
  text,
}: ListPlaceholderProps) {
  return (
    <View style={styles.column}>
      <SvgIcon icon={icon} width={217} height={181} />
      <Text tx={tx} text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  text: {
    fontWeight: 'bold',
    fontSize: scaleSize(18),
    textAlign: 'center',
    marginTop: 12,
  },
});
