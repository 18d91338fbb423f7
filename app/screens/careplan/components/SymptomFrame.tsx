/*
 * Lays out the symptom screens as a bottom-aligned scroll area that copes with the keyboard, and
 * draws the outlined answer buttons placed inside it. Neither component keeps state: a button just
 * passes its press back to the caller.
 */
import React, {type ReactNode} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {BorderButton} from '../../../components';
import {palette} from '../../../theme';
import type {TxKeyPath} from '../../../i18n';

/** The symptom screens' frame: content at the bottom; on iOS it moves up with the keyboard. */
export function SymptomFrame({children}: {children: ReactNode}) {
  // With taps set to "handled", a button inside the scroll area reacts to the first tap while the
  // keyboard is open; by default that tap would just close the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.outer}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A right-aligned outlined choice. */
export function Choice({
  tx,
  text,
  onPress,
  color = palette.colors.primaryBlueDarker,
  borderColor,
  children,
}: {
  tx?: TxKeyPath;
  text?: string;
  onPress: () => void;
  color?: string;
  borderColor?: string;
  children?: ReactNode;
}) {
  // Without a border colour the style entry is null, so the button keeps its own border.
  return (
    <View style={styles.choiceRow}>
      <BorderButton
        tx={tx}
        text={text}
        onPress={onPress}
        style={[styles.choice, borderColor ? {borderColor} : null]}
        textStyle={{color}}>
        {children}
      </BorderButton>
    </View>
  );
}

/**
 * The content style needs flexGrow for flex-end to work: short content is stretched to the full
 * height and then pushed down, while longer content still scrolls.
 */
const styles = StyleSheet.create({
  outer: {flex: 1, backgroundColor: palette.colors.white},
  content: {
    flexGrow: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 24,
    paddingTop: 16,
  },
  choiceRow: {alignItems: 'flex-end', marginTop: 12},
  choice: {alignSelf: 'flex-end', maxWidth: '85%'},
});
