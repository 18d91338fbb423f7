/*
 * Draws a background picture, the theme's start background unless the caller gives another, with
 * the caller's style applied last.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {image} from '../../theme';

export interface WallpaperProps {
  backgroundImage?: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
}

/** A picture stretched over the whole of its parent. */
export function Wallpaper({
  backgroundImage = image.startBackground,
  style,
}: WallpaperProps) {
  return (
    <Image
      source={backgroundImage}
      style={[styles.fill, style]}
      resizeMode="stretch"
    />
  );
}

/**
 * The four edges give the picture its size; width and height are held at undefined so that they
 * set none of their own.
 */
const styles = StyleSheet.create({
  fill: {...StyleSheet.absoluteFill, width: undefined, height: undefined},
});
