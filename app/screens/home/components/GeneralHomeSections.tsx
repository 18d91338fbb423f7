import React, {
  useCallback,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type RefObject,
} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {GuideLine, SvgIcon, type SwipeModalHandle} from '../../../components';
import {EnumTypeHealthRecord, OrganizationId, useStores} from '../../../models';
import {translate, useLanguage} from '../../../i18n';
import {AmplitudeFunction} from '../../../services/analytics';
import {
  useDashboard,
  useHealthProfile,
  useHomeStatistic,
  useNewMedicineCount,
  useNewTestResults,
  usePersonalQrValue,
  useStoredAccount,
  useTodayItems,
} from '../../../services/query/home';
import {useDayChecklist} from '../../../services/query/carePlan';
import {useOpenTopic} from '../../../services/query/messaging';
import {prepareGuideline} from '../guideline';
import {
  carePlanArgs,
  emptyDashboard,
  openCircleList,
  openHealthRecordList,
} from '../homeSteps';
import {homeShortcuts} from '../homeShortcuts';
import {homeTodoRows} from '../homeTodoRows';
import {openRoute, type HomeNavigation} from '../navigation';
import {BrandedHeader, HomeHeader} from './HomeHeader';
import {MedicalBookTiles} from './MedicalBookTiles';
import {MyQrCodeModal, type MyQrCodeHandle} from './MyQrCodeModal';
import {Shortcuts} from './Shortcuts';
import {NewTestResultsBanner} from './TestResultsBanner';
import {TodoList} from './TodoList';

/*
 * The general home's sections. Each reads the queries and store values it
 * draws, so that an answer draws its section again, not the whole home.
 */

/** Hospital editions whose general home carries their own header. */
const BRANDED_ORGANISATIONS: number[] = [
  OrganizationId.BV_ORLEN,
  OrganizationId.BV_DALMOR_1,
];

/** What every section reading the summary needs to ask it under the home's key. */
export interface SummaryReader {
  /** The account's chosen profile is still being read. */
  profilePending: boolean;
}

/** The current profile's summary as the home draws it; undefined until it is in. */
function useHomeDashboard(profilePending: boolean) {
  const {person} = useStores();
  const summary = useDashboard({isPending: profilePending});
  const dashboard =
    summary.data === null ? emptyDashboard(person.name) : summary.data;
  return {summary, dashboard};
}

const useOpen = () => {
  const navigation = useNavigation<HomeNavigation>();
  return useCallback(
    (route: string, params?: object) => openRoute(navigation, route, params),
    [navigation],
  );
};

/** The personal QR code's modal, on the current person's code. */
export const PersonalQrCode = observer(function PersonalQrCodeView({
  ref,
}: {
  ref: RefObject<MyQrCodeHandle | null>;
}) {
  const value = usePersonalQrValue();
  return <MyQrCodeModal ref={ref} value={value} />;
});

/** The greeting, the bell, the QR link and the care-plan row, or an edition's own header. */
export const HomeHeaderSection = observer(function HomeHeaderSectionView({
  profilePending,
  switcher,
}: SummaryReader & {switcher: RefObject<SwipeModalHandle | null>}) {
  // Its parts translate their labels as they draw.
  useLanguage();
  const root = useStores();
  const {person, notification} = root;
  const open = useOpen();
  const qrCode = useRef<MyQrCodeHandle>(null);
  const {dashboard} = useHomeDashboard(profilePending);
  const account = useStoredAccount();
  const openBell = useCallback(() => {
    AmplitudeFunction.ViewAllNotification(...carePlanArgs(root));
    open('notifications');
  }, [root, open]);
  const openQrCode = useCallback(() => qrCode.current?.showModal(), []);
  const openCarePlan = useCallback(() => {
    AmplitudeFunction.ViewDefaultCarePlan(...carePlanArgs(root));
    switcher.current?.open();
  }, [root, switcher]);
  if (!dashboard) {
    return null;
  }
  const name = person.name || dashboard.name;
  const branded = BRANDED_ORGANISATIONS.includes(account.data?.orgId ?? 0);
  return (
    <>
      <PersonalQrCode ref={qrCode} />
      {branded ? (
        <BrandedHeader
          name={name}
          badge={notification.badge}
          pictures={account.data?.pictures ?? NO_PICTURES}
          onBell={openBell}
        />
      ) : (
        <HomeHeader
          name={name}
          named={dashboard.name !== ''}
          avatar={person.avatar}
          badge={notification.badge}
          showCarePlan={dashboard.diseases.length > 0}
          onBell={openBell}
          onQrCode={openQrCode}
          onCarePlan={openCarePlan}
        />
      )}
    </>
  );
});

const NO_PICTURES: string[] = [];

/** The first steps' card, until closed; the next summary shows it again. */
export const GuideSection = observer(function GuideSectionView({
  profilePending,
  date,
}: SummaryReader & {date: string}) {
  const {disease} = useStores();
  const open = useOpen();
  const profile = useHealthProfile(date);
  const {summary, dashboard} = useHomeDashboard(profilePending);
  // The summary the guide was closed on.
  const [closedAt, setClosedAt] = useState<number>();
  if (!dashboard) {
    return null;
  }
  // Until the chosen profile's summary is in, the guide would speak of the wrong one.
  const profileLoading =
    profile.isPending ||
    (profile.data === true && (disease.id === 0 || summary.isPlaceholderData));
  const guide = prepareGuideline(dashboard);
  if (!guide.visible || profileLoading || closedAt === summary.dataUpdatedAt) {
    return null;
  }
  return (
    <View style={styles.guide} testID="guide-card">
      <GuideLine
        title="home.guideLineTitle"
        buttonLabel="home.guideLineButtonLabel"
        steps={guide.steps}
        onPress={() =>
          guide.action && open(guide.action.name, guide.action.params)
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('controls.close') ?? undefined}
        onPress={() => setClosedAt(summary.dataUpdatedAt)}
        style={styles.guideClose}>
        <SvgIcon icon="closeWhite" size={30} />
      </Pressable>
    </View>
  );
});

/** The care plan's shortcuts, greyed without a profile; the medicine one counts the new prescriptions. */
export const ShortcutsSection = observer(function ShortcutsSectionView() {
  useLanguage();
  const root = useStores();
  const {disease, person} = root;
  const navigation = useNavigation<HomeNavigation>();
  const newMedicines = useNewMedicineCount(person.id, disease.id);
  const hasProfile = disease.id !== 0;
  const count = hasProfile ? (newMedicines.data ?? 0) : 0;
  const items = useMemo(
    () => homeShortcuts(root, navigation, {hasProfile, newMedicines: count}),
    [root, navigation, hasProfile, count],
  );
  return <Shortcuts items={items} />;
});

/** The card of new hospital test results. */
export const TestResultsSection = observer(function TestResultsSectionView() {
  useLanguage();
  const testResults = useNewTestResults();
  const open = useOpen();
  const openResults = useCallback(() => open('TestResults'), [open]);
  return (
    <NewTestResultsBanner summary={testResults.data} onPress={openResults} />
  );
});

/** The records, circle and orders tiles, with the circle's counters. */
export const MedicalBookSection = observer(function MedicalBookSectionView() {
  useLanguage();
  const root = useStores();
  const navigation = useNavigation<HomeNavigation>();
  const open = useOpen();
  const statistic = useHomeStatistic();
  const onRecords = useCallback(
    () =>
      openHealthRecordList(
        root,
        navigation,
        EnumTypeHealthRecord.HEALTH_RECORD_ALL,
      ),
    [root, navigation],
  );
  const onCircle = useCallback(
    () => openCircleList(root, navigation),
    [root, navigation],
  );
  const onOrders = useCallback(() => open('OrderList'), [open]);
  return (
    <MedicalBookTiles
      liveCount={statistic.data?.circleLiveCount ?? 0}
      unreadCount={statistic.data?.circleUnreadCount ?? 0}
      onRecords={onRecords}
      onCircle={onCircle}
      onOrders={onOrders}
    />
  );
});

export interface TodoSectionProps extends SummaryReader {
  date: string;
  /** The rest of the home, scrolling above the rows; drawn by its own sections. */
  header: ReactElement;
  footer: ReactElement;
  onRefresh: () => Promise<unknown>;
}

/** Today's to-do rows as the home's scrolling body, the other sections above them. */
export const TodoSection = observer(function TodoSectionView({
  profilePending,
  date,
  header,
  footer,
  onRefresh,
}: TodoSectionProps) {
  const root = useStores();
  const {disease, person} = root;
  const open = useOpen();
  const openTopic = useOpenTopic();
  const {dashboard} = useHomeDashboard(profilePending);
  const today = useTodayItems(date, person.id);
  // The done counts come from the same rows as the calendar's day.
  const checklist = useDayChecklist(disease.id, date);
  // Made as the section draws, so that they follow a language switch; the
  // section draws only for the queries and values it reads.
  const rows = homeTodoRows({
    root,
    open,
    openTopic,
    withProfiles: (dashboard?.diseases.length ?? 0) > 0,
    withMedicine: (dashboard?.medicine ?? '') !== '',
    day: checklist.data,
    todayItems: today.data ?? [],
  });
  return (
    <TodoList
      rows={rows}
      onRefresh={onRefresh}
      contentContainerStyle={styles.content}
      header={header}
      footer={footer}
    />
  );
});

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 12},
  guide: {marginTop: 16},
  guideClose: {position: 'absolute', top: -10, right: -6},
});
