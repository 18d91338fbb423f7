/*
 * Draws an icon and a translated caption that tell an online appointment from a visit to a clinic.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {SvgIcon, Text} from '../../../components';
import {color, fontSize} from '../../../theme';

/** The online or clinic-visit line at the head of an appointment. */
export function AppointmentKind({online}: {online: boolean}) {
  // Icon and caption follow the same flag, so they cannot disagree; a third kind of appointment
  // would need more than a boolean here.
  return (
    <View style={styles.kind}>
      <SvgIcon icon={online ? 'onlineAppointment' : 'hospitalBlue'} size={24} />
      <Text
        tx={
          online
            ? 'AppointmentDetail.onlineAppointment'
            : 'AppointmentDetail.offlineAppointment'
        }
        style={styles.kindText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  kind: {alignItems: 'center', flexDirection: 'row', gap: 8},
  kindText: {
    color: color.primaryDarker,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
