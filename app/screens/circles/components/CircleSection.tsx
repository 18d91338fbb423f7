import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import type {TxKeyPath} from '../../../i18n';
import {circleColor, fontSize, image} from '../../../theme';

/** A section title of a circle's page, with its picture. */
export const CircleSection = ({
  picture,
  tx,
  text,
}: {
  picture: keyof typeof image;
  tx?: TxKeyPath;
  text?: string;
}) => (
  <View style={styles.section}>
    <Image source={image[picture]} style={styles.sectionIcon} />
    <Text
      accessibilityRole="header"
      style={styles.sectionTitle}
      tx={tx}
      text={text}
    />
  </View>
);

const styles = StyleSheet.create({
  // A section's title wraps on a narrow window, so the link beside it stays in.
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    flexShrink: 1,
  },
  sectionIcon: {width: 20, height: 20},
  sectionTitle: {
    flexShrink: 1,
    fontWeight: '700',
    color: circleColor.title,
    fontSize: fontSize.lg,
  },
});
