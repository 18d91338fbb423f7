/*
 * Draws one topic as a row: a coloured badge, up to three lines of text, and the update time over
 * the comment count. The topic's type decides first which texts are filled, from the attached
 * appointment or from the question itself, and the drawing below then skips each text that stayed
 * empty. Names and roles come from the topic model's helpers, which are given the whole props
 * object as the topic. The row holds no state of its own.
 */
import React from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import {
  topicPartyName,
  topicPartyRole,
  type ProfileTeam,
} from '../../models/TopicModel';
import {TopicType} from '../../models/TopicMappers';
import {APPOINTMENT_METHOD} from '../../models/AppointmentModel';
import {translate} from '../../i18n';
import {color, usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

interface Party {
  id?: number;
  name?: string;
}

export interface MessageProps {
  type?: string;
  title?: string;
  content?: string;
  /**
   * Read for an appointment only: its doctor names the row, its start becomes the title, and its
   * method decides between online and offline.
   */
  attach?: {doctor?: Party | null; start?: Date | null; method?: number};
  doctor?: Party | null;
  person?: Party | null;
  read?: boolean;
  commentCount?: number;
  updatedAt?: Date | null;
  /** The current health profile, whose care team names the doctors' roles. */
  profile?: ProfileTeam;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The time of day within a day of now, otherwise the date. */
export function formatLatestUpdateTime(updatedAt?: Date | null): string {
  if (!updatedAt) {
    return '';
  }
  // The fraction is cut off before the comparison, so the time of day lasts until a full 25 hours:
  // 24.98 becomes 24 and shows "08:31", while 25 shows the date.
  const hours = Math.trunc(dayjs().diff(dayjs(updatedAt), 'hour', true));
  // The absolute value treats a time ahead of the clock the same way: 25 hours in the future also
  // shows a date.
  return Math.abs(hours) > 24
    ? dayjs(updatedAt).format('DD/MM/YYYY')
    : dayjs(updatedAt).format('HH:mm');
}

/** One topic of the message tab. */
// An observer, so that a profile given from the state tree redraws the roles as its team changes.
export const Message = observer(function MessageRow(props: MessageProps) {
  const {colors} = usePalette();
  const {type, attach, read, commentCount = 0, onPress, style} = props;
  // The role helper gets an object in every case, so a row drawn without a profile needs no branch
  // of its own.
  const profile = props.profile ?? {};
  const appointment = type === TopicType.APPOINTMENT;
  const question = type === TopicType.QUESTION;
  const online =
    appointment && attach?.method === APPOINTMENT_METHOD.ONLINE_ADVISE;

  // A type that is neither appointment nor question leaves all four as they are here, so the row
  // shows just its badge, time and comment count.
  let name = '';
  let role: string | undefined;
  let title = '';
  let subtitle = '';
  if (appointment) {
    // `||` rather than `??`, so an attached doctor with an empty name also gives way to the
    // topic's own party.
    name = attach?.doctor?.name || topicPartyName(props);
    // The attached doctor is handed over as well, as the role must belong to the person named on
    // the line above. A question has no such doctor and passes two arguments.
    role = topicPartyRole(props, profile, attach?.doctor);
    title = attach?.start
      ? dayjs(attach.start).format('DD/MM/YYYY, HH:mm')
      : '';
    subtitle =
      translate(online ? 'components.online' : 'components.offline') ?? '';
  } else if (question) {
    name = topicPartyName(props);
    role = topicPartyRole(props, profile);
    title = props.title ?? '';
    subtitle = props.content ?? '';
  }

  // `online` can be true for an appointment only, so it is tested first; the other way round an
  // online visit would get the hospital badge. Whatever is no appointment gets the question badge.
  const badge = online
    ? {icon: 'video' as const, color: colors.orange01}
    : appointment
      ? {icon: 'hospital' as const, color: colors.green02}
      : {icon: 'ask' as const, color: colors.primaryBlue};
  // Stands last in each style array, so its weight of 300 beats the 600 or 400 before it. Null
  // adds nothing, and an unread topic keeps its own weights.
  const weight = read ? styles.light : null;

  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="button">
      <View
        style={[styles.badge, {backgroundColor: badge.color}]}
        testID="message-badge">
        <SvgIcon icon={badge.icon} size={28} color="#ffffff" />
      </View>
      <View style={styles.middle}>
        {name || role ? (
          <Text
            numberOfLines={1}
            style={[styles.name, weight]}
            text={role ? `${name} (${role})` : name}
          />
        ) : null}
        {title ? (
          <Text numberOfLines={1} style={[styles.title, weight]} text={title} />
        ) : null}
        {subtitle ? (
          <Text
            numberOfLines={1}
            style={[styles.subtitle, weight]}
            text={subtitle}
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.time, weight]}
          text={formatLatestUpdateTime(props.updatedAt)}
        />
        {commentCount !== 0 ? (
          <View style={styles.count}>
            <SvgIcon icon="messageInactive" size={16} />
            <Text style={styles.countText} text={String(commentCount)} />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: {flex: 1, marginHorizontal: 12},
  name: {fontSize: 16, fontWeight: '600'},
  title: {fontSize: 14, fontWeight: '600', marginTop: 2},
  subtitle: {fontSize: 14, fontWeight: '400', color: '#666', marginTop: 2},
  right: {alignItems: 'flex-end'},
  time: {fontSize: 12, fontWeight: '600'},
  count: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  countText: {fontSize: 14, color: color.dim, marginLeft: 4},
  light: {fontWeight: '300'},
});
