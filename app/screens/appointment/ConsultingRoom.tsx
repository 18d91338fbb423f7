/*
 * Lists consulting rooms page by page and turns the pressed one into the parameters of the visit
 * type step. The route's mode and id select the query and later decide which owner field
 * facilityBooking fills.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Screen} from '../../components';
import type {FacilityEntry} from '../../models/FacilityMappers';
import {useConsultingRooms} from '../../services/query/appointments';
import {AppointmentList} from './components/AppointmentList';
import {translate, useLanguage} from '../../i18n';

type Props = NativeStackScreenProps<ParamListBase, string>;

interface RoomsParams {
  /** "workspace" for a workspace's rooms; anything else means a doctor's. */
  mode?: unknown;
  id?: number | string;
  name?: string;
}

/** What the visit type step receives and hands on to the summary. */
export interface FacilityBooking {
  cr_id: number;
  /**
   * At most one of doctor_id and clinic_id is set; both are null when the route carried no id.
   */
  doctor_id: number | string | null;
  clinic_id: number | string | null;
  slot_duration?: number;
  slot_price?: number;
  name?: string;
  consulting_room_infor: {
    cr_name: string;
    organization: string;
    address: string;
  };
}

export function facilityBooking(
  params: RoomsParams,
  room: FacilityEntry,
): FacilityBooking {
  // With mode "workspace" and id 11 the result has clinic_id 11 and doctor_id null; any other
  // mode, even a missing one, puts the 11 in doctor_id.
  const byWorkspace = params.mode === 'workspace';
  return {
    cr_id: room.id,
    doctor_id: byWorkspace ? null : (params.id ?? null),
    clinic_id: byWorkspace ? (params.id ?? null) : null,
    slot_duration: room.slot_duration,
    slot_price: room.slot_price,
    name: params.name,
    consulting_room_infor: {
      cr_name: room.name,
      organization: room.organization || room.workspace?.organization || '',
      address: room.address,
    },
  };
}

/** The open consulting rooms of a workspace or a doctor; a room leads to the visit type. */
export function ConsultingRoom({navigation, route}: Props) {
  useLanguage();
  const params = (route.params ?? {}) as RoomsParams;
  const rooms = useConsultingRooms(params.mode, params.id);
  const loadMore = () => {
    // Reaching the list's end can fire repeatedly, so a page is requested only when one remains
    // and no fetch is running. The catch keeps a rejection from going unhandled.
    if (rooms.hasNextPage && !rooms.isFetching) {
      rooms.fetchNextPage().catch(() => undefined);
    }
  };
  return (
    <Screen preset="fixed">
      <View style={styles.full}>
        <AppointmentList
          data={rooms.data ?? []}
          onPress={room =>
            navigation.navigate(
              'TypeAppointment',
              facilityBooking(params, room),
            )
          }
          loadMore={loadMore}
          emptyComponentNote={translate('appointmentFlow.noRooms') ?? ''}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({full: {flex: 1}});
