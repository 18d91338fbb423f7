/*
 * Loads one session by the id in the route and shows its speakers, state, length, date and text.
 * The session comes from a query, while the circle comes from the route params, and the footer
 * button needs both: the session's chip must be `live` and the circle must be marked live. The
 * header menu changes the session's notice through a mutation, and the button hands the circle to
 * `useLiveJoin`. Until the session has arrived, the title is empty and the menu, body and footer
 * are left out.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {useRoute, type RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Loading} from '../../components/loading/Loading';
import {Text} from '../../components/text/Text';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {
  circleIdOf,
  circleInfoOf,
  useCircleSession,
  useSessionNoticeMutation,
} from '../../services/query/circles';
import {circleColor, fontSize, image} from '../../theme';
import {showToast} from '../../utils/toast';
import {noticeText, stateChip} from './components/sessions';
import {SessionMenu} from './components/SessionMenu';
import {t} from './components/texts';
import {useLiveJoin} from './components/useLiveJoin';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** One scheduled live session: its speakers, state, length, day, and the way into the stream. */
export const ScheduleDetail = observer(function ScheduleDetailView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'ScheduleDetail'>>();
  const {user} = useStores();
  // Taken from the navigation params and not refetched here, so pulling to refresh updates the
  // session but leaves `circle.isLive` as it was when the screen was opened.
  const circle = circleInfoOf(params?.circleInfo);
  const query = useCircleSession(circleIdOf(params?.schedule_id));
  const notice = useSessionNoticeMutation();
  // Supplies `join` for the footer button and `joining`, which disables that button and brings up
  // the loading overlay.
  const live = useLiveJoin();
  const session = query.data;
  // Turns a stored picture path into an image source. An empty path, or an address without a
  // `uri`, gives the default avatar, so callers can pass `''` for a speaker who has no picture.
  const pictureOf = (path: string) => {
    const address = path ? user.environment.api.getImageUri(path) : null;
    return address?.uri ? address : image.avatar;
  };

  // The state is worked out from the clock at render time. No timer runs here, so a session that
  // starts while the screen sits idle changes its chip only at the next render, for instance after
  // a refresh.
  const chip = session ? stateChip(session, Date.now()) : undefined;
  // Falls back to an empty list while the session is loading, so the slice and the length checks
  // below need no guards of their own.
  const speakers = session?.speakers ?? [];
  // At most two pictures are drawn and the rest become a number: five speakers give two pictures
  // and a disc reading `+3`, two give no disc. With no speakers, a single `undefined` entry stands
  // in, so one default avatar still appears. The row of names further down lists all speakers.
  const shownSpeakers = speakers.slice(0, 2);

  // The footer sits outside the `ScrollView`, so the watch button stays in view while the text
  // scrolls. The overlay comes last among the children and covers three waits: the first load, a
  // notice change and a join.
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={session?.title ?? ''}
        showBack
        RightComponents={
          session ? (
            <SessionMenu
              notify={session.notify}
              busy={notice.isPending}
              onNotice={() =>
                notice.mutate(session, {
                  // The toast text is built from the session captured when the menu was pressed,
                  // so `noticeText` gets the state before the change, even if newer data has
                  // arrived by then. It appears only after the mutation succeeds.
                  onSuccess: () => showToast({text1: noticeText(session)}),
                })
              }
            />
          ) : null
        }
      />
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={circleColor.primary}
            onRefresh={() => {
              // `refreshing` is fixed at false, so the pull indicator doesn't stay for the length
              // of the request. A refetch with data already loaded keeps the query's status at
              // `success`, so the loading overlay stays away too and the old content remains
              // readable.
              query.refetch();
            }}
          />
        }>
        {session && chip ? (
          <>
            <View style={styles.pictures}>
              {(shownSpeakers.length ? shownSpeakers : [undefined]).map(
                (speaker, i) => (
                  <Image
                    key={i}
                    source={pictureOf(speaker?.avatar ?? '')}
                    style={[styles.picture, i > 0 && styles.overlap]}
                  />
                ),
              )}
              {speakers.length > 2 ? (
                <View style={[styles.picture, styles.overlap, styles.disc]}>
                  <Text
                    style={styles.discText}
                    text={`+${speakers.length - 2}`}
                  />
                </View>
              ) : null}
            </View>
            <View style={[styles.chip, {backgroundColor: chip.background}]}>
              <Text
                style={[styles.chipText, {color: chip.color}]}
                tx={chip.tx}
              />
            </View>
            <Text
              accessibilityRole="header"
              style={styles.title}
              text={session.title}
            />
            <View style={styles.speakerRow}>
              <Text style={styles.label} tx="circles.speakers" />
              {speakers.map((speaker, i) => (
                <Pressable
                  key={i}
                  accessibilityRole="button"
                  accessibilityState={{disabled: !speaker.doctorId}}
                  disabled={!speaker.doctorId}
                  onPress={() =>
                    navigation.navigate('doctorDetail', {
                      id: speaker.doctorId,
                      circleID: circle?.id,
                      circleName: circle?.name,
                    })
                  }
                  style={styles.speaker}>
                  <Image
                    source={pictureOf(speaker.avatar)}
                    style={styles.small}
                  />
                  <Text
                    style={styles.speakerName}
                    text={speaker.name + (i < speakers.length - 1 ? ', ' : '')}
                  />
                </Pressable>
              ))}
            </View>
            <View style={styles.facts}>
              <Image source={image.clock} style={styles.small} />
              <Text
                style={styles.muted}
                text={t('circles.minutes', {count: session.duration})}
              />
              <Image source={image.calendar} style={styles.small} />
              <Text
                style={styles.muted}
                text={
                  session.start ? dayjs(session.start).format('DD/MM/YYYY') : ''
                }
              />
            </View>
            <Text style={styles.text} text={session.content} />
          </>
        ) : null}
      </ScrollView>
      {chip?.state === 'live' ? (
        <View style={styles.footer}>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !circle?.isLive, busy: live.joining}}
            disabled={!circle?.isLive || live.joining}
            onPress={() => live.join(circle)}
            style={[styles.watch, !circle?.isLive && styles.watchOff]}>
            <Text tx="circles.watchLive" style={styles.watchText} />
          </Pressable>
        </View>
      ) : null}
      {query.status === 'pending' || notice.isPending || live.joining ? (
        <Loading />
      ) : null}
    </View>
  );
});

/**
 * The pictures overlap by 40: two of 136 span 232, and with the disc added the row spans 328. The
 * white border, counted within the 136, separates the overlapping circles. The chip's negative top
 * margin pulls it up over the lower edge of the pictures. `watchOff` holds only a background and
 * has to follow `watch` in the style array to replace its colour.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.page},
  body: {flex: 1},
  content: {padding: 24, paddingBottom: 70},
  pictures: {flexDirection: 'row', justifyContent: 'center'},
  picture: {
    width: 136,
    height: 136,
    borderRadius: 68,
    borderWidth: 8,
    borderColor: circleColor.white,
  },
  overlap: {marginLeft: -40},
  disc: {
    backgroundColor: circleColor.box,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: {fontSize: fontSize.display, color: circleColor.greyText},
  chip: {
    alignSelf: 'center',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: -12,
  },
  chipText: {fontWeight: '600'},
  title: {
    fontSize: fontSize.xxl,
    fontWeight: '700',
    color: circleColor.primary,
    marginTop: 16,
  },
  speakerRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginTop: 12,
  },
  label: {color: circleColor.text},
  speaker: {flexDirection: 'row', alignItems: 'center', gap: 4},
  speakerName: {color: circleColor.primary},
  small: {width: 16, height: 16, borderRadius: 8},
  facts: {flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12},
  muted: {color: circleColor.greyText, marginRight: 12},
  text: {color: circleColor.text, marginTop: 12},
  footer: {padding: 16, backgroundColor: circleColor.white},
  watch: {
    height: 48,
    borderRadius: 8,
    backgroundColor: circleColor.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  watchOff: {backgroundColor: circleColor.disabledButton},
  watchText: {color: circleColor.white, fontWeight: '600'},
});
