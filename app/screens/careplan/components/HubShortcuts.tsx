/*
 * A row of equally wide shortcut tiles is drawn from a list the parent supplies, each with its own
 * press action. One flag for the whole row decides between pictures on white and icons on pale
 * blue, so the two looks never mix.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import type {IconName} from '../../../components/icon/svgIcons';
import {SvgIcon, Text} from '../../../components';
import type {TxKeyPath} from '../../../i18n';
import {fontSize, shades} from '../../../theme';

export interface HubShortcut {
  /**
   * This translation key is also the React key of the tile, so it must be unique within the list.
   */
  title: TxKeyPath;
  icon: IconName;
  /**
   * Both icon and picture are required, whichever is drawn, so the parent can pass the same list
   * in either look.
   */
  picture: ImageSourcePropType;
  dot: boolean;
  onPress: () => void;
}

/** The four shortcuts under the person: pictures for the branded organisation, icons otherwise. */
export function HubShortcuts({
  shortcuts,
  branded,
}: {
  shortcuts: readonly HubShortcut[];
  branded: boolean;
}) {
  return (
    <View style={styles.shortcuts}>
      {shortcuts.map(item => (
        <Pressable
          key={item.title}
          accessibilityRole="button"
          style={styles.shortcut}
          onPress={item.onPress}>
          <View
            style={[styles.tile, branded ? styles.white : styles.lightBlue]}>
            {branded ? (
              <Image source={item.picture} style={styles.tilePicture} />
            ) : (
              <SvgIcon icon={item.icon} size={40} color={shades.blue03} />
            )}
            {item.dot ? <View style={styles.tileDot} /> : null}
          </View>
          <Text tx={item.title} style={styles.shortcutText} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tile is 50 wide and its content 40, which leaves 5 on each side. The dot's offsets of -2
 * push it slightly over the tile's corner.
 */
const styles = StyleSheet.create({
  shortcuts: {flexDirection: 'row', paddingHorizontal: 8, marginVertical: 12},
  shortcut: {flex: 1, alignItems: 'center'},
  tile: {
    width: 50,
    height: 50,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  white: {backgroundColor: 'white'},
  lightBlue: {backgroundColor: shades.paleBlue},
  tilePicture: {width: 40, height: 40},
  tileDot: {
    position: 'absolute',
    right: -2,
    top: -2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: 'red',
  },
  shortcutText: {
    fontSize: fontSize.sm,
    textAlign: 'center',
    marginTop: 6,
    color: shades.slate700,
  },
});
