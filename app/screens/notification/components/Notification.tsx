/*
 * Draws a server notification as a list row, or, for a push opened from the background, draws
 * nothing and opens it at once. Both ways end in the same tap, which hands the record, the
 * navigation adapter and onRead to the useOpenNotification mutation; where it leads is decided
 * there. The row picks its icon from the notification's class and offers a footer toggle when its
 * text is long. Its only own state is whether it is expanded.
 */
import React, {useEffect, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
// The banner draws with the entry: widgets come by their own files, not the kit's index.
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {LinkText} from '../../../components/text/LinkText';
import {Text} from '../../../components/text/Text';
import type {IconName} from '../../../components/icon/svgIcons';
import {
  navigateByName,
  navigationRef,
  replaceCurrent,
} from '../../../navigators/navigationUtilities';
import {
  useOpenNotification,
  type NotificationRecord,
  type TapNavigation,
} from '../../../services/query/notifications';
import {relativeTime} from '../../../utils/relativeTime';
import {color} from '../../../theme';
import {useLatestEvent} from '../../../utils/useLatestEvent';

/**
 * Each doubled backslash is an escape for one, so the prefix holds single backslashes, as in the
 * class names it is compared with.
 */
const N = 'App\\Notifications\\';

/**
 * Searched from the top, with the first match winning, so a class belongs in one list only. The
 * full name must match: NewAppointmentNotify with the prefix gives notifyAppointment, while the
 * bare name falls to notifyOther.
 */
const ICONS: ReadonlyArray<[IconName, readonly string[]]> = [
  [
    'notifyMedicine',
    [
      `${N}DoctorAddPersonMedicineNotify`,
      `${N}DoctorCancelMonitorPersonMedicineNotify`,
    ],
  ],
  ['notifySympton', [`${N}DoctorAddPersonSymptomValueNotify`]],
  [
    'notifyMessage',
    [
      `${N}DoctorRejectPersonDiseasesNotify`,
      `${N}DoctorPostTopicCommentNotify`,
    ],
  ],
  [
    'notifyCareplan',
    [
      `${N}DoctorUpdatePatientStatsNotify`,
      `${N}DoctorUpdatePersonDiseasesNotify`,
      `${N}DoctorUploadDocumentNotify`,
    ],
  ],
  [
    'notifyAppointment',
    [
      `${N}AppointmentChangeTimeNotify`,
      `${N}DoctorCancelAppointmentNotify`,
      `${N}NewAppointmentNotify`,
      `${N}NextAppointmentAfterTenMinutes`,
    ],
  ],
  [
    'notifyInvoice',
    [`${N}DoctorConfirmPaidSuccessNotify`, `${N}NewAppointmentUnPaidNotify`],
  ],
];

/** The icon of a notification class, compared exactly. */
export const iconOfClass = (type?: string): IconName =>
  ICONS.find(([, classes]) => classes.includes(type ?? ''))?.[0] ??
  'notifyOther';

/**
 * Measured in string length, not in drawn lines. A body of exactly 150 gets no toggle; one of 151
 * does.
 */
export const BODY_LIMIT = 150;
export const TITLE_LIMIT = 76;

/** The app's navigation, as the tap uses it from the banner or a row. */
export const appNavigation: TapNavigation = {
  // Undefined until the navigation container is ready, which can happen when a push starts the
  // app, so a caller must cope with no route name.
  currentRouteName: () =>
    navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined,
  navigate: (name, params) => {
    navigateByName(name, params);
  },
  replace: (name, params) => replaceCurrent(name, params),
  goBack: () => {
    // On the first screen there is nothing to go back to, so the call is skipped instead of
    // dispatching an action no navigator handles.
    if (navigationRef.isReady() && navigationRef.canGoBack()) {
      navigationRef.goBack();
    }
  },
};

export interface NotificationProps extends NotificationRecord {
  /**
   * Passed along to the mutation, not called by the row itself.
   */
  onRead?: () => void;
  /**
   * Turns the component into a trigger without a view: it opens the notification when mounted.
   */
  fromBackground?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** One server notification: a row of the list, or the in-app banner. */
export const Notification = observer(function NotificationRow(
  props: NotificationProps,
) {
  const open = useOpenNotification();
  const {id, type, data, created_at, read_at, onRead, fromBackground, style} =
    props;
  const [expanded, setExpanded] = useState(false);
  // The data comes from the server with no fixed shape, so anything but a string becomes empty
  // text, and the length checks below can rely on strings.
  const title = typeof data?.title === 'string' ? data.title : '';
  const body = typeof data?.body === 'string' ? data.body : '';

  // The record is rebuilt from its own fields, which keeps view props such as style and onRead out
  // of the row given to the mutation.
  const tap = () =>
    open.mutate({
      row: {id, type, data, created_at, read_at},
      nav: appNavigation,
      onRead,
    });

  // The banner of an opened push routes itself once per notification.
  const tapOnce = useLatestEvent(tap);
  // Runs after mounting and again when the id changes, so another push opens too; without an id
  // nothing opens. tapOnce is a dependency, so it has to keep its identity between renders, or the
  // same notification would open again.
  useEffect(() => {
    if (fromBackground && id) {
      tapOnce();
    }
  }, [id, fromBackground, tapOnce]);

  // Must stay below the hooks: React needs them in the same order on every render, and the effect
  // above still runs when null is returned.
  if (fromBackground) {
    return null;
  }
  // A missing or null read_at counts as unread and gives the bold title and the dot.
  const unread = !read_at;
  // Either text alone is enough for the toggle, and the one expanded state lifts the line limits
  // of both: two lines for the title, three for the body.
  const long = body.length > BODY_LIMIT || title.length > TITLE_LIMIT;
  // Formatted in the device's time zone, hours first and then day before month. Without created_at
  // the current moment is used instead.
  const time = created_at
    ? dayjs(created_at).format('HH:mm, DD/MM/YYYY')
    : relativeTime(new Date());

  // The row opens the notification and its footer expands it: controls side
  // by side, as one nested in another is lost to readers and keys.
  const footer = (
    <>
      <Text text={time} style={styles.time} />
      {long ? (
        <View style={styles.toggle}>
          <Text
            tx={expanded ? 'common.showLess' : 'NotificationsScreen.expand'}
            style={styles.toggleText}
          />
          <SvgIcon icon={expanded ? 'arrowUp' : 'arrowDown'} size={14} />
        </View>
      ) : null}
    </>
  );
  // The icon and body open the row by touch but are hidden from screen readers, so the title is
  // the one button announced for opening. The footer becomes a button only when there is something
  // to expand.
  return (
    <View style={[styles.row, style]}>
      <Pressable onPress={tap} accessible={false} focusable={false}>
        <SvgIcon icon={iconOfClass(type)} size={32} />
      </Pressable>
      <View style={styles.texts}>
        <Pressable
          accessibilityRole="button"
          testID={`notification-${id}`}
          onPress={tap}>
          <View style={styles.titleLine}>
            <Text
              text={title}
              numberOfLines={expanded ? undefined : 2}
              style={[styles.title, unread ? styles.bold : styles.medium]}
            />
            {unread ? <View style={styles.dot} testID="unread-dot" /> : null}
          </View>
        </Pressable>
        {/* The body's web addresses are links of their own, so it sits beside
            the row's button; a tap on its text still opens the row. */}
        <Pressable onPress={tap} accessible={false} focusable={false}>
          <LinkText
            text={body}
            numberOfLines={expanded ? undefined : 3}
            style={styles.body}
          />
        </Pressable>
        {long ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{expanded}}
            onPress={() => setExpanded(value => !value)}
            style={styles.footer}>
            {footer}
          </Pressable>
        ) : (
          <View style={styles.footer}>{footer}</View>
        )}
      </View>
    </View>
  );
});

/**
 * The texts column and the title take the free width through flex, so long text wraps and the icon
 * and unread dot keep their size.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: '#ffffff',
  },
  texts: {flex: 1, marginLeft: 12},
  titleLine: {flexDirection: 'row', alignItems: 'flex-start'},
  title: {flex: 1, fontSize: 15, color: '#1B1D28'},
  bold: {fontWeight: '700'},
  medium: {fontWeight: '500'},
  dot: {
    width: 9,
    height: 9,
    borderRadius: 5,
    backgroundColor: '#ED1A2E',
    marginLeft: 8,
    marginTop: 5,
  },
  body: {fontSize: 14, color: '#4A4D5C', marginTop: 4},
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  time: {fontSize: 12, color: color.dim},
  toggle: {flexDirection: 'row', alignItems: 'center'},
  toggleText: {fontSize: 12, color: '#20409B', marginRight: 4},
});
