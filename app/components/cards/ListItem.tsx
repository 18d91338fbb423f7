/*
 * Draws one row of a list with an optional picture and up to three lines of text, each title able
 * to come from a translation key or as plain text. The inner row is built once and then wrapped
 * either in a touchable or in a plain view, depending on whether there is an action.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {translate, useLanguage, type TxKeyPath} from '../../i18n';
import {Text} from '../text/Text';
import {color} from '../../theme';

export interface ListItemProps {
  image?: ImageSourcePropType;
  title?: string;
  titleTx?: TxKeyPath;
  subTitle?: string;
  subTitleTx?: TxKeyPath;
  /**
   * This line is drawn even when the name is empty, unlike the subtitle, which leaves no line
   * behind.
   */
  name?: string;
  onPress?: () => void;
  /**
   * Works only together with `onPress`; a row without an action has nothing to disable.
   */
  disable?: boolean;
  /** Marks the row that stands for the current choice. */
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A row of a picker: picture, title, optional subtitle and a name line. */
export function ListItem({
  image,
  title,
  titleTx,
  subTitle,
  subTitleTx,
  name = '',
  onPress,
  disable,
  selected,
  style,
}: ListItemProps) {
  useLanguage();
  // The key wins over the plain text, and `subTitle` is not tried again if the key gives nothing.
  // The title is looser: an empty translation there falls back to `title`.
  const second = subTitleTx ? translate(subTitleTx) : subTitle;
  const row: ReactNode = (
    <View style={styles.row}>
      {image ? <Image source={image} style={styles.picture} /> : null}
      <View style={styles.column}>
        <Text
          style={styles.title}
          text={(titleTx && translate(titleTx)) || title}
        />
        {subTitle || subTitleTx ? (
          <Text style={styles.subTitle} text={second ?? ''} />
        ) : null}
        <Text style={styles.name} text={name} testID="list-item-name" />
      </View>
    </View>
  );
  // Without an action the row is a plain view with no role, and `selected` is ignored. With one,
  // `selected={false}` still makes an unchecked radio; only leaving it out makes a button.
  return onPress ? (
    <TouchableOpacity
      onPress={onPress}
      disabled={disable}
      style={style}
      // A row of a single-choice list is a radio; any other row a button.
      accessibilityRole={selected === undefined ? 'button' : 'radio'}
      accessibilityState={
        selected === undefined
          ? {disabled: !!disable}
          : {checked: selected, disabled: !!disable}
      }>
      {row}
    </TouchableOpacity>
  ) : (
    <View style={style}>{row}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  picture: {width: 30, height: 30, borderRadius: 6, marginRight: 12},
  column: {flex: 1},
  title: {fontSize: 16, fontWeight: '500'},
  subTitle: {fontSize: 14, color: color.textSubtle, marginTop: 2},
  name: {fontSize: 16, fontWeight: '400', marginTop: 2},
});
