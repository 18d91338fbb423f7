/*
 * Draws a session as three columns: its start and end times, a track with a ring and a line, and a
 * box with the details. The state from stateChip sets the chip and also the look of the track.
 * Opening the session and switching its notices are separate presses, both handed to the caller
 * with the item. The component keeps no state, so the time and the busy flag must come in as
 * props.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {Text} from '../../../components/text/Text';
import {useStores} from '../../../models';
import type {CircleSchedule} from '../../../models/CircleMappers';
import {sessionEnd} from '../../../services/query/circles';
import {circleColor, fontSize, image} from '../../../theme';
import {SessionMenu} from './SessionMenu';
import {audienceText, stateChip} from './sessions';
import {t} from './texts';

/** One session on the week view's timeline. */
export const TimelineSession = observer(function TimelineSessionView({
  item,
  memberNum,
  now,
  onOpen,
  onNotice,
  noticeBusy,
}: {
  item: CircleSchedule;
  /**
   * Only passed on to audienceText for the text at the bottom right.
   */
  memberNum: number;
  /**
   * The current time, given by the caller. The chip and the audience text use the same value, so
   * they cannot disagree about the moment, and they move on only when a new value comes in.
   */
  now: number;
  onOpen: (item: CircleSchedule) => void;
  onNotice: (item: CircleSchedule) => void;
  /**
   * Disables the menu's trigger while it is true; the box itself can still be pressed.
   */
  noticeBusy: boolean;
}) {
  const {user} = useStores();
  const chip = stateChip(item, now);
  const ended = chip.state === 'ended';
  // Colours both the ring and the line: grey once the session has ended, the primary colour in
  // every other state.
  const line = ended ? circleColor.grey : circleColor.primary;
  // At most three speakers are drawn; the full list is still needed below to tell whether some
  // were left out.
  const speakers = item.speakers.slice(0, 3);
  // SessionMenu lies outside the Pressable that opens the session, so using the menu does not open
  // it as well.
  return (
    <View style={styles.session}>
      <View style={styles.times}>
        <Text
          style={styles.start}
          text={item.start ? dayjs(item.start).format('HH:mm') : ''}
        />
        <Text
          style={styles.end}
          text={dayjs(sessionEnd(item)).format('HH:mm')}
        />
      </View>
      <View style={styles.track}>
        <View style={[styles.ring, {borderColor: line}]}>
          {chip.state === 'live' ? <View style={styles.liveDot} /> : null}
        </View>
        <View style={[styles.line, {backgroundColor: line}]} />
      </View>
      <View style={styles.box}>
        <View style={styles.boxTop}>
          <View style={[styles.chip, {backgroundColor: chip.background}]}>
            <Text style={[styles.chipText, {color: chip.color}]} tx={chip.tx} />
          </View>
          <SessionMenu
            notify={item.notify}
            busy={noticeBusy}
            onNotice={() => onNotice(item)}
          />
        </View>
        <Pressable accessibilityRole="button" onPress={() => onOpen(item)}>
          <Text style={styles.title} numberOfLines={2} text={item.title} />
          {item.content ? (
            <Text
              style={styles.content}
              numberOfLines={3}
              text={item.content}
            />
          ) : null}
          <View style={styles.speakers}>
            {speakers.map((speaker, i) => {
              // Without an avatar path no address is asked for, and image.avatar stands in, as it
              // does for an address without a uri.
              const address = speaker.avatar
                ? user.environment.api.getImageUri(speaker.avatar)
                : null;
              // Joins the names with commas and marks a cut list. Five speakers give the endings
              // ", " and ", " and ",..."; exactly three end with nothing after the last name.
              const tail =
                i === speakers.length - 1
                  ? item.speakers.length > 3
                    ? ',...'
                    : ''
                  : ', ';
              // The index serves as the key, since names may repeat. The row holds no state that a
              // changed order could mix up.
              return (
                <View key={i} style={styles.speaker}>
                  <Image
                    source={address?.uri ? address : image.avatar}
                    style={styles.speakerPicture}
                  />
                  <Text style={styles.speakerName} text={speaker.name + tail} />
                </View>
              );
            })}
          </View>
          <View style={styles.bottom}>
            <Image source={image.clock} style={styles.small} />
            <Text
              style={styles.muted}
              text={t('circles.minutes', {count: item.duration})}
            />
            <View style={styles.grow} />
            <Text
              style={styles.muted}
              numberOfLines={1}
              text={audienceText(item, memberNum, now)}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The gap between sessions is the box's bottom margin, not the row's. The track stretches to the
 * row's full height, so its line runs through those 16 px and meets the next session's ring. The
 * live dot's 8 px fit in the 12 px that the ring's border leaves free.
 */
const styles = StyleSheet.create({
  grow: {flex: 1},
  session: {flexDirection: 'row'},
  times: {width: 52},
  start: {fontWeight: '700', fontSize: fontSize.lg, color: circleColor.text},
  end: {fontSize: fontSize.md, color: circleColor.greyText},
  track: {width: 24, alignItems: 'center'},
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveDot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: circleColor.primary,
  },
  line: {width: 1, flex: 1},
  box: {
    flex: 1,
    backgroundColor: circleColor.box,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  // On a narrow window the notice switch goes under the state chip.
  boxTop: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  chip: {borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2},
  chipText: {fontSize: fontSize.sm, fontWeight: '600'},
  title: {fontWeight: '700', color: circleColor.primary, marginTop: 8},
  content: {color: circleColor.greyText, marginTop: 4},
  speakers: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 4},
  speaker: {flexDirection: 'row', alignItems: 'center', gap: 4},
  speakerPicture: {width: 16, height: 16, borderRadius: 8},
  speakerName: {color: circleColor.primary, fontSize: fontSize.sm},
  bottom: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 8},
  small: {width: 16, height: 16},
  muted: {color: circleColor.greyText, fontSize: fontSize.sm},
});
