/*
 * Small display pieces for clinic records: a titled field, a list heading and an attachment row.
 * They hold no state and draw only what their props give. The attachment row translates a record's
 * attachment into the props of the shared File component, including which address it opens.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {File} from '../../../components/file/File';
import type {Attachment} from '../../../models';
import {fontSize, recordColor} from '../../../theme';
import {tr} from './openFile';

/** A field of a clinic record: a small title over its value, "NA" when empty. */
export function ItemRecord({
  title,
  value,
  blue,
  lines = 1,
}: {
  title: string;
  value?: string;
  /**
   * Affects only a filled value; an empty one takes the placeholder style whatever this says.
   */
  blue?: boolean;
  /**
   * Longer values are cut off after this many lines, one unless the caller allows more.
   */
  lines?: number;
}) {
  return (
    <View style={styles.item}>
      <Text style={styles.title} text={title} />
      <Text
        numberOfLines={lines}
        style={value ? (blue ? styles.blue : styles.value) : styles.none}
        text={value || tr('healthRecords.notAvailable')}
      />
    </View>
  );
}

/** A heading of a clinic record's list. */
export const Heading = ({text}: {text: string}) => (
  <Text accessibilityRole="header" style={styles.heading} text={text} />
);

/** An attachment of a clinic record: a file row that opens its address. */
export function AttachmentTile({item}: {item: Attachment}) {
  // Type 2 is a link and opens its url; the other types open their fileName. The type prop below
  // uses the same codes: 1 gives 'file', 2 gives 'link', and anything else is drawn as 'image'.
  const path = item.type === 2 ? item.url : item.fileName;
  return (
    <File
      large
      item={{created_at: item.createdAt, created_by: {name: item.createdBy}}}
      name={item.name}
      path={path}
      type={item.type === 1 ? 'file' : item.type === 2 ? 'link' : 'image'}
      style={styles.tile}
    />
  );
}

const styles = StyleSheet.create({
  item: {paddingVertical: 8},
  title: {fontSize: fontSize.sm, color: recordColor.muted},
  value: {fontSize: fontSize.md, fontWeight: '700', color: recordColor.text},
  blue: {fontSize: fontSize.lg, fontWeight: '700', color: recordColor.title},
  none: {fontSize: fontSize.md, color: recordColor.placeholder},
  heading: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: recordColor.title,
    marginTop: 16,
    marginBottom: 8,
  },
  tile: {marginBottom: 8, minHeight: 40},
});
