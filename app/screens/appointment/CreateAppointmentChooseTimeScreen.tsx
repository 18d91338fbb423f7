/*
 * Lists the picked day's slots in two columns and keeps the tapped one in local state. A selected
 * slot brings up the panel with its room and the two forms of visit, and tapping a form leaves for
 * the summary with the slot's fields merged into the route params. Nothing is sent to the server
 * to hold the slot here; the choice travels only as params.
 */
import React, {useState} from 'react';
import {FlatList, Image, Pressable, StyleSheet, View} from 'react-native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {ParamListBase} from '@react-navigation/native';
import {Screen, Text} from '../../components';
import {useLanguage, type TxKeyPath} from '../../i18n';
import {APPOINTMENT_METHOD} from '../../models/AppointmentModel';
import type {DoctorSlot} from '../../models/AppointmentMappers';
import {useDoctorSlots} from '../../services/query/appointments';
import {color, image, usePalette} from '../../theme';
import {pickedDay, type BookingParams} from './booking';
import {t as tr} from '../../i18n';

type Props = NativeStackScreenProps<ParamListBase, string>;

/** The free slots of the picked day; a slot and a form of visit open the summary. */
export function CreateAppointmentChooseTimeScreen({navigation, route}: Props) {
  // The result is not used: the texts below come from the plain tr function, called during render.
  useLanguage();
  const params = (route.params ?? {}) as BookingParams;
  const {colors} = usePalette();
  const day = pickedDay(params.picked_date);
  // The same formatted day feeds the slot query and the params passed on, so the slot handed to
  // the summary belongs to the day that was listed.
  const date = day.format('YYYY-MM-DD');
  const slots = useDoctorSlots(params.doctor_id ?? '', date);
  // The whole slot is kept, not just its id, because the panel reads its room name and book reads
  // its times, room id and line number.
  const [selected, setSelected] = useState<DoctorSlot | null>(null);
  const list = slots.data ?? [];

  // Both tiles end here and differ only in the method they pass. The guard also narrows the type,
  // since the tiles are drawn only while a slot is selected.
  const book = (method: APPOINTMENT_METHOD) => {
    if (!selected) {
      return;
    }
    // The incoming params are spread first, so the values set here win over older ones with the
    // same key. The times are joined by a bare hyphen: a Start of 08:00 and an End of 08:15 give
    // "08:00-08:15".
    navigation.navigate('Invoice', {
      ...params,
      picked_date: date,
      method,
      picked_time: `${selected.Start}-${selected.End}`,
      cr_id: selected.CRID,
      LineNumber: selected.LineNumber,
      TimeSlotID: selected.TimeSlotID,
    });
  };

  return (
    <Screen preset="fixed">
      <Text
        style={styles.top}
        text={`${tr('CreateAppointmentChooseTimeScreen.timeFrames')} ${day.format('DD/MM/YYYY')}`}
      />
      <FlatList
        data={list}
        numColumns={2}
        style={styles.list}
        keyExtractor={(slot, index) => `${slot.TimeSlotID}-${index}`}
        columnWrapperStyle={styles.columns}
        ListEmptyComponent={
          slots.isPending ? null : (
            <Text tx="createAppointment.noTimeslot" style={styles.empty} />
          )
        }
        renderItem={({item}) => {
          // Both the id and the start must match for a slot to count as selected, so slots that
          // share one of the two are not lit together. The list data does not change on a tap; the
          // row is redrawn because renderItem is a new function on each render. A memoised
          // renderItem would need extraData.
          const on =
            selected?.TimeSlotID === item.TimeSlotID &&
            selected?.Start === item.Start;
          return (
            <Pressable
              accessibilityRole="radio"
              accessibilityState={{checked: on}}
              onPress={() => setSelected(item)}
              style={[
                styles.slot,
                on && {
                  backgroundColor: colors.primaryBlue,
                  borderColor: colors.primaryBlue,
                },
              ]}>
              <Text
                text={`${item.Start} - ${item.End}`}
                style={[styles.slotText, on && styles.on]}
              />
            </Pressable>
          );
        }}
      />
      {selected ? (
        <View style={styles.panel} testID="method-panel">
          <Text
            style={styles.room}
            text={`${tr('CreateAppointmentChooseTimeScreen.consultingRoom')} ${selected.CRName}`}
          />
          <Text
            tx="CreateAppointmentChooseTimeScreen.consultation"
            style={styles.prompt}
          />
          <View style={styles.methods}>
            <MethodTile
              picture={image.earpiece}
              disc
              tx="CreateAppointmentChooseTimeScreen.offlineAppointment"
              onPress={() => book(APPOINTMENT_METHOD.CLINIC_APPOINTMENT)}
            />
            <MethodTile
              picture={image.videoCall}
              tx="CreateAppointmentChooseTimeScreen.onlineAppointment"
              onPress={() => book(APPOINTMENT_METHOD.ONLINE_ADVISE)}
            />
          </View>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * One large button for a form of visit. It holds no state: the parent decides through onPress
 * which method is booked.
 */
function MethodTile({
  picture,
  tx,
  onPress,
  disc,
}: {
  /**
   * Limits the prop to pictures that exist in the theme's image table, so a wrong name fails at
   * type checking.
   */
  picture: (typeof image)[keyof typeof image];
  tx: TxKeyPath;
  onPress: () => void;
  /** The picture is a white glyph: draw it on a green disc. */
  disc?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile}>
      <Image
        source={picture}
        style={[styles.picture, disc && styles.disc]}
        resizeMode="contain"
      />
      <Text tx={tx} style={styles.tileText} />
    </Pressable>
  );
}

/**
 * The list does not grow and stops at 55% of the height, which leaves room for the panel below it.
 * Each slot has flex 1, so two in a row share the width equally, while a lone last slot takes the
 * full row.
 */
const styles = StyleSheet.create({
  columns: {gap: 12},
  disc: {backgroundColor: color.success, borderRadius: 24},
  empty: {color: color.textMuted, marginTop: 24, textAlign: 'center'},
  list: {flexGrow: 0, maxHeight: '55%', paddingHorizontal: 16},
  methods: {flexDirection: 'row', gap: 16, justifyContent: 'center'},
  on: {color: '#FFFFFF'},
  panel: {borderTopColor: '#EAECF0', borderTopWidth: 1, padding: 16},
  picture: {height: 48, width: 48},
  prompt: {fontWeight: '600', marginBottom: 12, marginTop: 8},
  room: {color: '#344054'},
  slot: {
    alignItems: 'center',
    borderColor: '#D0D5DD',
    borderRadius: 8,
    borderWidth: 1,
    flex: 1,
    marginBottom: 12,
    paddingVertical: 12,
  },
  slotText: {color: '#344054', fontWeight: '600'},
  tile: {
    alignItems: 'center',
    borderColor: '#D0D5DD',
    borderRadius: 12,
    borderWidth: 1,
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 12,
    width: 150,
  },
  tileText: {color: '#344054', fontWeight: '600'},
  top: {color: '#344054', fontWeight: '600', padding: 16},
});
