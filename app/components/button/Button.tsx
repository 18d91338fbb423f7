/*
 * Turns a preset, a translation key or text, an icon or children into a styled button. Styling and
 * content are settled here, while presses, disabled and the other touchable props pass through
 * rest to ButtonOpacity, which holds the press lock.
 */
import React, {type ReactNode} from 'react';
import {
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';
import {Text} from '../text/Text';
import {ButtonOpacity} from './ButtonOpacity';
import {
  textPresets,
  viewPresets,
  type ButtonPresetNames,
} from './Button.presets';
import type {TxKeyPath} from '../../i18n';

export interface ButtonProps extends TouchableOpacityProps {
  preset?: ButtonPresetNames;
  tx?: TxKeyPath;
  text?: string;
  icon?: IconName;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
}

const ICON_SIZE = 24;

/** The app's button; it ignores further presses for 1000 ms after each press. */
export function Button({
  preset = 'primary',
  tx,
  text,
  icon,
  children,
  style,
  textStyle,
  activeOpacity = 0.7,
  ...rest
}: ButtonProps) {
  // A preset with no entry in viewPresets falls back to primary, so the style lookup below has a
  // value.
  const name = viewPresets[preset] ? preset : 'primary';
  const label = name === 'link' ? textPresets.link : textPresets.primary;
  // Children replace the icon and label entirely; only null or undefined children bring the
  // built-in content back.
  const content = children ?? (
    <>
      {icon ? <SvgIcon icon={icon} size={ICON_SIZE} /> : null}
      {tx || text ? (
        <Text tx={tx} text={text} style={[label, textStyle]} />
      ) : null}
    </>
  );
  return (
    <ButtonOpacity
      accessibilityRole="button"
      {...rest}
      activeOpacity={activeOpacity}
      style={[viewPresets[name], style]}>
      {content}
    </ButtonOpacity>
  );
}
