/*
 * Rows for a front page of documents are built from two parts that the caller combines. NavRow
 * draws the pressable frame and accepts any node as its subtitle; CountSubtitle is one such node,
 * turning a file count into text. Neither keeps state, so counts, marks and the press action all
 * come from the parent.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import type {IconName} from '../../../components/icon/svgIcons';
import {SvgIcon, Text} from '../../../components';
import {t} from '../../../i18n';
import {fontSize, shades} from '../../../theme';

const RED = shades.crimson;

/** The count line of a document row; no document asks for an upload. */
export function CountSubtitle({count}: {count: number}) {
  // Zero is caught here, so of the ordinary counts only 1 reaches the singular wording below; 2
  // and up take the plural.
  if (!count) {
    return (
      <Text tx="HealthProfileScreen.uploadFile" style={hubRowStyles.needed} />
    );
  }
  return (
    <Text style={hubRowStyles.subtitle}>
      <Text text={String(count)} style={hubRowStyles.big} />
      {` ${t(count <= 1 ? 'HealthProfileScreen.file' : 'HealthProfileScreen.files')}`}
    </Text>
  );
}

/** One row of the plan's front page: its icon, title, count line and new-marks. */
export function NavRow({
  title,
  icon,
  subtitle,
  dot,
  pill,
  onPress,
}: {
  /**
   * The title is shown as it is, without translation, and also forms the test ids of the row and
   * its dot, so two rows with the same title could not be told apart by id.
   */
  title: string;
  icon: IconName;
  subtitle: React.ReactNode;
  /**
   * The two marks are independent and can show together: the pill is positioned absolutely in the
   * top right corner and takes no room, while the dot sits in the row after the text.
   */
  dot?: boolean;
  pill?: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={`row-${title}`}
      style={styles.navRow}
      onPress={onPress}>
      <SvgIcon icon={icon} size={24} color={shades.blue03} />
      <View style={styles.navText}>
        <Text text={title} style={styles.navTitle} />
        {subtitle}
      </View>
      {pill ? (
        <Text tx="HealthProfileScreen.saveDocument" style={styles.pill} />
      ) : null}
      {dot ? <View style={styles.dot} testID={`dot-${title}`} /> : null}
    </Pressable>
  );
}

/** The count lines' looks, shared with the screen's own rows. */
export const hubRowStyles = StyleSheet.create({
  subtitle: {color: shades.slate500, marginTop: 2},
  big: {fontSize: fontSize.xl, fontWeight: '700', color: shades.slate900},
  needed: {color: RED, marginTop: 2},
});

const styles = StyleSheet.create({
  navRow: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: shades.slate200,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 12,
  },
  navText: {flex: 1, marginLeft: 12},
  navTitle: {fontWeight: '700', color: shades.slate900},
  pill: {
    position: 'absolute',
    right: 8,
    top: 6,
    backgroundColor: shades.teal,
    color: 'white',
    fontSize: fontSize.caption,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  dot: {width: 10, height: 10, borderRadius: 5, backgroundColor: 'red'},
});
