/*
 * Fills the place of a list without entries: a picture above one centred line of text, each of
 * which the caller can replace.
 */
import React, {type ReactNode} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {translate, useLanguage} from '../../i18n';
import {color, image} from '../../theme';

export interface EmptyListProps {
  /**
   * Only null or undefined brings the translated default; an empty string is kept and leaves the
   * line blank.
   */
  label?: string;
  /**
   * Replaces the picture alone, not the label.
   */
  imageComponent?: ReactNode;
}

/** An empty box over "Danh sách trống" (or the given label). */
export default function EmptyList({label, imageComponent}: EmptyListProps) {
  useLanguage();
  return (
    <View style={styles.column}>
      {imageComponent ?? (
        <Image
          source={image.empty_box}
          style={styles.picture}
          resizeMode="contain"
          testID="empty-box"
        />
      )}
      <Text style={styles.label}>{label ?? translate('common.emptyList')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center'},
  picture: {width: 180, height: 180},
  label: {
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '500',
    color: color.text,
  },
});
