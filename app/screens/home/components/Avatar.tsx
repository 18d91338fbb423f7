import React, {useState} from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {image} from '../../../theme';

export interface AvatarProps {
  /** The picture's address; the default avatar when empty or unreadable. */
  uri?: string;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/** A round picture of a person; the default avatar stands in for a missing or broken one. */
export function Avatar({uri, size, style}: AvatarProps) {
  const [broken, setBroken] = useState<string | undefined>(undefined);
  const usable = !!uri && broken !== uri;
  return (
    <Image
      source={usable ? {uri} : image.avatar}
      onError={() => setBroken(uri)}
      style={[{width: size, height: size, borderRadius: size / 2}, style]}
    />
  );
}
