import React, {useSyncExternalStore} from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {alertQueue} from '../../utils/webAlert';
import {BACKDROP_A11Y} from './dialogA11y';
import {color} from '../../theme';

/**
 * Draws the alerts of the browser build as the app's own dialog: title,
 * message and the buttons in their order, over a dimmed screen.
 */
export function AlertHost() {
  const shown = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  if (!shown) {
    return null;
  }
  const stacked = shown.buttons.length > 2;
  // A modal of its own, so that it shows above any sheet or dialog already open.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      // The dialog is named by its title; Escape (and the back key) answers as alertQueue.escape says.
      accessibilityLabel={shown.title || shown.message}
      onRequestClose={() => alertQueue.escape()}>
      <View style={styles.layer} testID="alert-dialog">
        <Pressable
          style={StyleSheet.absoluteFill}
          {...BACKDROP_A11Y}
          testID="alert-backdrop"
          onPress={() => alertQueue.dismiss()}
        />
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title}>{shown.title}</Text>
          {shown.message ? (
            <Text style={styles.message}>{shown.message}</Text>
          ) : null}
          <View style={stacked ? styles.stack : styles.row}>
            {shown.buttons.map((button, index) => (
              <Pressable
                // Buttons have no identity of their own beyond their place.
                key={index}
                accessibilityRole="button"
                onPress={() => alertQueue.press(index)}
                style={[styles.button, stacked ? styles.stackButton : null]}>
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' ? styles.cancel : null,
                    button.style === 'destructive' ? styles.destructive : null,
                  ]}>
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
    zIndex: 1000,
  },
  dialog: {
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 320,
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    color: '#23262F',
    textAlign: 'center',
  },
  message: {
    fontSize: 15,
    color: '#4A5568',
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 21,
  },
  row: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16},
  stack: {marginTop: 16},
  button: {paddingVertical: 10, paddingHorizontal: 14},
  stackButton: {alignItems: 'center'},
  buttonText: {fontSize: 16, color: '#476DD6', fontWeight: '600'},
  cancel: {color: color.textSubtle, fontWeight: '400'},
  destructive: {color: '#E53E3E'},
});
