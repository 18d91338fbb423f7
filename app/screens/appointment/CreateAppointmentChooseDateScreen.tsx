/*
 * Shows one month at a time and loads the doctor's free days for it. The shown month is the only
 * local state, so moving the calendar changes the query's arguments. Picking a day adds it to the
 * params received so far and hands them all to the time step.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import {ExpandableCalendar, Loading, Screen} from '../../components';
import {useAvailableDays} from '../../services/query/appointments';
import type {BookingParams} from './booking';

type Props = NativeStackScreenProps<ParamListBase, string>;

/**
 * One shared array, so the calendar gets the same reference on each render while the month has no
 * data.
 */
const NO_DAYS: number[] = [];

/** The month calendar of a doctor's free days; a free day opens its time slots. */
export function CreateAppointmentChooseDateScreen({navigation, route}: Props) {
  const params = (route.params ?? {}) as BookingParams;
  const doctorId = params.doctor_id ?? '';
  const [shown, setShown] = useState(() => new Date());
  // getMonth() counts from 0, so March (2) is asked for as 3.
  const month = useAvailableDays(
    doctorId,
    shown.getFullYear(),
    shown.getMonth() + 1,
  );
  const openDay = (day: Date) => {
    month.refetch();
    navigation.navigate('appointmentChooseTime', {
      ...params,
      picked_date: dayjs(day).format('YYYY-MM-DD'),
    });
  };
  return (
    <View style={styles.full}>
      <Screen preset="fixed">
        <ExpandableCalendar
          monthViewOnly
          date={shown}
          availableList={month.data ?? NO_DAYS}
          onDateChange={setShown}
          getTimeSlot={openDay}
        />
      </Screen>
      {month.isFetching ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({full: {flex: 1}});
