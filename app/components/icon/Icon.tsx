import React from 'react';
import {
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AutoImage} from '../auto-image/AutoImage';
import {rasterIcons, type RasterIconName} from './icons';

export interface IconProps {
  icon: RasterIconName;
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A picture of the raster icon registry, fitted into the box its style gives. */
export function Icon({icon, style, containerStyle}: IconProps) {
  return (
    <View style={containerStyle}>
      <AutoImage
        source={rasterIcons[icon]}
        style={style}
        resizeMode="contain"
      />
    </View>
  );
}
