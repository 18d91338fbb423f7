/*
 * Draws the given entries from top to bottom in array order, each as a title over its own content.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {scaleSize} from '../../theme';
import {Text} from '../text/Text';

export interface HistoryItem {
  title?: string;
  item?: ReactNode;
}

/** Titled blocks, one per group of the update history. */
export function HistoryTimeline({items = []}: {items?: HistoryItem[]}) {
  // Blocks are keyed by position, so state inside an item belongs to its place in the list.
  return (
    <View>
      {items.map((entry, i) => (
        <View key={i} style={styles.block}>
          <Text text={entry.title} style={styles.title} />
          <View style={styles.body}>{entry.item}</View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 16},
  title: {fontWeight: 'bold', fontSize: scaleSize(18)},
  body: {marginVertical: 8},
});
