/*
 * Draws the heading row of a home section, with the title in the header role so that screen
 * readers can treat it as a heading. The icon and the end box are left out together with their
 * margins when not given.
 */
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SvgIcon, Text} from '../../../components';
import type {IconName} from '../../../components/icon/svgIcons';
import type {TxKeyPath} from '../../../i18n';

export interface SectionHeaderProps {
  /** Translation key. */
  title: TxKeyPath;
  icon?: IconName;
  /**
   * A falsy value such as null draws no end box, so a caller can pass a condition directly.
   */
  children?: ReactNode;
}

/** A section's title row, with an optional icon before it and content at its right end. */
export function SectionHeader({title, icon, children}: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      {icon ? <SvgIcon icon={icon} size={24} style={styles.icon} /> : null}
      <Text tx={title} style={styles.title} accessibilityRole="header" />
      {children ? <View style={styles.end}>{children}</View> : null}
    </View>
  );
}

/**
 * The title's flex: 1 takes the free width, which is what pushes the children to the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', marginBottom: 12},
  icon: {marginRight: 8},
  title: {flex: 1, fontSize: 18, fontWeight: '700', color: '#23262F'},
  end: {marginLeft: 8},
});
