/*
 * Draws a card from translation keys and a list of steps: an optional title and subtitle, the
 * stepper, then one button. It keeps no state, so the progress shown is just the marks on the
 * steps it is given, and a press goes straight to the caller. A title without a level is drawn as
 * plain text, not as a heading.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {usePalette, type AppPalette} from '../../theme';
import {Button} from '../button/Button';
import {Icon} from '../icon/Icon';
import {Stepper} from '../progress/Stepper';
import {Text} from '../text/Text';
import type {GuideStep} from './steps';
import type {TxKeyPath} from '../../i18n';

export * from './steps';

export interface GuideLineProps {
  /** Translation key. */
  title?: TxKeyPath;
  /** The title's heading level, where it is the screen's own title. */
  titleLevel?: number;
  /** Translation key. */
  subTitle?: TxKeyPath;
  /**
   * Passed to the stepper unchanged. The STEPPER builders make them: getInviteDoctorStep(true,
   * false) is a step that is due and not yet done.
   */
  steps: GuideStep[];
  /**
   * Wired to the button alone, not to the card or its steps.
   */
  onPress?: () => void;
  /** Translation key. */
  buttonLabel: TxKeyPath;
  /**
   * Laid over the card's own style, so a padding of 8 here replaces the 16.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Laid over the stepper's style in the same way, for instance to change its vertical margin of
   * 16.
   */
  stepperStyle?: StyleProp<ViewStyle>;
}

/** The guide card's looks, also used by other cards built like it. */
export const style = (theme: AppPalette) =>
  StyleSheet.create({
    container: {
      backgroundColor: '#ffffff',
      borderRadius: 16,
      padding: 16,
      alignItems: 'center',
    },
    title: {
      fontSize: 18,
      fontWeight: '700',
      textAlign: 'center',
      color: theme.colors.textBlack,
    },
    subTitle: {
      fontSize: 14,
      marginTop: 4,
      textAlign: 'center',
      color: theme.colors.gray01,
    },
    stepper: {alignSelf: 'stretch', marginVertical: 16},
    button: {alignSelf: 'stretch', backgroundColor: theme.colors.primaryBlue},
    buttonText: {color: '#ffffff', fontWeight: '700', fontSize: 16},
    buttonIcon: {width: 24, height: 24, marginLeft: 8},
  });

/** The onboarding guide: its steps and a button to the one that is due. */
export function GuideLine({
  title,
  titleLevel,
  subTitle,
  steps,
  onPress,
  buttonLabel,
  style: cardStyle,
  stepperStyle,
}: GuideLineProps) {
  // Made again at each draw, so the colours follow the palette now in use.
  const styles = style(usePalette());
  return (
    <View style={[styles.container, cardStyle]}>
      {title ? (
        <Text
          tx={title}
          accessibilityRole={titleLevel ? 'header' : undefined}
          aria-level={titleLevel}
          style={styles.title}
        />
      ) : null}
      {subTitle ? <Text tx={subTitle} style={styles.subTitle} /> : null}
      <Stepper steps={steps} style={[styles.stepper, stepperStyle]} />
      <Button style={styles.button} onPress={onPress}>
        <Text tx={buttonLabel} style={styles.buttonText} />
        <Icon icon="rightArrowInCircle" style={styles.buttonIcon} />
      </Button>
    </View>
  );
}
