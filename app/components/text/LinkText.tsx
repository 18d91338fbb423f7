import React from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {externalLinks} from '../../platform/external-link';
import {Text} from './Text';
import {color} from '../../theme';

const ADDRESS = /(https?:\/\/[^\s]+)/gi;

/** Opens an address from a text only when it is a web address. */
export function openWebAddress(url: string): void {
  externalLinks.openWebAddress(url);
}

export interface LinkTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  linkColor?: string;
  numberOfLines?: number;
}

/** A text whose web addresses are drawn as links and open in another app. */
export function LinkText({
  text,
  style,
  linkColor = color.link,
  numberOfLines,
}: LinkTextProps) {
  const pieces = text.split(ADDRESS);
  return (
    <Text style={style} numberOfLines={numberOfLines}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            style={{color: linkColor}}
            accessibilityRole="link"
            onPress={() => openWebAddress(piece)}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
