import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {frameTop, useDeviceFrame} from '../frame/DeviceFrame';
import {usePalette} from '../../theme';
import {Button} from '../button/Button';
import {SvgIcon} from '../icon/SvgIcon';
import type {IconName} from '../icon/svgIcons';
import {Text} from '../text/Text';
import {translate, type TxKeyPath} from '../../i18n';
import {reach, slack} from '../reach/reach';

export interface HeaderProps {
  headerText?: string;
  headerTx?: TxKeyPath;
  titleStyle?: StyleProp<TextStyle>;
  leftIcon?: IconName;
  leftIsGoBack?: boolean;
  onLeftPress?: () => void;
  leftIconSize?: number;
  leftComponent?: ReactNode;
  /** The spoken name of the left icon; the icon's own name when absent. */
  leftLabel?: string;
  rightIcon?: IconName;
  /** The spoken name of the right icon; the icon's own name when absent. */
  rightLabel?: string;
  onRightPress?: () => void;
  rightIconSize?: number;
  rightComponent?: ReactNode;
  bottomBorder?: boolean;
  /**
   * False where the screen draws a title of its own: the bar's text stays
   * shown, and the screen's title is the page's heading.
   */
  titleIsHeading?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bottom line of a header bar, also used as a plain style. */
export const HEADER_BORDER_BOTTOM: ViewStyle = {
  borderBottomWidth: 1,
  borderColor: '#DFDFDF',
};

const ICON_SIZE = 24;

/** What each header icon does, read out in place of the drawing. */
const ICON_NAMES: Partial<Record<IconName, TxKeyPath>> = {
  back: 'controls.back',
  closeWithoutBorder: 'controls.close',
  scan_qr: 'controls.scanCode',
  history: 'controls.history',
};

const iconName = (icon: IconName, label?: string) =>
  label ?? (ICON_NAMES[icon] ? translate(ICON_NAMES[icon]) : null) ?? undefined;

/** The navigator's header bar: left action, one-line title, right action. */
export const Header = observer(function HeaderBar({
  headerText,
  headerTx,
  titleStyle,
  leftIcon,
  leftIsGoBack,
  onLeftPress,
  leftIconSize = ICON_SIZE,
  leftComponent,
  leftLabel,
  rightIcon,
  rightLabel,
  onRightPress,
  rightIconSize = ICON_SIZE,
  rightComponent,
  bottomBorder,
  titleIsHeading = true,
  style,
}: HeaderProps) {
  const frame = useDeviceFrame();
  const {colors} = usePalette();
  const title = headerText || (headerTx ? translate(headerTx) : '') || '';
  const left = leftIcon ?? (leftIsGoBack ? 'back' : undefined);
  const heading = !!title && titleIsHeading;
  return (
    <View
      testID="header-bar"
      style={[
        styles.bar,
        {backgroundColor: colors.white, paddingTop: frameTop(frame) + 8},
        bottomBorder ? HEADER_BORDER_BOTTOM : null,
        style,
      ]}>
      {left ? (
        <Button
          preset="link"
          onPress={onLeftPress}
          style={[reach(leftIconSize), {marginRight: 12 - slack(leftIconSize)}]}
          accessibilityRole="button"
          accessibilityLabel={iconName(left, leftLabel)}>
          <SvgIcon icon={left} size={leftIconSize} />
        </Button>
      ) : (
        (leftComponent ?? null)
      )}
      <Text
        numberOfLines={1}
        text={title}
        // The screen's title: the page's top heading, which focus moves to after a screen change.
        accessibilityRole={heading ? 'header' : undefined}
        aria-level={heading ? 1 : undefined}
        testID="header-title"
        style={[styles.title, {color: colors.headerBlack}, titleStyle]}
      />
      {rightIcon ? (
        <Button
          preset="link"
          onPress={onRightPress}
          style={[
            reach(rightIconSize),
            {marginLeft: 12 - slack(rightIconSize)},
          ]}
          accessibilityRole="button"
          accessibilityLabel={iconName(rightIcon, rightLabel)}>
          <SvgIcon icon={rightIcon} size={rightIconSize} />
        </Button>
      ) : (
        (rightComponent ?? null)
      )}
    </View>
  );
});

/** About the height of the shared header below the status bar. */
export const HEADER_HEIGHT = 52;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  title: {flex: 1, textAlign: 'left', fontSize: 20, fontWeight: '500'},
});
