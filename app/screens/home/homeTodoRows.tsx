/*
 * Builds the home's to-do list as plain row objects; it draws no screen and keeps no state. Two
 * flags decide which fixed rows come first, and today's items follow in the order they were given.
 * Titles and progress counts are worked out when the rows are built, while the analytics arguments
 * are read from the store only when a row is pressed.
 */
import React from 'react';
import {APPOINTMENT_METHOD, type RootStore} from '../../models';
import type {DayChecklist} from '../../models/CarePlanChecklistMappers';
import {
  bedLines,
  isBedReservation,
  todayItemPicture,
  todayItemTimeLabel,
  todayItemAppointmentId,
  todayItemKey,
  todayItemReservationId,
  todayItemTopicId,
  todayItemTitle,
  type TodayItem,
} from '../../models/todayItems';
import {t as label} from '../../i18n';
import {AmplitudeFunction} from '../../services/analytics';
import type {useOpenTopic} from '../../services/query/messaging';
import {image} from '../../theme';
import {
  medicineProgress,
  progressLabel,
  symptomProgress,
} from '../../utils/progress';
import {BedBody, MethodPill, type TodoRow} from './components/TodoList';
import {carePlanArgs} from './homeSteps';

/**
 * The navigation functions come in from the caller, so building rows calls no hook itself.
 * openTopic takes its type from what the hook returns, and a change there shows up here at compile
 * time.
 */
export interface TodoSources {
  root: RootStore;
  open: (route: string, params?: object) => void;
  openTopic: ReturnType<typeof useOpenTopic>;
  /** The account has health profiles: advice, documents and symptoms are listed. */
  withProfiles: boolean;
  /** The profile has medicines to take. */
  withMedicine: boolean;
  /** The profile's day checklist, whose done counts the rows show. */
  day: DayChecklist | undefined;
  /**
   * Order matters: an item's position is handed to its key function and also forms its test id.
   */
  todayItems: TodayItem[];
}

/** The general home's to-do rows: the care plan's tasks of the day, then today's items. */
export function homeTodoRows({
  root,
  open,
  openTopic,
  withProfiles,
  withMedicine,
  day,
  todayItems,
}: TodoSources): TodoRow[] {
  // Looks for a target in a fixed order: reservation, then topic, then appointment. The first id
  // that is defined wins, and an item with none of them does nothing when pressed.
  const openTodayItem = async (item: TodayItem) => {
    if (isBedReservation(item)) {
      const reservation = todayItemReservationId(item);
      // Compared with undefined rather than tested for truth, so an id of 0 would still open.
      if (reservation !== undefined) {
        open('ReservationDetails', {reservation_id: reservation});
      }
      // A bed reservation ends here even without an id; it must not fall through to the topic or
      // appointment checks.
      return;
    }
    const topicId = todayItemTopicId(item);
    if (topicId !== undefined) {
      await openTopic(topicId, params => open('topicDetail', params));
      return;
    }
    const appt = todayItemAppointmentId(item);
    if (appt !== undefined) {
      open('appointmentDetail', {appt});
    }
  };

  // An empty progress gives an empty subtitle instead of the "finish" word standing alone. That is
  // the case while no day checklist is present.
  const finished = (progress: string) =>
    progress ? `${label('common.finish')} ${progress}` : '';
  return [
    ...(withProfiles
      ? [
          {
            key: 'advice',
            picture: image.comment,
            title: label('HomeScreen.doctorAdvice'),
            subTitle: '',
            onPress: () => {
              AmplitudeFunction.ViewAdvicePage(...carePlanArgs(root));
              open('adviceList');
            },
          },
          {
            key: 'documents',
            picture: image.folderUpload,
            title: label('HomeScreen.upload'),
            subTitle: label('HomeScreen.uploadDocument'),
            onPress: () => {
              AmplitudeFunction.UploadDocumentPanel(...carePlanArgs(root));
              open('healthProfile');
            },
          },
          {
            key: 'symptoms',
            picture: image.search,
            title: label('HomeScreen.uploadSymptom'),
            subTitle: finished(
              day ? progressLabel(symptomProgress(day.symptoms)) : '',
            ),
            onPress: () => {
              AmplitudeFunction.SymptomPanel(...carePlanArgs(root));
              open('symptom');
            },
          },
        ]
      : []),
    ...(withMedicine
      ? [
          {
            key: 'medicines',
            picture: image.capsule,
            title: label('HomeScreen.uploadMedicine'),
            subTitle: finished(
              day ? progressLabel(medicineProgress(day.medicines)) : '',
            ),
            onPress: () => {
              open('medicine');
              AmplitudeFunction.MedicinePanel(...carePlanArgs(root));
            },
          },
        ]
      : []),
    ...todayItems.map((item, i): TodoRow => {
      // Decides the row's shape: a bed gets a body and no accessory, another item gets the method
      // pill and no body.
      const bed = isBedReservation(item);
      // The same picture serves the row and the bed body.
      const picture = image[todayItemPicture(item)];
      return {
        key: todayItemKey(item, i),
        testID: `todo-item-${i}`,
        picture,
        title: todayItemTitle(item),
        subTitle: todayItemTimeLabel(item),
        onPress: () => openTodayItem(item),
        body: bed ? (
          <BedBody picture={picture} lines={bedLines(item)} />
        ) : undefined,
        accessory: bed ? undefined : (
          <MethodPill
            atClinic={
              Number(item.method) === APPOINTMENT_METHOD.CLINIC_APPOINTMENT
            }
          />
        ),
      };
    }),
  ];
}
