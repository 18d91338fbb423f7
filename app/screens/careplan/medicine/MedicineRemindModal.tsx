/*
 * Shows a form for a text, a start day, an end day and a time of day, and writes the result to the
 * device calendar as an event. One date dialog serves all three date fields: `picker` says which
 * field is being edited, and its value decides the dialog's mode, title, starting date and the
 * state that takes the answer. Pressing create validates first, then checks that a calendar is
 * available, then saves. The parent owns visibility, so the form leaves the screen only when
 * `close` makes it set `isVisible` to false.
 */
import React, {useEffect, useState} from 'react';
import {
  Image,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import {Text} from '../../../components';
import {useLanguage, type TxKeyPath} from '../../../i18n';
import {deviceCalendar} from '../../../platform/calendar';
import {DatePickerDialog} from '../../../platform/date-picker';
import {fontSize, image, palette, shades} from '../../../theme';
import {showToast} from '../../../utils/toast';
import {
  checkReminder,
  reminderEnd,
  reminderEvent,
  reminderStart,
} from './reminder';
import {t} from '../../../i18n';

/**
 * Common prefix of the form's texts. The problem returned by `checkReminder` is appended to it, so
 * every value that function can return needs a text under this prefix.
 */
const KEY = 'medicineScreen.MedicineRemindModal';

export interface MedicineRemindModalProps {
  /**
   * Turning true also resets the form, so nothing typed in an earlier showing survives.
   */
  isVisible: boolean;
  /**
   * Called on cancel, on a backdrop press, on the system's back request, and after a save attempt
   * whether it worked or not.
   */
  close: () => void;
}

/**
 * The field the dialog is editing; null keeps the dialog hidden.
 */
type Picker = 'start' | 'end' | 'time' | null;

/** Saves a daily reminder in the phone's calendar, with an alarm ten minutes before. */
export function MedicineRemindModal({
  isVisible,
  close,
}: MedicineRemindModalProps) {
  useLanguage();
  const [title, setTitle] = useState('');
  // Start, end and time are three separate dates: the first two are shown by day only, the third
  // by hour and minute only.
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [time, setTime] = useState(() => new Date());
  // Empty means no error. Its line stays in the layout with a minimum height, so a short message
  // doesn't move the buttons.
  const [error, setError] = useState('');
  const [picker, setPicker] = useState<Picker>(null);

  // Every showing starts from the default text and the present instant.
  useEffect(() => {
    if (isVisible) {
      // One instant is shared by all three, so start and end begin exactly equal and not
      // milliseconds apart.
      const now = new Date();
      setTitle(t(`${KEY}.defaultContent`));
      setStart(now);
      setEnd(now);
      setTime(now);
      setError('');
      setPicker(null);
    }
  }, [isVisible]);

  // Validation and a missing calendar leave the form open with an inline message, so the input can
  // be corrected. Once saving is attempted, the outcome is told by a toast and the form closes.
  const create = async () => {
    // The same instant goes to the check and to `reminderStart`, so the two can't disagree if a
    // minute passes in between.
    const now = new Date();
    const problem = checkReminder(title, start, end, now);
    if (problem) {
      setError(t(`${KEY}.${problem}`));
      return;
    }
    if (!deviceCalendar.available()) {
      setError(t(`${KEY}.noCalendar`));
      return;
    }
    const first = reminderStart(start, time, now);
    try {
      // Awaited inside the `try`, so a rejected save ends in the error toast and not as an
      // unhandled rejection.
      await deviceCalendar.saveEvent(
        title,
        reminderEvent(first, reminderEnd(end), Platform.OS),
      );
      showToast({text1: t(`${KEY}.addSuccessfully`)});
    } catch {
      showToast({text1: t(`${KEY}.addFailure`), type: 'error'});
    }
    // Runs after success and failure alike; after a failure the entered values are gone, because
    // the next showing resets them.
    close();
  };

  // A plain function that returns elements, not a component: a component defined in here would be
  // a new type on every render and would remount its fields.
  const dateRow = (
    label: TxKeyPath,
    value: string,
    picture: 'remindModal' | 'clock',
    onPress: () => void,
  ) => (
    <>
      <Text tx={label} style={styles.label} />
      <Pressable
        accessibilityRole="button"
        style={styles.field}
        onPress={onPress}>
        <Text text={value} style={styles.value} />
        <Image source={image[picture]} style={styles.picture} />
      </Pressable>
    </>
  );

  // Falls back to `start` when no field is being edited, so the hidden dialog still has a date.
  const editing = picker === 'end' ? end : picker === 'time' ? time : start;
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="none"
      onRequestClose={close}>
      <Pressable
        style={styles.backdrop}
        onPress={close}
        testID="remind-backdrop"
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.box}>
          <View style={styles.header}>
            <Image source={image.remindModal} style={styles.headerPicture} />
            <Text tx={`${KEY}.reminderTime`} style={styles.title} />
          </View>
          <Text tx={`${KEY}.content`} style={styles.label} />
          <TextInput
            value={title}
            onChangeText={setTitle}
            placeholder={t(`${KEY}.contentPlaceHolder`)}
            style={styles.input}
          />
          {dateRow(
            'common.getStarted',
            dayjs(start).format('DD/MM/YYYY'),
            'remindModal',
            () => {
              // The message is only worked out when create is pressed, so it is cleared by hand
              // once a date is about to change.
              setError('');
              setPicker('start');
            },
          )}
          {dateRow(
            'common.end',
            dayjs(end).format('DD/MM/YYYY'),
            'remindModal',
            () => {
              setError('');
              setPicker('end');
            },
          )}
          {dateRow(
            `${KEY}.reminders`,
            dayjs(time).format('HH:mm'),
            'clock',
            () => setPicker('time'),
          )}
          <Text text={error} style={styles.error} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              style={styles.cancel}
              onPress={close}>
              <Text tx="common.cancel" style={styles.cancelText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.create}
              onPress={create}>
              <Text tx={`${KEY}.create`} style={styles.createText} />
            </Pressable>
          </View>
        </View>
      </View>
      <DatePickerDialog
        isVisible={picker !== null}
        mode={picker === 'time' ? 'time' : 'date'}
        date={editing}
        onConfirm={picked => {
          // The last branch stands for the time, since the dialog is not visible while `picker` is
          // null.
          if (picker === 'start') {
            setStart(picked);
          } else if (picker === 'end') {
            setEnd(picked);
          } else {
            setTime(picked);
          }
          setPicker(null);
        }}
        onCancel={() => setPicker(null)}
        confirmText={t('common.confirm')}
        cancelText={t('common.cancel')}
        title={t(
          picker === 'time'
            ? `${KEY}.selectTime`
            : picker === 'end'
              ? `${KEY}.endDate`
              : `${KEY}.startDate`,
        )}
      />
    </Modal>
  );
}

/**
 * `centre` lies over the backdrop and fills the screen; together with `box-none` on that view,
 * presses beside the white box fall through to the backdrop and close the form.
 */
const styles = StyleSheet.create({
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: shades.overlay},
  centre: {flex: 1, justifyContent: 'center', padding: 20},
  box: {backgroundColor: 'white', borderRadius: 12, padding: 16},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: shades.slate200,
    paddingBottom: 12,
    marginBottom: 8,
  },
  headerPicture: {width: 24, height: 24, marginRight: 8},
  title: {fontWeight: '700', fontSize: fontSize.lg, color: shades.slate900},
  label: {marginTop: 10, marginBottom: 4, color: shades.slate700},
  input: {
    borderWidth: 1,
    borderColor: shades.slate300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  field: {
    borderWidth: 1,
    borderColor: shades.slate300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  value: {color: shades.slate900},
  picture: {width: 20, height: 20},
  error: {color: shades.crimson, marginTop: 8, minHeight: 18},
  buttons: {flexDirection: 'row', marginTop: 12},
  cancel: {
    flex: 1,
    borderWidth: 1,
    borderColor: palette.colors.primaryBlueDarker,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
    marginRight: 8,
  },
  cancelText: {color: palette.colors.primaryBlueDarker, fontWeight: '600'},
  create: {
    flex: 1,
    backgroundColor: palette.colors.primaryBlueDarker,
    borderRadius: 8,
    padding: 10,
    alignItems: 'center',
  },
  createText: {color: 'white', fontWeight: '600'},
});
