import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useIsFocused, useNavigation} from '@react-navigation/native';
import dayjs from 'dayjs';
import {GuideLine, Screen, SvgIcon} from '../../components';
import {
  APPOINTMENT_METHOD,
  OrganizationId,
  useStores,
  type Dashboard,
} from '../../models';
import {isRecord, type Rec} from '../../models/fields';
import {translate} from '../../i18n';
import {AmplitudeFunction} from '../../services/analytics';
import {useRefreshOnFocus} from '../../services/query';
import {image, usePalette} from '../../theme';
import {load} from '../../utils/storage';
import {routeStoredNotification} from './coldStartRouting';
import {useHomeStatistic} from './homeQueries';
import {HIDDEN_GUIDE, prepareGuideline, type GuideState} from './guideline';
import {EnumTypeHealthRecord} from './healthRecordKinds';
import {
  carePlanArgs,
  emptyDashboard,
  loadHealthProfile,
  loadNewTestResults,
  loadProfileDashboard,
  openBooking,
  openCircleList,
  openHealthRecordList,
  useDoctorContact,
  useHomeEntry,
} from './homeSteps';
import {openRoute, positiveId, type HomeNavigation} from './navigation';
import {usePersonalQrValue} from './personalQr';
import {useProfileSwitcher} from './useProfileSwitcher';
import {
  bedLines,
  isBedReservation,
  todayItemPicture,
  todayItemsOf,
  todayItemTimeLabel,
  todayItemTitle,
  type TodayItem,
} from './todayItems';
import {BrandedHeader, HomeHeader} from './components/HomeHeader';
import {HomeLoadingView} from './components/HomeLoadingView';
import {MedicalBookTiles} from './components/MedicalBookTiles';
import {MyQrCodeModal, type MyQrCodeHandle} from './components/MyQrCodeModal';
import {countBadge, Shortcuts, type Shortcut} from './components/Shortcuts';
import {NewTestResultsBanner} from './components/TestResultsBanner';
import {
  BedBody,
  MethodPill,
  TodoList,
  type TodoRow,
} from './components/TodoList';

const text = (key: string) => translate(key) ?? '';

/** Hospital editions whose general home carries their own header. */
const BRANDED_ORGANISATIONS: number[] = [
  OrganizationId.BV_ORLEN,
  OrganizationId.BV_DALMOR_1,
];

/** The general home: the dashboard of the current health profile. */
export const HomeScreen = observer(function HomeScreenView() {
  const root = useStores();
  const {disease, setting, person, notification, careTeam, topic} = root;
  const navigation = useNavigation<HomeNavigation>();
  const isFocused = useIsFocused();
  const {colors} = usePalette();

  const [dashboard, setDashboard] = useState<Dashboard>();
  const [profileLoading, setProfileLoading] = useState(true);
  const [guide, setGuide] = useState<GuideState>(HIDDEN_GUIDE);
  const [todayItems, setTodayItems] = useState<TodayItem[]>([]);
  const [newMedicines, setNewMedicines] = useState<unknown[]>();
  const [testResults, setTestResults] = useState<Rec>();
  const [branded, setBranded] = useState(false);
  const [orgPictures, setOrgPictures] = useState<string[]>([]);
  const {switcher, sheet: switcherSheet} = useProfileSwitcher(root, navigation);
  const qrCode = useRef<MyQrCodeHandle>(null);
  const statistic = useHomeStatistic(root);

  const loadTodayItems = async () => {
    const today = dayjs().format('YYYY-MM-DD');
    const list = await disease.getAppointmentByDateHome(
      today,
      today,
      person.id,
    );
    setTodayItems(todayItemsOf(list));
  };

  const refreshTestResults = async () =>
    setTestResults(await loadNewTestResults(root));

  // The team size this home loaded itself, and its loads in flight: only a
  // change made elsewhere reloads.
  const ownTeamSize = useRef(careTeam.doctors.length);
  const ownLoads = useRef(0);
  // The first profile is known (or known to be none) before its summary is asked.
  const [profileKnown, setProfileKnown] = useState(false);

  /** The sections that do not depend on the current profile. */
  const loadCommon = () =>
    Promise.all([
      loadTodayItems(),
      refreshTestResults(),
      root.healthRecord.getListNotiHealthRecord(),
    ]);

  // The profile whose summary is shown: the stored choice while the account's
  // list is read, so that its summary is asked beside that list.
  const profileId = disease.id || (profileKnown ? 0 : setting.diseaseId);

  const loadDashboard = async () => {
    if (!profileId) {
      const record = emptyDashboard(person.name);
      setNewMedicines(undefined);
      setDashboard(record);
      setGuide(prepareGuideline(record));
      return;
    }
    ownLoads.current += 1;
    try {
      const loaded = await loadProfileDashboard(root, profileId);
      if (!loaded) {
        return;
      }
      setDashboard(loaded.dashboard);
      setNewMedicines(loaded.newMedicines);
      setProfileLoading(false);
      setGuide(prepareGuideline(loaded.dashboard));
    } finally {
      ownLoads.current -= 1;
      ownTeamSize.current = careTeam.doctors.length;
    }
  };

  const refresh = () => Promise.all([loadCommon(), loadDashboard()]);

  const resolveProfile = async () => {
    setProfileLoading(true);
    try {
      if (!(await loadHealthProfile(root))) {
        setProfileLoading(false);
      }
    } catch {
      setProfileLoading(false);
    } finally {
      setProfileKnown(true);
    }
  };

  useEffect(() => {
    resolveProfile();
    // Runs again only when the chosen profile changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [setting.diseaseId]);

  useEffect(() => {
    load<Rec>('userInfo').then(info => {
      if (!isRecord(info)) {
        return;
      }
      setBranded(BRANDED_ORGANISATIONS.includes(Number(info.org_id)));
      const pictures = Array.isArray(info.org_images)
        ? info.org_images
            .map(entry => (isRecord(entry) ? entry.file_url : undefined))
            .filter((url): url is string => typeof url === 'string' && !!url)
        : [];
      if (pictures.length > 0) {
        setOrgPictures(pictures);
      }
    });
  }, []);

  useHomeEntry(root);

  useEffect(() => {
    if (isFocused) {
      loadCommon();
    }
    // Coming into view reloads them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused]);

  // Nothing to load (-1) until there is a profile or it is known there is none.
  const dashboardOf = profileId || (profileKnown ? 0 : -1);
  useEffect(() => {
    if (isFocused && dashboardOf >= 0) {
      loadDashboard();
    }
    // Coming into view, another profile or topic reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, dashboardOf, topic.id]);

  const teamSize = careTeam.doctors.length;
  useEffect(() => {
    if (teamSize !== ownTeamSize.current && ownLoads.current === 0) {
      ownTeamSize.current = teamSize;
      loadDashboard();
    }
    // A care team changed by another screen reloads it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [teamSize]);

  useDoctorContact(root);

  useRefreshOnFocus(statistic.refetch);

  useEffect(() => {
    routeStoredNotification(navigation);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const qrValue = usePersonalQrValue(person);

  if (!dashboard) {
    return (
      <>
        <HomeLoadingView />
        {switcherSheet}
      </>
    );
  }

  const name = person.name || dashboard.name;
  const hasProfile = disease.id !== 0;
  const open = (route: string, params?: object) =>
    openRoute(navigation, route, params);
  const openBell = () => {
    AmplitudeFunction.ViewAllNotification(...carePlanArgs(root));
    open('notifications');
  };

  const shortcuts: Shortcut[] = [
    {
      key: 'symptom',
      picture: hasProfile ? image.symptom : image.disableSymptom,
      title: 'HomeScreen.monitorSymptom',
      onPress: hasProfile
        ? () => {
            open('symptom');
            AmplitudeFunction.ViewSymptomPage(...carePlanArgs(root));
          }
        : undefined,
    },
    {
      key: 'healthIndex',
      picture: hasProfile ? image.healthIndex : image.disableHealthStats,
      title: 'HomeScreen.healthIndex',
      onPress: hasProfile
        ? () => {
            AmplitudeFunction.ViewHealthIndex(...carePlanArgs(root));
            open('symptomHealthStats');
          }
        : undefined,
    },
    {
      key: 'callDoctor',
      picture: hasProfile ? image.callDoctor : image.disableCallDoctor,
      title: 'HomeScreen.callDoctor',
      onPress: hasProfile ? () => open('doctorList') : undefined,
    },
    {
      key: 'medicine',
      picture: hasProfile ? image.updateDrug : image.disableMedicine,
      title: 'HomeScreen.updateMedicine',
      badge: countBadge(newMedicines?.length ?? 0),
      onPress: hasProfile
        ? () => {
            AmplitudeFunction.ViewMedicineList(...carePlanArgs(root));
            open('medicine');
          }
        : undefined,
    },
    {
      key: 'appointment',
      picture: image.appointment,
      title: 'common.createAppointment',
      onPress: () => openBooking(root, navigation),
    },
    {
      key: 'inviteDoctor',
      picture: image.scanQR,
      title: 'common.inviteDoctor',
      onPress: () => {
        setting.setInvite(1);
        open('scanQR');
      },
    },
  ];

  const openTodayItem = async (item: TodayItem) => {
    if (isBedReservation(item)) {
      const reservation = positiveId(item.reservation_id);
      if (reservation !== undefined) {
        open('ReservationDetails', {reservation_id: reservation});
      }
      return;
    }
    const topicId = positiveId(item.topic_id);
    if (topicId !== undefined) {
      const result = await topic.getDetail(topicId);
      if (!result.problem && result.data) {
        topic.setFromResponse(result.data);
        open('topicDetail');
      }
      return;
    }
    const invoice = isRecord(item.invoice) ? item.invoice : {};
    const appt = positiveId(invoice.appt_id) ?? positiveId(item.id);
    if (appt !== undefined) {
      open('appointmentDetail', {appt});
    }
  };

  const withProfiles = dashboard.diseases.length > 0;
  const finished = (progress: string) =>
    progress ? `${text('common.finish')} ${progress}` : '';
  const rows: TodoRow[] = [
    ...(withProfiles
      ? [
          {
            key: 'advice',
            picture: image.comment,
            title: text('HomeScreen.doctorAdvice'),
            subTitle: '',
            onPress: () => {
              AmplitudeFunction.ViewAdvicePage(...carePlanArgs(root));
              open('adviceList');
            },
          },
          {
            key: 'documents',
            picture: image.folderUpload,
            title: text('HomeScreen.upload'),
            subTitle: text('HomeScreen.uploadDocument'),
            onPress: () => {
              AmplitudeFunction.UploadDocumentPanel(...carePlanArgs(root));
              open('healthProfile');
            },
          },
          {
            key: 'symptoms',
            picture: image.search,
            title: text('HomeScreen.uploadSymptom'),
            subTitle: finished(dashboard.symptom),
            onPress: () => {
              AmplitudeFunction.SymptomPanel(...carePlanArgs(root));
              open('symptom');
            },
          },
        ]
      : []),
    ...(dashboard.medicine !== ''
      ? [
          {
            key: 'medicines',
            picture: image.capsule,
            title: text('HomeScreen.uploadMedicine'),
            subTitle: finished(dashboard.medicine),
            onPress: () => {
              open('medicine');
              AmplitudeFunction.MedicinePanel(...carePlanArgs(root));
            },
          },
        ]
      : []),
    ...todayItems.map((item, i): TodoRow => {
      const bed = isBedReservation(item);
      const picture = image[todayItemPicture(item)];
      const id = positiveId(item.id);
      return {
        key: id === undefined ? `item-at-${i}` : `item-${id}`,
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

  const homeStatistic = statistic.data ?? undefined;

  return (
    <>
      <Screen preset="fixed" backgroundColor={colors.mainBackground}>
        <TodoList
          rows={rows}
          onRefresh={refresh}
          contentContainerStyle={styles.content}
          header={
            <>
              <MyQrCodeModal
                ref={qrCode}
                value={qrValue}
                onClosed={() => undefined}
              />
              {branded ? (
                <BrandedHeader
                  name={name}
                  badge={notification.badge}
                  pictures={orgPictures}
                  onBell={openBell}
                />
              ) : (
                <HomeHeader
                  name={name}
                  named={dashboard.name !== ''}
                  avatar={person.avatar}
                  badge={notification.badge}
                  showCarePlan={withProfiles}
                  onBell={openBell}
                  onQrCode={() => qrCode.current?.showModal()}
                  onCarePlan={() => {
                    AmplitudeFunction.ViewDefaultCarePlan(
                      ...carePlanArgs(root),
                    );
                    switcher.current?.open();
                  }}
                />
              )}
              {guide.visible && !profileLoading ? (
                <View style={styles.guide} testID="guide-card">
                  <GuideLine
                    title="home.guideLineTitle"
                    buttonLabel="home.guideLineButtonLabel"
                    steps={guide.steps}
                    onPress={() =>
                      guide.action &&
                      open(guide.action.name, guide.action.params)
                    }
                  />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="close guide"
                    onPress={() => setGuide({...guide, visible: false})}
                    style={styles.guideClose}>
                    <SvgIcon icon="closeWhite" size={30} />
                  </Pressable>
                </View>
              ) : null}
              <Shortcuts items={shortcuts} />
              <NewTestResultsBanner
                summary={testResults}
                onPress={() => open('TestResults')}
              />
              <MedicalBookTiles
                liveCount={Number(homeStatistic?.circle_live_count) || 0}
                unreadCount={Number(homeStatistic?.circle_unread_count) || 0}
                onRecords={() =>
                  openHealthRecordList(
                    root,
                    navigation,
                    EnumTypeHealthRecord.HEALTH_RECORD_ALL,
                  )
                }
                onCircle={() => openCircleList(root, navigation)}
                onOrders={() => open('OrderList')}
              />
            </>
          }
          footer={<View style={styles.bottom} />}
        />
      </Screen>
      {switcherSheet}
    </>
  );
});

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 12},
  guide: {marginTop: 16},
  guideClose: {position: 'absolute', top: -10, right: -6},
  bottom: {height: 32},
});
