import React, {useState} from 'react';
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
import {clipboard} from '../../platform/clipboard';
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
import {circleColor, fontSize, image} from '../../theme';
import {showErrorToast, showToast} from '../../utils/toast';
import {ItemMember} from './components/ItemMember';
import {ItemSchedule} from './components/ItemSchedule';
import {ScheduleEmpty} from './components/ScheduleEmpty';
import {t} from './components/texts';
import {useLiveJoin} from './components/useLiveJoin';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import type {TxKeyPath} from '../../i18n';

export const DESCRIPTION_LIMIT = 135;

const Section = ({
  picture,
  tx,
  text,
}: {
  picture: keyof typeof image;
  tx?: TxKeyPath;
  text?: string;
}) => (
  <View style={styles.section}>
    <Image source={image[picture]} style={styles.sectionIcon} />
    <Text
      accessibilityRole="header"
      style={styles.sectionTitle}
      tx={tx}
      text={text}
    />
  </View>
);

/** A circle's page: code, live join, resources, next sessions and its people by role. */
export const CircleDetail = observer(function CircleDetailView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'circleDetail'>>();
  const {user} = useStores();
  // Ids from pushes and addresses reach a path only as positive integers.
  const circleId = circleIdOf(params?.circleID);
  const detail = useCircleDetail(circleId);
  const seeds = useCircleMembers(circleId, CircleMemberRole.SEED);
  const experts = useCircleMembers(circleId, CircleMemberRole.EXPERT);
  const members = useCircleMembers(circleId, CircleMemberRole.MEMBER);
  const sessions = useUpcomingSessions(circleId);
  const leave = useDeleteCircleMutation();
  const live = useLiveJoin();
  const [expanded, setExpanded] = useState(false);
  const queries = [detail, seeds, experts, members, sessions];
  const refetchAll = () =>
    queries.forEach(query => query.refetch().catch(() => undefined));
  useRefreshOnFocus(refetchAll);

  const circle = detail.data;
  const name = circle?.name ?? '';
  const person = [String(user.id), user.name] as const;
  const seedList = seeds.data ?? [];
  const expertList = experts.data ?? [];
  const memberList = members.data ?? [];
  const memberNum = seedList.length + expertList.length + memberList.length;
  const waiting =
    circleId > 0 && queries.some(query => query.status === 'pending');

  const description = circle?.description ?? '';
  const long = description.length > DESCRIPTION_LIMIT;
  const shown = !description
    ? t('circle.noDescription')
    : long && !expanded
      ? `${description.slice(0, DESCRIPTION_LIMIT)}...`
      : description;

  const now = Date.now();
  const next = (sessions.data ?? [])
    .filter(session => sessionEnd(session) > now)
    .slice(0, 3);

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

  const openSession = (session: CircleSchedule) =>
    navigation.navigate('ScheduleDetail', {
      schedule_id: session.id,
      circleInfo: circle,
    });

  const copy = async () => {
    if (!circle?.code) {
      return;
    }
    if (await clipboard.setString(circle.code)) {
      showToast({
        text1: t('components.copied'),
        text2: t('components.copiedSuccessfully'),
      });
    }
  };

  const askLeave = () =>
    Alert.alert(
      t('common.notification'),
      `${t('circle.leaveCircle')} ${name}`,
      [
        {text: t('common.cancel'), style: 'cancel'},
        {
          text: t('common.agree'),
          onPress: () => {
            if (!circleId || leave.isPending) {
              return;
            }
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

  const header = (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        {circle?.logo ? (
          <Image
            source={{uri: circle.logo}}
            style={styles.logo}
            resizeMode="contain"
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.name} text={name} />
      </View>
      <Section picture="ic_subject" tx="circle.description" />
      <Text style={styles.description} text={shown} />
      {long ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{expanded}}
          onPress={() => setExpanded(value => !value)}
          style={styles.more}>
          <Text
            tx={expanded ? 'common.showLess' : 'common.seeMore'}
            style={styles.link}
          />
        </Pressable>
      ) : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{disabled: !circle?.isLive, busy: live.joining}}
          disabled={!circle?.isLive || live.joining}
          onPress={() => live.join(circle)}
          style={[styles.button, !circle?.isLive && styles.buttonOff]}>
          <Image source={image.live_streaming} style={styles.buttonIcon} />
          <Text tx="circle.joinLive" style={styles.buttonText} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            AmplitudeFunction.ViewCircleResource(...person, circleId, name);
            navigation.navigate('circleDocument', {
              circleID: circleId,
              circleName: name,
            });
          }}
          style={styles.button}>
          <Image source={image.file_white} style={styles.buttonIcon} />
          <Text tx="circle.resources" style={styles.buttonText} />
        </Pressable>
      </View>
      <Section picture="fit_screen" tx="circle.circleCode" />
      <View style={styles.codeRow}>
        <Text style={styles.code} text={circle?.code ?? ''} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.copyCode')}
          accessibilityState={{disabled: !circle?.code}}
          disabled={!circle?.code}
          style={reach(24)}
          onPress={copy}>
          <Image
            source={image.copy}
            style={[styles.copy, !circle?.code && styles.off]}
          />
        </Pressable>
      </View>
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

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  list: {paddingBottom: 32},
  body: {paddingHorizontal: 16},
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 16,
  },
  logo: {width: 50, height: 50, borderRadius: 8},
  name: {
    flex: 1,
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: circleColor.text,
  },
  // A section's title wraps on a narrow window, so the link beside it stays in.
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 20,
    flexShrink: 1,
  },
  sectionIcon: {width: 20, height: 20},
  sectionTitle: {
    flexShrink: 1,
    fontWeight: '700',
    color: circleColor.title,
    fontSize: fontSize.lg,
  },
  description: {
    color: circleColor.greyText,
    marginTop: 6,
    fontSize: fontSize.md,
  },
  more: {alignSelf: 'flex-end'},
  link: {color: circleColor.primary, fontWeight: '600'},
  buttons: {flexDirection: 'row', gap: 12, marginTop: 16},
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: circleColor.primary,
    borderRadius: 8,
    height: 44,
  },
  buttonOff: {backgroundColor: circleColor.disabledButton},
  buttonIcon: {width: 20, height: 20},
  buttonText: {color: circleColor.white, fontWeight: '600'},
  codeRow: {flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 6},
  code: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: circleColor.primary,
    letterSpacing: 2,
  },
  copy: {width: 24, height: 24},
  off: {opacity: 0.4},
  scheduleHead: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  headerIcon: {width: 24, height: 24},
});
