/*
 * Draws the main page of a care plan: a header that opens the profile switcher, the person's
 * details, four shortcuts, a list of rows leading to other screens and the recent activities. The
 * plan, person and care team come from the stores, while most counts and unread dots come from the
 * hub query, which also drives pull-to-refresh. The last hub answer is kept in a ref, so the page
 * has something to draw while another plan loads. A press typically logs an event, marks a flag as
 * read where the row has one, and then navigates.
 */
import React, {useRef} from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {
  SvgIcon,
  Text,
  Timeline,
  UserInfo,
  type SwipeModalHandle,
} from '../../../components';
import type {IconName} from '../../../components/icon/svgIcons';
import {EnumTypeHealthRecord, useStores} from '../../../models';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {useRefreshOnFocus} from '../../../services/query';
import {
  useHub,
  useHubAccount,
  useMarkRead,
  useOtherDocuments,
  type ReadFlag,
} from '../../../services/query/carePlan';
import {useLoadedBookCount} from '../../../services/query/healthRecords';
import type {Hub} from '../../../models/CarePlanHubMappers';
import {fontSize, image, palette, shades} from '../../../theme';
import {ProfileSwitcherSheet} from '../../home/components/ProfileSwitcherSheet';
import {SplashScreen} from '../../splash/SplashScreen';
import {getColor, status} from './connectionState';
import {personLine} from '../../../utils/age';
import {t} from '../../../i18n';
import {CountSubtitle, hubRowStyles, NavRow} from '../components/HubRows';
import {HubShortcuts} from '../components/HubShortcuts';

/**
 * Re-exported so that the two helpers can also be imported from this screen's module.
 */
export {getColor, status};

/**
 * Compared with the account's organisation id to choose the branded look of the shortcuts.
 */
const TAVUSA = 121;
/**
 * This and the next constant are the type parameter of the documents route, which serves both the
 * prescription row and the row for other documents.
 */
const DOCUMENT_MEDICINE = 2;
const DOCUMENT_OTHER = 4;
const {HEALTH_RECORD_FOR_HSSK} = EnumTypeHealthRecord;

/** The front page of the current care plan. */
export const HealthProfileScreen = observer(function HealthProfileScreenView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStores();
  const {disease, careTeam, person, setting, healthRecord} = store;
  const switcher = useRef<SwipeModalHandle>(null);
  // The second argument folds the person's details and the document total into one string, so a
  // change in any of them gives a different value: a total going from 3 to 4 changes the ending
  // from "|3" to "|4". A field left out of it would not have that effect.
  const hub = useHub(
    disease.id,
    `${person.name}|${person.age}|${person.gender}|${disease.totalDocuments}`,
  );
  const account = useHubAccount();
  // The other documents are a query of their own. They are refetched through the focus hook,
  // whereas pulling down the page refetches just the hub.
  const others = useOtherDocuments(disease.id);
  useRefreshOnFocus(others.refetch);
  const markRead = useMarkRead();
  // The record row takes its count from here and not from the hub answer, although its dot does
  // come from the hub.
  const loadedBooks = useLoadedBookCount('hssk');
  // A function and not a value, so that an event is built from the store as it stands at the
  // moment of the press.
  const args = () => carePlanArgs(store);

  // Does nothing while there is no plan id. The mutation is not awaited, so navigation goes ahead
  // at once and does not depend on its result.
  const read = (flag: ReadFlag) => {
    if (disease.id) {
      markRead.mutate({diseaseId: disease.id, flag});
    }
  };

  // Held in a variable because both returns below include it. The user can therefore still reach
  // the switcher component's tree position while the first load is pending, and the ref stays
  // attached in either state.
  const sheet = (
    <ProfileSwitcherSheet
      modalRef={switcher}
      onSelect={() => switcher.current?.close()}
      onAdd={() => {
        navigation.navigate('createHealthProfile', {fromHome: true});
        switcher.current?.close();
      }}
    />
  );

  // The dashboard shown is the last one received: a new plan or person
  // keeps it in view until its own load succeeds, and a failed load never
  // takes it away. Only before the first one does the loading look show.
  const shown = useRef<Hub | undefined>(undefined);
  // A ref suits this because the value is written and used in the same render; storing it in state
  // would cause a further render.
  if (hub.data) {
    shown.current = hub.data;
  }
  // The current answer wins as soon as there is one. For example, after a switch from plan A to
  // plan B, hub.data is undefined and A's counts stay on the page until B's arrive. The plan name
  // in the header is read from the store, so it does not wait for that load.
  const data = hub.data ?? shown.current;
  // All hooks have to stay above this early return, or their number would differ between the
  // loading view and the page. The retry button appears over the splash only once the first load
  // has failed; later failures keep the page.
  if (!data) {
    return (
      <View style={styles.screen}>
        <SplashScreen ignoreGateKeeper />
        {hub.isError ? (
          <Pressable
            accessibilityRole="button"
            style={styles.retry}
            onPress={() => hub.refetch()}>
            <Text tx="components.retry" style={styles.retryText} />
          </Pressable>
        ) : null}
        {sheet}
      </View>
    );
  }

  // Until the account has loaded, the id is undefined and the plain look is used.
  const branded = account.data?.orgId === TAVUSA;
  // A missing state counts as 0, for which status() gives an empty string and getColor() gives
  // undefined. The empty text is then turned into undefined, so the person block gets no
  // description at all.
  const emr = account.data?.emrStatus ?? 0;
  // The count steers the doctor row in several ways: 0 shows the request to invite one together
  // with a dot, 1 uses the singular word, and 3 shows "3" with the plural.
  const doctors = careTeam.doctors.length;
  // "as const" keeps the titles and icons as literal types, while "satisfies" checks each icon
  // against the known names without widening the rest.
  const shortcuts = [
    {
      title: 'HealthProfileScreen.healthStat',
      icon: 'healthStat',
      picture: image.FirstAid,
      dot: false,
      onPress: () => {
        AmplitudeFunction.ClickToModifyHealthIndexButton(...args());
        navigation.navigate('symptomHealthStats');
      },
    },
    {
      title: 'HealthProfileScreen.askDoctor',
      icon: 'smsTracking',
      picture: image.Envelope,
      dot: data.unreadTopic,
      onPress: () => {
        AmplitudeFunction.ViewListToppic(...args());
        navigation.navigate('message');
      },
    },
    {
      title: 'HealthProfileScreen.callDoctor',
      icon: 'callHealthStat',
      picture: image.PhoneCall,
      dot: false,
      onPress: () => navigation.navigate('doctorList'),
    },
    {
      title: 'common.createAppointment',
      icon: 'calendarHealthStat',
      picture: image.CalendarBlank,
      dot: false,
      onPress: () => {
        AmplitudeFunction.AddNewAppointmentFromCarePlanDetail(...args());
        // The current flag is true as soon as one doctor has accepted equal to 1. A doctor without
        // meta does not count, and an empty care team gives false.
        navigation.navigate('selectDoctor', {
          role: 3,
          appt: true,
          current: careTeam.doctors.some(doctor => doctor.meta?.accepted === 1),
        });
      },
    },
  ] as const satisfies ReadonlyArray<{
    icon: IconName;
    [field: string]: unknown;
  }>;

  // The check comes first because dayjs(undefined) means the present moment, which would show a
  // plan that was never updated as updated just now. With null, the overall row has no subtitle.
  const last = data.lastUpdate ? dayjs(data.lastUpdate) : null;
  // The header adds 12 to the top value from the settings store, so a top of 47 gives a padding of
  // 59.
  return (
    <View style={styles.screen}>
      <View style={[styles.header, {paddingTop: setting.top + 12}]}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            AmplitudeFunction.ChangeCarePlan(...args());
            switcher.current?.open();
          }}>
          <View style={styles.line}>
            <Text
              text={disease.name}
              numberOfLines={1}
              style={styles.planName}
            />
            <SvgIcon icon="arrowRight" size={16} />
          </View>
          {disease.stage ? (
            <Text text={disease.stage} numberOfLines={2} style={styles.stage} />
          ) : null}
        </Pressable>
      </View>
      <ScrollView
        refreshControl={
          <RefreshControl
            refreshing={hub.isRefetching}
            onRefresh={() => hub.refetch()}
          />
        }>
        {/* The person's lines stop short of the invite button drawn in the corner. */}
        <View style={styles.person}>
          <UserInfo
            avatar={data.person?.avatar}
            avatarSize={48}
            title={data.person?.name ?? ''}
            subTitle={data.person ? personLine(data.person) : ''}
            description={status(emr) || undefined}
            descriptionColor={getColor({colors: {blue: shades.blue03}}, emr)}
            descriptionOnPress={() => navigation.navigate('connectStatus')}
          />
          <Pressable
            accessibilityRole="button"
            style={styles.invite}
            onPress={() => {
              // Set before navigating, so the value is already in the store when the scan screen
              // first renders.
              setting.setInvite(2);
              navigation.navigate('scanQR');
            }}>
            <Image source={image.QR} style={styles.qr} />
            <Text tx="common.inviteDoctor" style={styles.inviteText} />
          </Pressable>
        </View>
        <HubShortcuts shortcuts={shortcuts} branded={branded} />
        <NavRow
          title={t('HealthProfileScreen.overall')}
          icon="heart"
          subtitle={
            last ? (
              <Text
                text={`${t('HealthProfileScreen.lastUpdate')} ${last.format('HH:mm')} ${t('common.onDate')} ${last.format('DD/MM/YYYY')}`}
                style={hubRowStyles.subtitle}
              />
            ) : null
          }
          onPress={() => {
            AmplitudeFunction.ClickToHealthInfor(...args());
            // The same route is opened from the switcher with fromHome and no id; here the plan's
            // id is passed instead.
            navigation.navigate('createHealthProfile', {diseaseId: disease.id});
          }}
        />
        <NavRow
          title={t('HealthProfileScreen.doctorList')}
          icon="stethoscope"
          subtitle={
            doctors ? (
              <Text style={hubRowStyles.subtitle}>
                <Text text={String(doctors)} style={hubRowStyles.big} />
                {` ${t(doctors === 1 ? 'HealthProfileScreen.doctor' : 'HealthProfileScreen.doctors')}`}
              </Text>
            ) : (
              <Text
                tx="HealthProfileScreen.inviteDoctor"
                style={hubRowStyles.needed}
              />
            )
          }
          dot={doctors === 0}
          onPress={() => navigation.navigate('inviteDoctor', {fromHome: true})}
        />
        <NavRow
          title={t('HealthProfileScreen.medicalImaging')}
          icon="layer"
          pill
          subtitle={<CountSubtitle count={data.pacsCount} />}
          onPress={() => navigation.navigate('pacs')}
        />
        <NavRow
          title={t('HealthProfileScreen.record')}
          icon="folderOpenFilled"
          subtitle={<CountSubtitle count={loadedBooks} />}
          dot={data.recordsNew}
          onPress={() => {
            AmplitudeFunction.HealthRecords(...args());
            // The dot is drawn from the hub answer, not from this press, so it goes out when that
            // data changes.
            read('document_flag');
            navigation.navigate('HealthRecords', {
              type: HEALTH_RECORD_FOR_HSSK,
            });
            // The type is given both to the route and to the store; the two must stay equal, which
            // is why they share one constant.
            healthRecord.setTypeGetData(HEALTH_RECORD_FOR_HSSK);
          }}
        />
        <NavRow
          title={t('HealthProfileScreen.prescription')}
          icon="medicineFilled"
          subtitle={<CountSubtitle count={data.prescriptions} />}
          dot={data.prescriptionsNew}
          onPress={() => {
            AmplitudeFunction.ViewPrescription(...args());
            read('medicine_flag');
            // The title is translated at the press and travels as plain text, so the documents
            // screen can serve several types without knowing their names.
            navigation.navigate('documents', {
              title: t('HealthProfileScreen.prescription'),
              type: DOCUMENT_MEDICINE,
            });
          }}
        />
        <NavRow
          title={t('HealthProfileScreen.test')}
          icon="symptonStat"
          subtitle={<CountSubtitle count={data.tests} />}
          dot={data.testsNew}
          onPress={() => {
            AmplitudeFunction.ViewTestRecords(...args());
            read('test_flag');
            navigation.navigate('AnalysisList');
          }}
        />
        <NavRow
          title={t('HealthProfileScreen.documentOthers')}
          icon="doc"
          subtitle={<CountSubtitle count={others.data?.length ?? 0} />}
          dot={data.testsNew}
          onPress={() => {
            read('test_flag');
            // Passes on the list already loaded here, the same one the row counts, or an empty
            // list if the query has no data yet.
            navigation.navigate('documents', {
              title: t('HealthProfileScreen.documentOthers'),
              type: DOCUMENT_OTHER,
              data: others.data ?? [],
            });
          }}
        />
        <NavRow
          title={t('HealthProfileScreen.report')}
          icon="report"
          subtitle={
            <Text
              tx="HealthProfileScreen.healthReport"
              style={hubRowStyles.subtitle}
            />
          }
          onPress={() => {
            AmplitudeFunction.ViewHealthReport(...args());
            navigation.navigate('report');
          }}
        />
        <View style={styles.recent}>
          <View style={styles.line}>
            <SvgIcon icon="clock" size={20} />
            <Text
              tx="HealthProfileScreen.recentActivities"
              style={styles.recentTitle}
            />
          </View>
          <Timeline
            data={data.recentUpdates.map((entry, i) => ({
              id: i,
              title: entry.content,
              description: entry.updatedAt
                ? dayjs(entry.updatedAt).format('HH:mm DD/MM/YYYY')
                : '',
            }))}
          />
        </View>
      </ScrollView>
      {sheet}
    </View>
  );
});

/**
 * The person block and the invite button depend on each other: the button is taken out of the flow
 * and sits 16 from the right edge, and the 72 of right padding leaves 56 for it beside the text.
 * In the header, flexShrink lets a long plan name shorten so that the arrow stays visible.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  retry: {
    position: 'absolute',
    bottom: 64,
    alignSelf: 'center',
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  retryText: {color: palette.colors.primaryBlueDarker, fontWeight: '600'},
  header: {
    backgroundColor: 'white',
    paddingHorizontal: 16,
    paddingBottom: 12,
    borderBottomWidth: 1,
    borderBottomColor: shades.slate200,
  },
  line: {flexDirection: 'row', alignItems: 'center'},
  planName: {
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: shades.slate900,
    marginRight: 6,
    flexShrink: 1,
  },
  stage: {color: shades.slate500, marginTop: 2},
  person: {paddingRight: 72},
  invite: {position: 'absolute', right: 16, top: 16, alignItems: 'center'},
  qr: {width: 30, height: 30, tintColor: palette.colors.primaryBlueDarker},
  inviteText: {fontSize: fontSize.sm, color: palette.colors.primaryBlueDarker},
  recent: {padding: 16},
  recentTitle: {fontWeight: '700', marginLeft: 6, color: shades.slate900},
});
