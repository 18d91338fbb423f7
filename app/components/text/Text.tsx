import React from 'react';
import {
  StyleSheet,
  Text as RNText,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';
import {
  translate,
  useLanguage,
  type TxOptions,
  type TxKeyPath,
} from '../../i18n';
import {presets, type TextPresets} from './Text.presets';

export interface TextProps extends RNTextProps {
  /** Translation key; its non-empty translation wins over `text`. */
  tx?: TxKeyPath;
  txOptions?: TxOptions;
  text?: string;
  preset?: TextPresets;
  /** A heading's level; a heading without one is a section's (2). */
  'aria-level'?: number;
}

const UPRIGHT: Record<string, string> = {
  '100': 'Roboto-Thin',
  '200': 'Roboto-Thin',
  '300': 'Roboto-Light',
  '400': 'Roboto-Light',
  '600': 'Roboto-Medium',
  '700': 'Roboto-Medium',
  '800': 'Roboto-Bold',
  '900': 'Roboto-Bold',
  bold: 'Roboto-Black',
};

/** The Roboto face for a weight and font style (there is no regular italic). */
export function fontFace(
  weight: TextStyle['fontWeight'],
  fontStyle: TextStyle['fontStyle'],
): string {
  const upright = UPRIGHT[String(weight)];
  if (!upright) {
    return 'Roboto-Regular';
  }
  return fontStyle === 'italic' ? `${upright}Italic` : upright;
}

/** The app's text: a translated key, a text or its children, in a Roboto face. */
export function Text({
  tx,
  txOptions,
  text,
  children,
  preset,
  style,
  'aria-level': ariaLevel,
  ...rest
}: TextProps) {
  // A translated text follows a language switch, whoever draws it.
  useLanguage();
  const translated = tx ? translate(tx, txOptions) : null;
  const content = translated || text || children;
  const base = (preset && presets[preset]) || presets.default;
  const merged = StyleSheet.flatten([base, style]);
  const face = fontFace(merged.fontWeight, merged.fontStyle);
  // A heading without a level is a section's: the screen's own title says 1.
  const heading =
    rest.accessibilityRole === 'header' || rest.role === 'heading';
  const level = heading ? (ariaLevel ?? 2) : ariaLevel;
  return (
    // The app's layouts are drawn for the app's own sizes, not the system's text scale.
    <RNText
      allowFontScaling={false}
      {...rest}
      aria-level={level}
      style={{...merged, fontFamily: face}}>
      {content}
    </RNText>
  );
}
