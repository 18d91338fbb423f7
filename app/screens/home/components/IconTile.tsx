/*
 * Draws a pressable picture with a translated label of at most two lines under it, leaving both
 * the action and the outer layout to the caller.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Text} from '../../../components';
import type {TxKeyPath} from '../../../i18n';

export interface IconTileProps {
  picture: ImageSourcePropType;
  /** Translation key. */
  title: TxKeyPath;
  onPress: () => void;
  /**
   * Applied after the base tile style, so it can override the padding or alignment, but before the
   * pressed style, whose 0.6 opacity therefore wins during a press.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Side of the square in points, 40 by default. It is ignored as soon as pictureStyle is given,
   * so that style has to bring its own width and height.
   */
  pictureSize?: number;
  /** Replaces the square size, for wide pictures. */
  pictureStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture over its label; a tile that does nothing still shows its press. */
export function IconTile({
  picture,
  title,
  onPress,
  style,
  pictureSize = 40,
  pictureStyle,
  testID,
}: IconTileProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [
        styles.tile,
        style,
        pressed ? styles.pressed : null,
      ]}
      testID={testID}>
      <Image
        source={picture}
        style={pictureStyle ?? {width: pictureSize, height: pictureSize}}
        resizeMode="contain"
      />
      <Text tx={title} style={styles.title} numberOfLines={2} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4},
  pressed: {opacity: 0.6},
  title: {
    marginTop: 6,
    fontSize: 13,
    textAlign: 'center',
    color: '#23262F',
  },
});
