import React, {useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import dayjs from 'dayjs';
import {Screen} from '../../components';
import {useStores} from '../../models';
import {useRefreshOnFocus} from '../../services/query';
import {
  STARTS_ONLY,
  useDashboardShown,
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
import {useLatestEvent} from '../../utils/useLatestEvent';
import {useMountEffect} from '../../utils/useMountEffect';
import {routeStoredNotification} from './coldStartRouting';
import {useDoctorContact, useHomeEntry} from './homeSteps';
import type {HomeNavigation} from './navigation';
import {useProfileSwitcher} from './useProfileSwitcher';
import {HomeLoadingView} from './components/HomeLoadingView';
import EcommerceMenu from './components/EcommerceMenu';
import VoucherEnvelopeCarousel from './components/VoucherEnvelopeCarousel';
import {NewHealthRecordBanner} from '../healthRecords/components/NewHealthRecordBanner';
import {
  GuideSection,
  HomeHeaderSection,
  MedicalBookSection,
  ShortcutsSection,
  TestResultsSection,
  TodoSection,
} from './components/GeneralHomeSections';

const styles = StyleSheet.create({bottom: {height: 32}});

const FOOTER = <View style={styles.bottom} />;

/**
 * The general home: the dashboard of the current health profile. The screen
 * asks for every query of the home, in the order it needs them, and reloads
 * them on a pull or a focus; each section draws what it reads, so an answer
 * draws its section alone.
 */
export const HomeScreen = observer(function HomeScreenView() {
  const root = useStores();
  const {disease, person} = root;
  const navigation = useNavigation<HomeNavigation>();
  const {colors} = usePalette();

  const {switcher, sheet: switcherSheet} = useProfileSwitcher(root, navigation);
  // Worked out again on every render, so the first render after midnight hands the new day to the
  // profile, today and checklist queries.
  const date = dayjs().format('YYYY-MM-DD');
  const profile = useHealthProfile(date);
  const profilePending = profile.isPending;
  const summary = useDashboardShown(profile);
  const statistic = useHomeStatistic(STARTS_ONLY);
  const testResults = useNewTestResults(STARTS_ONLY);
  const today = useTodayItems(date, person.id, STARTS_ONLY);
  const checklist = useDayChecklist(disease.id, date, STARTS_ONLY);
  const newMedicines = useNewMedicineCount(person.id, disease.id, STARTS_ONLY);
  useStoredAccount(STARTS_ONLY);

  // The pull's indicator stays until every reload has ended.
  const refresh = useLatestEvent(() =>
    Promise.all([
      summary.refetch(),
      statistic.refetch(),
      testResults.refetch(),
      today.refetch(),
      disease.id ? newMedicines.refetch() : undefined,
      disease.id ? checklist.refetch() : undefined,
    ]),
  );
  // Focus runs the same reload as a pull. While disease.id is 0, two entries of the array are
  // undefined; Promise.all takes those as already done, so it waits for four reloads instead of
  // six.
  useRefreshOnFocus(refresh);

  useHomeEntry(root);
  useDoctorContact(root);

  useMountEffect(() => {
    routeStoredNotification(navigation);
    // Once per mount.
  });

  usePersonalQrValue(STARTS_ONLY);

  // The header keeps its identity until one of the four listed values changes, so other query
  // answers do not hand the list a new header. The date is rebuilt on each render but compares
  // equal as a string within one day.
  const header = useMemo(
    () => (
      <>
        <HomeHeaderSection
          profilePending={profilePending}
          switcher={switcher}
        />
        <GuideSection profilePending={profilePending} date={date} />
        <ShortcutsSection />
        <EcommerceMenu navigation={navigation} />
        <VoucherEnvelopeCarousel />
        <NewHealthRecordBanner />
        <TestResultsSection />
        <MedicalBookSection />
      </>
    ),
    [profilePending, switcher, date, navigation],
  );

  // Both undefined and false keep the loading view. This return must stay below every hook,
  // because React needs the same hooks in the same order on each render. The sheet is the second
  // child in both branches, so React keeps its state when the loading view gives way to the
  // dashboard.
  if (summary.data !== true) {
    return (
      <>
        <HomeLoadingView />
        {switcherSheet}
      </>
    );
  }
  return (
    <>
      <Screen preset="fixed" backgroundColor={colors.mainBackground}>
        <TodoSection
          profilePending={profilePending}
          date={date}
          header={header}
          footer={FOOTER}
          onRefresh={refresh}
        />
      </Screen>
      {switcherSheet}
    </>
  );
});
