/*
 * Gives the sections of the order detail a common white frame, with an optional heading above
 * whatever children are passed in.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {fontSize, orderColor} from '../../../theme';

/** A white card of the order's detail, under its level-2 title when it has one. */
export function Card({
  title,
  children,
}: {
  title?: string;
  children: React.ReactNode;
}) {
  // A missing or empty title gives null, so no blank heading is announced and no bare string lands
  // in the View.
  return (
    <View style={styles.card}>
      {title ? (
        <Text
          text={title}
          accessibilityRole="header"
          aria-level={2}
          style={styles.cardTitle}
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: orderColor.white,
    borderRadius: 12,
    padding: 12,
  },
  cardTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: orderColor.text,
    marginBottom: 6,
  },
});
