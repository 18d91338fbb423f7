/*
 * Draws one pressable menu row from its props alone: a leading icon or picture, a title with an
 * optional line below it, and an optional control at the right end. It holds no state, and a press
 * goes straight to the caller's handler.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {SvgIcon, Text} from '../../../components';
import type {IconName} from '../../../components/icon/svgIcons';
import {color} from '../../../theme';
import type {TxKeyPath} from '../../../i18n';

export interface AccountRowProps {
  /**
   * The leading box is drawn even when neither `icon` nor `picture` is given, so titles line up
   * across rows. Giving both would put both into the same 24-wide box.
   */
  icon?: IconName;
  picture?: ImageSourcePropType;
  tx?: TxKeyPath;
  text?: string;
  /**
   * An empty string draws no second line.
   */
  subTitle?: string;
  right?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/**
 * Sizes the box, the icon and the picture together; the picture's radius is half of it, 12, which
 * makes it round.
 */
const ICON = 24;

/** One row of the account menu: icon, title, optional subtitle and a right-hand control. */
export function AccountRow({
  icon,
  picture,
  tx,
  text,
  subTitle,
  right,
  onPress,
  testID,
}: AccountRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={styles.row}>
      <View style={styles.icon}>
        {icon ? <SvgIcon icon={icon} size={ICON} /> : null}
        {picture ? <Image source={picture} style={styles.picture} /> : null}
      </View>
      <View style={styles.texts}>
        <Text tx={tx} text={text} style={styles.title} />
        {subTitle ? <Text text={subTitle} style={styles.subTitle} /> : null}
      </View>
      {right ? <View style={styles.right}>{right}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12},
  icon: {
    width: ICON,
    height: ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {width: ICON, height: ICON, borderRadius: ICON / 2},
  texts: {flex: 1, marginLeft: 12},
  title: {fontSize: 15, color: '#23262F'},
  subTitle: {fontSize: 12, color: color.textSubtle, marginTop: 2},
  right: {flexDirection: 'row', alignItems: 'center'},
});
