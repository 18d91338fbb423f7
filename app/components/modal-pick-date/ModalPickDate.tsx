/*
 * Shows a fixed text in a centred box inside a transparent modal, with no props or state to close
 * it.
 */
import React from 'react';
import {Dimensions, Modal, StyleSheet, View} from 'react-native';
import {Text} from '../text/Text';

/** A placeholder dialog that is always shown. */
export function ModalPickDate() {
  return (
    <Modal visible transparent>
      <View style={styles.center}>
        <View style={styles.box}>
          <Text text="I am the modal content!" />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The window width is read once, when the module loads: 390 gives a 340 px box.
 */
const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: Dimensions.get('window').width - 50,
    backgroundColor: '#ffffff',
    padding: 20,
    borderRadius: 12,
  },
});
