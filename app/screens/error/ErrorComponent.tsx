/*
 * Draws a centred error screen with an icon, a title, a subtitle and a reset button, plus the
 * error's name and message in development builds. It keeps no state of its own: the button calls
 * `onReset`, and the owner decides what is drawn next.
 */
import React, {type ErrorInfo} from 'react';
import {ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native';
import {Button} from '../../components/button/Button';
import {Icon} from '../../components/icon/Icon';
import {Text} from '../../components/text/Text';
import {palette} from '../../theme';

export interface ErrorComponentProps {
  error: Error;
  errorInfo: ErrorInfo | null;
  /**
   * Has to clear the owner's error state; until that happens this screen stays in place.
   */
  onReset: () => void;
}

/**
 * The screen that replaces the app after a drawing error, with a reset that
 * draws the app again from its start. The error's text is for developers:
 * release builds leave it out.
 */
export function ErrorComponent({error, onReset}: ErrorComponentProps) {
  const angry = palette.colors.angry;
  // Comes from a hook, so the cap on the text box follows rotation and resizing. The box takes at
  // most 0.6 of the height, 480 of 800 for example, and longer text scrolls inside it.
  const {height} = useWindowDimensions();
  return (
    <View style={styles.container} testID="error-screen">
      <Icon icon="bug" style={styles.icon} />
      <Text tx="errorScreen.title" style={[styles.title, {color: angry}]} />
      <Text tx="errorScreen.friendlySubtitle" style={styles.subtitle} />
      {__DEV__ ? (
        <View style={[styles.box, {maxHeight: height * 0.6}]}>
          <ScrollView>
            <Text
              selectable
              text={`${error.name}: ${error.message}`}
              style={[styles.error, {color: angry}]}
            />
          </ScrollView>
        </View>
      ) : null}
      <Button tx="errorScreen.reset" onPress={onReset} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: '#ffffff',
  },
  icon: {width: 64, height: 64, marginBottom: 16},
  title: {
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    marginBottom: 8,
  },
  subtitle: {textAlign: 'center', marginBottom: 16},
  box: {
    alignSelf: 'stretch',
    backgroundColor: '#F5F4F9',
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  error: {fontWeight: '700'},
  button: {alignSelf: 'stretch'},
});
