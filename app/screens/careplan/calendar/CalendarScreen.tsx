/*
 * Shows what the current care plan holds for one chosen day, as up to four cards: medicines,
 * symptoms, appointments and beds. The chosen date becomes a day string that, with the disease id,
 * selects the checklist query; its lists feed the cards, and rules from the mappers decide which
 * headers are ticked. Lists without rows get no card, and with no card at all the empty view
 * appears. Headers and rows navigate on to the screens where the day's items are handled.
 */
import React, {type ReactNode, useState} from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Spinner} from '../../../components/loading/Spinner';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {Button, ExpandableCalendarv3, SvgIcon, Text} from '../../../components';
import EmptyView from '../../../components/empty/EmptyView';
import {translate} from '../../../i18n';
import {useStores} from '../../../models';
import {
  appointmentsDone,
  medicinesDone,
  symptomsDone,
  type DayAppointment,
  type DayMedicine,
  type DaySymptom,
} from '../../../models/CarePlanChecklistMappers';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {useDayChecklist} from '../../../services/query/carePlan';
import {fontSize, image, palette, shades} from '../../../theme';
import {useOpenTopic} from '../../../services/query/messaging';

/**
 * Draws a header with a tick above any content. Without onTitlePress the arrow is left out and a
 * press does nothing, as for the appointment and bed cards, whose rows are pressed instead. The
 * test id is built from the translated title, so it changes with the language.
 */
export function ChecklistV2({
  title,
  isFinish,
  onTitlePress,
  children,
}: {
  title: string;
  isFinish: boolean;
  onTitlePress?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.card}>
      <Pressable
        // Ticked when the day's part is done; a press opens that part.
        accessibilityRole="checkbox"
        accessibilityState={{checked: isFinish}}
        testID={`checklist-${title}`}
        style={styles.cardHeader}
        onPress={onTitlePress}>
        <SvgIcon icon={isFinish ? 'checkMark' : 'checkMarkWhite'} size={20} />
        <Text text={title} style={styles.cardTitle} />
        {onTitlePress ? <SvgIcon icon="arrowRight" size={16} /> : null}
      </Pressable>
      {children}
    </View>
  );
}

/**
 * The count is ready-made text from the mapper, such as "0/2", to which the translated unit is
 * added.
 */
export function MedicineList({medicines}: {medicines: DayMedicine[]}) {
  return medicines.map((line, i) => (
    <View key={i} style={styles.row}>
      <SvgIcon icon="medicineOutline" height={18} width={18} />
      <Text text={line.name} numberOfLines={1} style={styles.rowText} />
      <Text text={`${line.count} ${translate('calendarScreen.times')}`} />
    </View>
  ));
}

/**
 * Text and colour both follow `answered`, so the two cannot disagree.
 */
export function SymptomList({symptoms}: {symptoms: DaySymptom[]}) {
  return symptoms.map((line, i) => (
    <View key={i} style={styles.row}>
      <Text text={line.name} style={styles.rowText} />
      <Text
        tx={
          line.answered ? 'calendarScreen.updated' : 'calendarScreen.notUpdated'
        }
        style={line.answered ? styles.green : styles.red}
      />
    </View>
  ));
}

export function AppointmentList({
  appointments,
  onPress,
}: {
  appointments: DayAppointment[];
  onPress: (row: DayAppointment) => void;
}) {
  // The text column is capped in proportion to the window, leaving room for the icon and the large
  // time: a width of 360 gives 200.
  const {width} = useWindowDimensions();
  return appointments.map((line, i) => (
    <Pressable
      key={i}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(line)}>
      <SvgIcon
        icon={line.atClinic ? 'hospitalBlue' : 'onlineAppointment'}
        size={24}
      />
      <View style={[styles.rowText, {maxWidth: width / 1.8}]}>
        <Text
          tx={
            line.atClinic
              ? 'calendarScreen.offlineAppointment'
              : 'calendarScreen.onlineAppointment'
          }
          style={styles.bold}
        />
        <Text text={line.who} />
        {line.cancelled ? (
          <Text tx="calendarScreen.appointmentCancelled" style={styles.red} />
        ) : null}
      </View>
      <Text text={line.time} style={styles.time} />
    </Pressable>
  ));
}

export function BedList({
  appointments,
  onPress,
}: {
  appointments: DayAppointment[];
  onPress: (row: DayAppointment) => void;
}) {
  // Beds use the same row type as appointments but read other fields of it: person, room and bed
  // in place of doctor and time.
  return appointments.map((line, i) => (
    <Pressable
      key={i}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(line)}>
      <Image source={image.bed} style={styles.bed} />
      <View style={styles.rowText}>
        <Text text={line.person} numberOfLines={1} />
        <Text text={line.room} numberOfLines={1} />
        <Text
          text={`${translate('calendarScreen.bed')}: ${line.bed}`}
          numberOfLines={1}
        />
      </View>
    </Pressable>
  ));
}

/** The day checklist of the current care plan: medicines, symptoms, appointments, beds. */
export const CalendarScreen = observer(function CalendarScreenView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStores();
  const openTopic = useOpenTopic();
  // The initializer function runs on the first render alone, so the chosen day is not reset by
  // later renders.
  const [date, setDate] = useState(() => new Date());
  // Dropping the time of day makes two Date values within one local day select the same checklist.
  const day = dayjs(date).format('YYYY-MM-DD');
  const checklist = useDayChecklist(store.disease.id, day, {eachChoice: true});
  const lists = checklist.data;
  // Taken anew on each render and not by a timer, so an appointment that ends while the screen is
  // idle gets its tick with the next render.
  const now = new Date();

  // A row with a topic opens that topic, any other row opens the appointment's own page by apptId.
  // The view event is logged in the topic case.
  const openAppointment = async (line: DayAppointment) => {
    if (line.topicId) {
      AmplitudeFunction.ViewAppointmentDetail(
        ...carePlanArgs(store),
        ...line.ids,
      );
      // A topic that cannot be read opens anyway: its screen offers the retry.
      const topicId = line.topicId;
      // A truthy result means openTopic has dealt with the opening, so navigating here as well
      // would open the topic twice.
      await openTopic(topicId).then(opened => {
        if (!opened) {
          navigation.navigate('topicDetail', {topic_id: topicId});
        }
      });
    } else {
      navigation.navigate('appointmentDetail', {appt: line.apptId});
    }
  };

  // An empty list yields false here and is filtered out, so a length of 0 means that nothing is
  // planned. It is also 0 while no data is there, which is why the render below tests for loading
  // and failure before it tests for an empty day.
  const cards = lists
    ? [
        lists.medicines.length > 0 && (
          <ChecklistV2
            key="medicine"
            title={translate('calendarScreen.medicine') ?? ''}
            isFinish={medicinesDone(lists.medicines)}
            onTitlePress={() => navigation.navigate('medicine')}>
            <MedicineList medicines={lists.medicines} />
          </ChecklistV2>
        ),
        lists.symptoms.length > 0 && (
          <ChecklistV2
            key="symptom"
            title={translate('calendarScreen.symptomHistory') ?? ''}
            isFinish={symptomsDone(lists.symptoms)}
            onTitlePress={() => navigation.navigate('symptomUpdate')}>
            <SymptomList symptoms={lists.symptoms} />
          </ChecklistV2>
        ),
        lists.appointments.length > 0 && (
          <ChecklistV2
            key="appointment"
            title={translate('calendarScreen.appointment') ?? ''}
            isFinish={appointmentsDone(lists.appointments, now)}>
            <AppointmentList
              appointments={lists.appointments}
              onPress={openAppointment}
            />
          </ChecklistV2>
        ),
        lists.beds.length > 0 && (
          <ChecklistV2
            key="bed"
            title={translate('calendarScreen.bed') ?? ''}
            isFinish={appointmentsDone(lists.beds, now)}>
            <BedList
              appointments={lists.beds}
              onPress={line => {
                AmplitudeFunction.ViewBedDetail(
                  ...carePlanArgs(store),
                  ...line.ids,
                );
                // Beds open by their reservation id and do not go through openAppointment.
                navigation.navigate('ReservationDetails', {
                  reservation_id: line.reservationId,
                });
              }}
            />
          </ChecklistV2>
        ),
      ].filter(Boolean)
    : [];

  // The branches in the scroll view depend on their order. The spinner needs a disease id above 0;
  // without one, a checklist still pending falls through to the empty view, since `cards` is then
  // []. An error is shown when there are no lists at all, so after a failed reload the cards
  // remain.
  return (
    <View style={styles.screen}>
      <View style={[styles.band, {paddingTop: store.setting.top + 8}]}>
        <ExpandableCalendarv3 date={date} onDateChange={setDate} />
      </View>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={checklist.isRefetching}
            onRefresh={() => checklist.refetch()}
          />
        }>
        {checklist.isPending && store.disease.id > 0 ? (
          <Spinner style={styles.spinner} />
        ) : checklist.isError && !lists ? (
          // A failed load is no empty day; a failed reload keeps what was shown.
          <View>
            <EmptyView title={translate('calendarScreen.loadFailed') ?? ''} />
            <Button
              preset="link"
              text={translate('calendarScreen.retry') ?? ''}
              onPress={() => checklist.refetch()}
            />
          </View>
        ) : cards.length === 0 ? (
          <EmptyView title={translate('calendarScreen.emptyList') ?? ''} />
        ) : (
          cards
        )}
      </ScrollView>
    </View>
  );
});

/**
 * Rows are divided by a hairline, the thinnest line the device draws, which keeps them lighter
 * than the 1-point border of the card.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  band: {
    backgroundColor: 'white',
    paddingBottom: 8,
    shadowColor: shades.pureBlack,
    shadowOpacity: 0.08,
    shadowOffset: {width: 0, height: 2},
    shadowRadius: 4,
    elevation: 2,
  },
  spinner: {marginVertical: 60},
  card: {
    borderWidth: 1,
    borderColor: shades.slate200,
    borderRadius: 12,
    margin: 16,
    marginBottom: 0,
    backgroundColor: 'white',
  },
  cardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderBottomWidth: 1,
    borderBottomColor: shades.slate200,
  },
  cardTitle: {
    flex: 1,
    fontWeight: '700',
    marginLeft: 8,
    color: shades.slate900,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: shades.slate200,
  },
  rowText: {flex: 1, marginHorizontal: 8, color: shades.slate900},
  bold: {fontWeight: '600', color: shades.slate900},
  green: {color: shades.teal},
  red: {color: shades.crimson},
  time: {
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: palette.colors.primaryBlueDarker,
  },
  bed: {width: 18, height: 18},
});
