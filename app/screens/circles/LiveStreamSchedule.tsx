/*
 * Shows one day of a circle's live sessions below a strip of the seven days of its week. The
 * picked date drives the screen: its Monday selects the week that is requested, and the items of
 * that week are filtered here to the day. A press in the strip or a choice in the calendar only
 * changes picked, and everything else follows on the next render. Switching a session's notice
 * goes through one mutation that blocks the others while it runs.
 */
import React, {useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {useRoute, type RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {CalendarModal} from '../../components/date/CalendarModal';
import {dayLabel} from '../../components/calendar/DateComponent';
import {Loading} from '../../components/loading/Loading';
import {Text} from '../../components/text/Text';
import type {CircleSchedule} from '../../models/CircleMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  circleInfoOf,
  useCircleSchedule,
  useSessionNoticeMutation,
  weekStartOf,
} from '../../services/query/circles';
import {circleColor, fontSize, image} from '../../theme';
import {showToast} from '../../utils/toast';
import {ScheduleEmpty} from './components/ScheduleEmpty';
import {noticeText} from './components/sessions';
import {TimelineSession} from './components/TimelineSession';
import {t} from './components/texts';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * The order is part of the logic: the index is the number of days added to Monday. The names also
 * complete the translation keys of the short day names, so they must match those keys.
 */
const WEEK = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;
/**
 * Days are compared as text in this format, which leaves the time of day out.
 */
const DAY = 'DD/MM/YYYY';
const DAY_MS = 24 * 60 * 60 * 1000;

/** A circle's live sessions one day at a time, under its week from Monday to Sunday. */
export const LiveStreamSchedule = observer(function LiveStreamScheduleView() {
  const navigation = useAppNavigation();
  const {params} =
    useRoute<RouteProp<RootStackParamList, 'LiveStreamSchedule'>>();
  // The params come from navigation and may be absent, so the circle can be missing. The schedule
  // is then asked for with id 0.
  const circle = circleInfoOf(params?.circleInfo);
  // Turns whatever arrives into a count that is not negative: '12' gives 12, while a missing
  // value, text that is no number and -3 all give 0.
  const memberNum = Math.max(0, Number(params?.MemberNum) || 0);
  // Passed as a function so that the current date is read once, on the first render.
  const [picked, setPicked] = useState(() => new Date());
  const [choosingDay, setChoosingDay] = useState(false);
  // Recomputed from picked, so choosing a date in another week moves the strip and the request
  // together.
  const monday = weekStartOf(picked);
  const list = useCircleSchedule(circle?.id ?? 0, monday.valueOf());
  const notice = useSessionNoticeMutation();
  // Read once per render and handed to the strip and every row, so they judge by the same moment.
  // No timer moves it on; it advances when the screen renders again.
  const now = Date.now();
  const pickedDay = dayjs(picked).format(DAY);
  // A session without a start belongs to no day, so it is left out here and gets no dot below.
  // Only the pages loaded so far are searched.
  const ofDay = list.items.filter(
    item => item.start && dayjs(item.start).format(DAY) === pickedDay,
  );
  // A set of day texts, so each of the seven days can be checked by one lookup. Several sessions
  // on one day collapse into one entry and one dot.
  const withSessions = new Set(
    list.items
      .filter(item => item.start)
      .map(item => dayjs(item.start).format(DAY)),
  );

  const switchNotice = (session: CircleSchedule) => {
    // One switch at a time for the whole list, not one for each session, because every row shares
    // this mutation.
    if (notice.isPending) {
      return;
    }
    // The toast is worded from the session that was pressed, not from anything the server returns.
    notice.mutate(session, {
      onSuccess: () => showToast({text1: noticeText(session)}),
    });
  };

  // The list tells loading from empty by its status: a spinner while pending, the empty note after
  // that. A footer spinner shows while more pages remain, even if the picked day has no sessions
  // yet.
  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.liveSchedule')} showBack />
      <View style={styles.menu}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint={t('circles.pickDay')}
          onPress={() => setChoosingDay(true)}
          style={styles.monthButton}>
          <Text
            style={styles.month}
            text={t('circles.monthTitle', {
              month: dayjs(picked).format('MM'),
              year: dayjs(picked).format('YYYY'),
            })}
          />
          <Image source={image.u_angle_down} style={styles.angle} />
        </Pressable>
        {/* On a window too narrow for the seven days, the week scrolls sideways. */}
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.weekScroll}>
          <View
            style={styles.week}
            accessibilityRole="radiogroup"
            accessibilityLabel={t('circles.monthTitle', {
              month: dayjs(picked).format('MM'),
              year: dayjs(picked).format('YYYY'),
            })}>
            {WEEK.map((name, i) => {
              // Dayjs values do not change in place, so add returns a new day and monday stays put
              // for the next index: 0 gives Monday, 6 gives Sunday. A press keeps the hour and
              // minute of picked and changes only the day.
              const day = monday.add(i, 'day');
              const selected = day.format(DAY) === pickedDay;
              // Counts as past once a full 24 hours have gone by since the day's own value. If
              // that value is midnight, Monday turns past when Tuesday begins, and today does not
              // count. The selected day keeps its own look even when it is over.
              const past = !selected && now - day.valueOf() >= DAY_MS;
              return (
                <Pressable
                  key={name}
                  accessibilityRole="radio"
                  accessibilityLabel={dayLabel(day.toDate())}
                  accessibilityState={{checked: selected}}
                  onPress={() =>
                    setPicked(
                      day
                        .hour(dayjs(picked).hour())
                        .minute(dayjs(picked).minute())
                        .toDate(),
                    )
                  }
                  style={styles.day}>
                  <Text
                    style={styles.dayName}
                    tx={`calendar.dayNamesShort.${name}`}
                  />
                  <View
                    style={[
                      styles.pill,
                      selected
                        ? styles.pillPicked
                        : past
                          ? styles.pillPast
                          : styles.pillPlain,
                    ]}>
                    <Text
                      style={[
                        styles.pillText,
                        {
                          // A past day is told by its pill; its figure stays readable.
                          color: selected
                            ? circleColor.white
                            : circleColor.greyText,
                        },
                      ]}
                      text={day.format('DD')}
                    />
                    <View
                      style={[
                        styles.dot,
                        withSessions.has(day.format(DAY)) && styles.dotOn,
                      ]}
                      testID={
                        withSessions.has(day.format(DAY))
                          ? `dot-${day.format('DD')}`
                          : undefined
                      }
                    />
                  </View>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
      </View>
      <FlatList
        data={ofDay}
        keyExtractor={item => String(item.id)}
        onEndReached={list.fetchNextPage}
        onEndReachedThreshold={0.8}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={circleColor.primary}
            onRefresh={() => {
              // The pull shows no lasting spinner, as refreshing is fixed to false. The catch
              // keeps a failed refetch from becoming an unhandled rejection.
              list.refetch().catch(() => undefined);
            }}
          />
        }
        ListHeaderComponent={
          ofDay.length ? (
            <Text
              style={styles.count}
              text={t('circles.dayCount', {count: ofDay.length})}
            />
          ) : null
        }
        ListEmptyComponent={
          list.status === 'pending' ? (
            <Spinner color={circleColor.primary} style={styles.spinner} />
          ) : (
            <ScheduleEmpty iImg />
          )
        }
        ListFooterComponent={
          list.hasNextPage ? <Spinner color={circleColor.primary} /> : null
        }
        renderItem={({item}) => (
          <TimelineSession
            item={item}
            memberNum={memberNum}
            now={now}
            noticeBusy={notice.isPending}
            onNotice={switchNotice}
            onOpen={session =>
              navigation.navigate('ScheduleDetail', {
                schedule_id: session.id,
                circleInfo: circle,
              })
            }
          />
        )}
      />
      <CalendarModal
        visibility={choosingDay}
        value={picked}
        onHide={() => setChoosingDay(false)}
        onSelectedDate={day => {
          // The calendar's answer is read as day, month and year parted by slashes, the same order
          // as DAY.
          const [date, month, year] = day.split('/').map(Number);
          // Date counts months from 0, hence the minus one: 7 March arrives as 7 and 3 and needs
          // month 2. The time becomes local midnight, and later presses in the strip carry that
          // on.
          setPicked(new Date(year, month - 1, date));
        }}
      />
      {notice.isPending ? <Loading /> : null}
    </View>
  );
});

/**
 * Seven days of 40 take 280, and the menu's padding adds 32, so a window narrower than 312 makes
 * the strip scroll. On a wider one flexGrow stretches the row and space-between spreads the days
 * across it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  menu: {
    backgroundColor: circleColor.page,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  monthButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    marginTop: 8,
  },
  month: {fontSize: fontSize.xxl, color: circleColor.darkTitle},
  angle: {width: 24, height: 24},
  weekScroll: {flexGrow: 1},
  week: {
    flexGrow: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  day: {width: 40, alignItems: 'center', gap: 4},
  dayName: {color: circleColor.greyText, fontSize: fontSize.sm},
  pill: {
    width: 40,
    borderRadius: 20,
    paddingVertical: 6,
    alignItems: 'center',
    gap: 2,
  },
  pillPicked: {backgroundColor: circleColor.primary},
  pillPast: {backgroundColor: circleColor.faint},
  pillPlain: {backgroundColor: circleColor.white},
  pillText: {fontWeight: '600'},
  dot: {width: 4, height: 4, borderRadius: 2},
  dotOn: {backgroundColor: circleColor.dot},
  list: {paddingTop: 16, paddingBottom: 50, paddingHorizontal: 16},
  count: {color: circleColor.text, marginBottom: 12, fontSize: fontSize.lg},
  spinner: {marginTop: 50},
});
