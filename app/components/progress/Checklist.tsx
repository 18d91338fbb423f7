/*
 * Draws a card with a title row, a divider and whatever children the owner gives. It keeps no
 * state: the done mark follows isFinish, and a press goes straight to onTitlePress.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, TouchableOpacity, View} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

export interface ChecklistProps {
  title?: string;
  /**
   * Left out, it counts as not done.
   */
  isFinish?: boolean;
  children?: ReactNode;
  /**
   * Decides two things at once: without it the title row is disabled and the arrow at its end is
   * not drawn, so a row that cannot be pressed does not look as if it could.
   */
  onTitlePress?: () => void;
}

/** A bordered card whose title row shows whether it is done. */
export function Checklist({
  title,
  isFinish,
  children,
  onTitlePress,
}: ChecklistProps) {
  return (
    <View style={styles.card}>
      <TouchableOpacity
        style={styles.row}
        disabled={!onTitlePress}
        onPress={onTitlePress}
        accessibilityRole="button">
        <SvgIcon icon={isFinish ? 'checkMark' : 'checkMarkWhite'} size={24} />
        <Text text={title} style={styles.title} />
        {onTitlePress ? <SvgIcon icon="arrowRight" size={16} /> : null}
      </TouchableOpacity>
      <View style={styles.divider} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {borderWidth: 1, borderColor: '#E0E0E0', borderRadius: 12, padding: 12},
  row: {flexDirection: 'row', alignItems: 'center'},
  title: {flex: 1, marginLeft: 8, fontWeight: '500'},
  divider: {height: 1, backgroundColor: '#E0E0E0', marginVertical: 10},
});
