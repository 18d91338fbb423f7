import React from 'react';
import {StyleSheet, View} from 'react-native';
import {ToastLayer} from '../components/toast/toastLayer';

export {TOAST_GAP} from '../components/toast/toastGap';

/** The toast host, inside the live region that reads its messages. */
export function ToastHost({topOffset}: {topOffset: number}) {
  return (
    <View
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="toast-region"
      style={styles.region}
      pointerEvents="box-none">
      <ToastLayer topOffset={topOffset} />
    </View>
  );
}

const styles = StyleSheet.create({
  // A band along the top with no height of its own: the toast keeps its own
  // placing, and no empty box lies over the screen (taps and contrast checks
  // reach what is under it).
  region: {position: 'absolute', top: 0, left: 0, right: 0},
});
