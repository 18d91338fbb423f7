/*
 * Draws the bordering surface shared by the checkout's sections, with an optional heading above
 * whatever children it is given, and exports its styles so that other sections can match it.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';

import {Text} from '../../../components';
import {fontSize, shopOrderColor} from '../../../theme';

/** One card of the checkout, under its heading when it has one. */
export function CheckoutCard({
  title,
  children,
}: {
  title?: string;
  children: ReactNode;
}) {
  // An empty title counts as none, so no blank heading takes up one of the 8-point gaps.
  return (
    <View style={cardStyles.card}>
      {title ? (
        <Text
          accessibilityRole="header"
          style={cardStyles.cardTitle}
          text={title}
        />
      ) : null}
      {children}
    </View>
  );
}

export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: shopOrderColor.card,
    marginTop: 8,
    padding: 16,
    gap: 8,
  },
  cardTitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  subtitle: {
    color: shopOrderColor.text,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
});
