/*
 * Shows one person as a card with a picture and two lines of text, built entirely from its props.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {color, fontSize, image} from '../../../theme';
import {personLine} from '../../../utils/age';

/**
 * An empty avatar is allowed and shows the default picture; otherwise the string is used as the
 * image address.
 */
export interface PersonCardProps {
  name: string;
  avatar: string;
  gender: number;
  birthday: string;
}

/** The current person above "my QR": avatar, name, gender and age. */
export function PersonCard({name, avatar, gender, birthday}: PersonCardProps) {
  // Gender and birthday are merged into a single line of text, recomputed on each render.
  const line = personLine({gender, birthday});
  return (
    <View style={styles.card} testID="scan-person-card">
      <Image
        source={avatar ? {uri: avatar} : image.avatar_default}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text text={name} style={styles.name} numberOfLines={1} />
        <Text text={line} style={styles.line} />
      </View>
    </View>
  );
}

/**
 * The text column takes the width left beside the avatar, which gives the one-line name a limit to
 * be cut off at.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: color.background,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
  },
  avatar: {width: 48, height: 48, borderRadius: 24},
  texts: {flex: 1, marginLeft: 12},
  name: {fontSize: fontSize.lg, fontWeight: '500', color: color.textStrong},
  line: {fontSize: fontSize.md, color: color.textMuted, marginTop: 2},
});
