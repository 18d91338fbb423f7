/*
 * Shows one circle from five separate queries: its details, three member lists by role and its
 * upcoming sessions. The queries share one array, which drives both the refetching and the loading
 * overlay. Seeds, experts, facts and sessions are drawn in the list header, while ordinary members
 * are the rows of the list itself. Taps lead on to other screens with the circle's id, name or
 * whole record, and leaving goes through a confirmation and a mutation before the page closes.
 */
import React from 'react';
import {reach} from '../../components/reach/reach';
import {
  Alert,
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useRoute, type RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Loading} from '../../components/loading/Loading';
import {Text} from '../../components/text/Text';
import {useStores} from '../../models';
import {
  CircleMemberRole,
  type CircleMember,
  type CircleSchedule,
} from '../../models/CircleMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction} from '../../services/analytics';
import {
  circleIdOf,
  sessionEnd,
  useCircleDetail,
  useCircleMembers,
  useDeleteCircleMutation,
  useUpcomingSessions,
} from '../../services/query/circles';
import {useRefreshOnFocus} from '../../services/query/focus';
import {circleColor, image} from '../../theme';
import {showErrorToast, showToast} from '../../utils/toast';
import {CircleFacts} from './components/CircleFacts';
import {CircleSection as Section} from './components/CircleSection';
import {ItemMember} from './components/ItemMember';
import {ItemSchedule} from './components/ItemSchedule';
import {ScheduleEmpty} from './components/ScheduleEmpty';
import {t} from './components/texts';
import {useLiveJoin} from './components/useLiveJoin';
import {useAppNavigation} from '../../navigators/useAppNavigation';

export {DESCRIPTION_LIMIT} from './components/CircleFacts';

/** A circle's page: code, live join, resources, next sessions and its people by role. */
export const CircleDetail = observer(function CircleDetailView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'circleDetail'>>();
  const {user} = useStores();
  // Ids from pushes and addresses reach a path only as positive integers.
  const circleId = circleIdOf(params?.circleID);
  // The hooks run on every render, even for an id of 0, which the checks below treat as no circle.
  const detail = useCircleDetail(circleId);
  const seeds = useCircleMembers(circleId, CircleMemberRole.SEED);
  const experts = useCircleMembers(circleId, CircleMemberRole.EXPERT);
  const members = useCircleMembers(circleId, CircleMemberRole.MEMBER);
  const sessions = useUpcomingSessions(circleId);
  const leave = useDeleteCircleMutation();
  const live = useLiveJoin();
  // A query added to this page belongs in this array too, or it is neither refreshed nor waited
  // for.
  const queries = [detail, seeds, experts, members, sessions];
  // The refetches start side by side and nothing waits for them. Each rejection is swallowed on
  // its own, so one failure neither stops the others nor surfaces as an unhandled rejection.
  const refetchAll = () =>
    queries.forEach(query => query.refetch().catch(() => undefined));
  useRefreshOnFocus(refetchAll);

  const circle = detail.data;
  const name = circle?.name ?? '';
  // The fixed-length tuple lets the id and name be spread as the first two arguments of the
  // analytics calls.
  const person = [String(user.id), user.name] as const;
  const seedList = seeds.data ?? [];
  const expertList = experts.data ?? [];
  const memberList = members.data ?? [];
  // Counts the three roles together for the schedule screen: 1 seed, 2 experts and 5 members give
  // 8, while the members heading below shows 5. A list that has not loaded counts as 0.
  const memberNum = seedList.length + expertList.length + memberList.length;
  // A query that has not fetched also reports "pending", so without the id test a page with no
  // circle could keep its loader for good. Refetching a query that has data leaves its status
  // alone, so a refresh does not bring the overlay back.
  const waiting =
    circleId > 0 && queries.some(query => query.status === 'pending');

  // Read anew on each render; no timer runs here, so a session that ends while the page is idle
  // stays until the next render.
  const now = Date.now();
  // Filtering comes before cutting, so ended sessions do not use up the three places. At 10:00,
  // sessions ending at 09:00, 11:00, 13:00, 15:00 and 17:00 leave those of 11:00, 13:00 and 15:00.
  // The order is the one the query delivers.
  const next = (sessions.data ?? [])
    .filter(session => sessionEnd(session) > now)
    .slice(0, 3);

  // The role comes from the list that was tapped, not from the item. Seeds and experts are
  // reported to analytics first; an ordinary member opens the same screen without an event.
  const openDoctor = (item: CircleMember, role: number) => {
    if (role === CircleMemberRole.SEED) {
      AmplitudeFunction.ViewSeedInfo(
        ...person,
        circleId,
        name,
        item.doctorId,
        item.name,
      );
    } else if (role === CircleMemberRole.EXPERT) {
      AmplitudeFunction.ViewMedicalExpertInfo(
        ...person,
        circleId,
        name,
        item.doctorId,
        item.name,
      );
    }
    navigation.navigate('doctorDetail', {
      id: item.doctorId,
      circleID: circleId,
      circleName: name,
    });
  };

  // Sessions and details load independently, so circleInfo can still be undefined when a session
  // is tapped.
  const openSession = (session: CircleSchedule) =>
    navigation.navigate('ScheduleDetail', {
      schedule_id: session.id,
      circleInfo: circle,
    });

  // Nothing is sent until the agree button is pressed; cancel just closes the dialog.
  const askLeave = () =>
    Alert.alert(
      t('common.notification'),
      `${t('circle.leaveCircle')} ${name}`,
      [
        {text: t('common.cancel'), style: 'cancel'},
        {
          text: t('common.agree'),
          onPress: () => {
            // Stops an id of 0 from reaching the mutation, and a second request when one was
            // already running.
            if (!circleId || leave.isPending) {
              return;
            }
            // The page closes only after the server has accepted. On failure the user stays here
            // and can try again, as the button is enabled once the mutation is no longer pending.
            leave.mutate(circleId, {
              onSuccess: () => {
                showToast({
                  text1: t('circle.leftCircle'),
                  text2: t('circle.successLeft'),
                });
                navigation.goBack();
              },
              onError: () => showErrorToast({text1: t('circle.leaveFail')}),
            });
          },
        },
      ],
    );

  // Built as an element, not as an inline component: a function created during render would be a
  // new component type each time, and React would remount the whole header. Its seeds and experts
  // are plain mapped rows, so they are not virtualized as the member rows are.
  const header = (
    <View style={styles.body}>
      <CircleFacts
        circle={circle}
        live={live}
        onResources={() => {
          AmplitudeFunction.ViewCircleResource(...person, circleId, name);
          navigation.navigate('circleDocument', {
            circleID: circleId,
            circleName: name,
          });
        }}
      />
      <View style={styles.scheduleHead}>
        <Section picture="calendar5" tx="circle.liveSchedule" />
        <Pressable
          accessibilityRole="link"
          disabled={!circle}
          onPress={() =>
            circle &&
            navigation.navigate('LiveStreamSchedule', {
              circleInfo: circle,
              MemberNum: memberNum,
            })
          }>
          <Text tx="common.seeMore" style={styles.link} />
        </Pressable>
      </View>
      {!sessions.data?.length ? (
        <ScheduleEmpty />
      ) : (
        next.map(session => (
          <ItemSchedule key={session.id} item={session} onPress={openSession} />
        ))
      )}
      {seedList.length ? (
        <>
          <Section picture="seed" tx="circle.seed" />
          {seedList.map((item, i) => (
            <ItemMember
              key={`seed-${i}`}
              item={item}
              marginTop={8}
              onOpenDoctor={row => openDoctor(row, CircleMemberRole.SEED)}
            />
          ))}
        </>
      ) : null}
      {expertList.length ? (
        <>
          <Section picture="seed" tx="circle.medicalExperts" />
          {expertList.map((item, i) => (
            <ItemMember
              key={`expert-${i}`}
              item={item}
              onOpenDoctor={row => openDoctor(row, CircleMemberRole.EXPERT)}
            />
          ))}
        </>
      ) : null}
      {memberList.length ? (
        <Section
          picture="people_alt"
          text={`${t('circle.Member')} (${memberList.length})`}
        />
      ) : null}
    </View>
  );

  // The pull gesture only starts the refetch; its spinner is held at false, so it does not track
  // progress. The loader covers the first load and a live join under way.
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={t('circle.circleInformation')}
        showBack
        RightComponents={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('circles.leave')}
            accessibilityState={{
              disabled: !circleId || leave.isPending,
              busy: leave.isPending,
            }}
            disabled={!circleId || leave.isPending}
            style={reach(24)}
            onPress={askLeave}>
            <Image source={image.out} style={styles.headerIcon} />
          </Pressable>
        }
      />
      <FlatList
        data={memberList}
        keyExtractor={(_, i) => `member-${i}`}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={false}
            tintColor={circleColor.primary}
            colors={[circleColor.primary]}
            onRefresh={refetchAll}
          />
        }
        renderItem={({item}) => (
          <ItemMember
            item={item}
            onOpenDoctor={row => openDoctor(row, CircleMemberRole.MEMBER)}
          />
        )}
      />
      {waiting || live.joining ? <Loading /> : null}
    </View>
  );
});

/**
 * The bottom padding in "list" belongs to the scrolled content, so the last member can be scrolled
 * clear of the screen's edge.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  list: {paddingBottom: 32},
  body: {paddingHorizontal: 16},
  link: {color: circleColor.primary, fontWeight: '600'},
  scheduleHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  headerIcon: {width: 24, height: 24},
});
