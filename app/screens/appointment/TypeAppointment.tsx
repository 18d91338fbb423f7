/*
 * Offers two tiles, a visit at the clinic or an online one, and passes the choice on with the
 * booking so far. Nothing is stored or sent here: the route parameters come in, gain a method and
 * go out to the summary.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Screen} from '../../components';
import {APPOINTMENT_METHOD} from '../../models/AppointmentModel';
import {image} from '../../theme';
import {ChoiceTile} from './components/ChoiceTile';
import type {FacilityBooking} from './ConsultingRoom';
import {translate, useLanguage} from '../../i18n';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The visit type of a facility booking: at the clinic or online; both lead to the summary. */
export function TypeAppointment({navigation, route}: Props) {
  useLanguage();
  const params = (route.params ?? {}) as FacilityBooking;
  // Copies the parameters by name, so a field added to the booking reaches the summary only when
  // it is listed here as well.
  const open = (method: APPOINTMENT_METHOD) =>
    navigation.navigate('Invoice', {
      cr_id: params.cr_id,
      doctor_id: params.doctor_id,
      clinic_id: params.clinic_id,
      slot_duration: params.slot_duration,
      slot_price: params.slot_price,
      name: params.name,
      consulting_room_infor: params.consulting_room_infor,
      method,
    });
  // The tiles differ only in the method they hand to open(); the online label reads the same in
  // every language.
  return (
    <Screen preset="fixed">
      <View style={styles.tiles}>
        <ChoiceTile
          picture={image.earpiece}
          disc
          label={translate('appointmentFlow.atClinic') ?? ''}
          onPress={() => open(APPOINTMENT_METHOD.CLINIC_APPOINTMENT)}
        />
        <ChoiceTile
          picture={image.videoCall}
          label="Online"
          onPress={() => open(APPOINTMENT_METHOD.ONLINE_ADVISE)}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: {alignItems: 'center', gap: 24, paddingTop: 40},
});
