import React, {useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import dayjs from 'dayjs';
import {GuideLine, Screen, SvgIcon} from '../../components';
import {OrganizationId, useStores} from '../../models';
import {translate} from '../../i18n';
import {AmplitudeFunction} from '../../services/analytics';
import {useRefreshOnFocus} from '../../services/query';
import {
  useDashboard,
  useHealthProfile,
  useHomeStatistic,
  useNewMedicineCount,
  useNewTestResults,
  useStoredAccount,
  useTodayItems,
  usePersonalQrValue,
} from '../../services/query/home';
import {useDayChecklist} from '../../services/query/carePlan';
import {usePalette} from '../../theme';
import {routeStoredNotification} from './coldStartRouting';
import {prepareGuideline} from './guideline';
import {EnumTypeHealthRecord} from '../../models';
import {
  carePlanArgs,
  emptyDashboard,
  openCircleList,
  openHealthRecordList,
  useDoctorContact,
  useHomeEntry,
} from './homeSteps';
import {openRoute, type HomeNavigation} from './navigation';
import {useProfileSwitcher} from './useProfileSwitcher';
import {homeShortcuts} from './homeShortcuts';
import {homeTodoRows} from './homeTodoRows';
import {BrandedHeader, HomeHeader} from './components/HomeHeader';
import {HomeLoadingView} from './components/HomeLoadingView';
import {MedicalBookTiles} from './components/MedicalBookTiles';
import {MyQrCodeModal, type MyQrCodeHandle} from './components/MyQrCodeModal';
import {Shortcuts} from './components/Shortcuts';
import EcommerceMenu from './components/EcommerceMenu';
import VoucherEnvelopeCarousel from './components/VoucherEnvelopeCarousel';
import {NewTestResultsBanner} from './components/TestResultsBanner';
import {NewHealthRecordBanner} from '../healthRecords/components/NewHealthRecordBanner';
import {TodoList} from './components/TodoList';
import {useMountEffect} from '../../utils/useMountEffect';
import {useOpenTopic} from '../../services/query/messaging';

/** Hospital editions whose general home carries their own header. */
const BRANDED_ORGANISATIONS: number[] = [
  OrganizationId.BV_ORLEN,
  OrganizationId.BV_DALMOR_1,
];

/** The general home: the dashboard of the current health profile. */
export const HomeScreen = observer(function HomeScreenView() {
  const root = useStores();
  const {disease, person, notification} = root;
  const navigation = useNavigation<HomeNavigation>();
  const openTopic = useOpenTopic();
  const {colors} = usePalette();

  const {switcher, sheet: switcherSheet} = useProfileSwitcher(root, navigation);
  const qrCode = useRef<MyQrCodeHandle>(null);
  const date = dayjs().format('YYYY-MM-DD');
  const profile = useHealthProfile(date);
  const summary = useDashboard(profile);
  const statistic = useHomeStatistic();
  const testResults = useNewTestResults();
  const today = useTodayItems(date, person.id);
  // The done counts come from the same rows as the calendar's day.
  const checklist = useDayChecklist(disease.id, date);
  const newMedicines = useNewMedicineCount(person.id, disease.id);
  const account = useStoredAccount();
  // The summary the guide was closed on; the next summary shows it again.
  const [guideClosedAt, setGuideClosedAt] = useState<number>();

  // The pull's indicator stays until every reload has ended.
  const refresh = () =>
    Promise.all([
      summary.refetch(),
      statistic.refetch(),
      testResults.refetch(),
      today.refetch(),
      disease.id ? newMedicines.refetch() : undefined,
      disease.id ? checklist.refetch() : undefined,
    ]);
  useRefreshOnFocus(refresh);

  useHomeEntry(root);
  useDoctorContact(root);

  useMountEffect(() => {
    routeStoredNotification(navigation);
    // Once per mount.
  });

  const qrValue = usePersonalQrValue();

  const dashboard =
    summary.data === null ? emptyDashboard(person.name) : summary.data;
  if (!dashboard) {
    return (
      <>
        <HomeLoadingView />
        {switcherSheet}
      </>
    );
  }
  // Until the chosen profile's summary is in, the guide would speak of the wrong one.
  const profileLoading =
    profile.isPending ||
    (profile.data === true && (disease.id === 0 || summary.isPlaceholderData));
  const guide = prepareGuideline(dashboard);
  const guideShown =
    guide.visible && !profileLoading && guideClosedAt !== summary.dataUpdatedAt;
  const branded = BRANDED_ORGANISATIONS.includes(account.data?.orgId ?? 0);
  const orgPictures = account.data?.pictures ?? [];

  const name = person.name || dashboard.name;
  const hasProfile = disease.id !== 0;
  const open = (route: string, params?: object) =>
    openRoute(navigation, route, params);
  const openBell = () => {
    AmplitudeFunction.ViewAllNotification(...carePlanArgs(root));
    open('notifications');
  };

  const shortcuts = homeShortcuts(root, navigation, {
    hasProfile,
    newMedicines: disease.id ? (newMedicines.data ?? 0) : 0,
  });

  const withProfiles = dashboard.diseases.length > 0;
  const rows = homeTodoRows({
    root,
    open,
    openTopic,
    withProfiles,
    withMedicine: dashboard.medicine !== '',
    day: checklist.data,
    todayItems: today.data ?? [],
  });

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
              {guideShown ? (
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
                    accessibilityLabel={
                      translate('controls.close') ?? undefined
                    }
                    onPress={() => setGuideClosedAt(summary.dataUpdatedAt)}
                    style={styles.guideClose}>
                    <SvgIcon icon="closeWhite" size={30} />
                  </Pressable>
                </View>
              ) : null}
              <Shortcuts items={shortcuts} />
              <EcommerceMenu navigation={navigation} />
              <VoucherEnvelopeCarousel />
              <NewHealthRecordBanner />
              <NewTestResultsBanner
                summary={testResults.data}
                onPress={() => open('TestResults')}
              />
              <MedicalBookTiles
                liveCount={statistic.data?.circleLiveCount ?? 0}
                unreadCount={statistic.data?.circleUnreadCount ?? 0}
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
