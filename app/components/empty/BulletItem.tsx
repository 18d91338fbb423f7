/*
 * Draws one line of text beside a small bullet icon, with a hairline border under the row; the
 * text takes the width the bullet leaves, so a long line wraps inside the row.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Icon} from '../icon/Icon';
import {Text} from '../text/Text';

/** A row with a bullet and a line under it. */
export function BulletItem({text}: {text?: string}) {
  return (
    <View style={styles.row}>
      <Icon icon="bullet" style={styles.bullet} />
      <Text text={text} style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  bullet: {width: 8, height: 8, marginRight: 10},
  text: {flex: 1, fontSize: 15},
});
