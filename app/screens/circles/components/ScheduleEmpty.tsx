/*
 * Shows the translated notice that there is no live session, in one of two looks chosen by iImg.
 * It holds no state and reads no store.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../components/text/Text';
import {circleColor, fontSize, image} from '../../../theme';

/** No live session: framed without a picture, or with the picture and no frame. */
export function ScheduleEmpty({iImg = false}: {iImg?: boolean}) {
  // iImg switches the wrapper style and the picture together; left out, it is false and gives the
  // bordered box.
  return (
    <View style={iImg ? styles.open : styles.framed} testID="schedule-empty">
      {iImg ? (
        <Image source={image.schedule_empty} style={styles.picture} />
      ) : null}
      <Text tx="circle.noLiveSchedule" style={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  framed: {
    borderWidth: 1,
    borderColor: circleColor.grey,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  open: {alignItems: 'center', marginTop: 24},
  picture: {width: 250, height: 250},
  text: {
    textAlign: 'center',
    color: circleColor.greyText,
    fontSize: fontSize.md,
  },
});
