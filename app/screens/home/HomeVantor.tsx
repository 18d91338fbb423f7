/*
 * Draws the hospital home as one scrolling screen and decides which parts of it a user gets. Hooks
 * start the queries and the reloads first; the summary then holds back the page behind a loading
 * view until it reads true. From there two facts shape the layout: whether a health profile is
 * current, and whether the user belongs to the public market. Tiles are described as data and
 * drawn in loops, and their presses go through the shared navigation helpers, with analytics calls
 * and store marks beside them. The profile switcher and the QR code lie outside the scrolling part
 * as overlays.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {translate} from '../../i18n';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {Screen, Text} from '../../components';
import {useStores} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {useRefreshOnFocus} from '../../services/query';
import {
  usePointBalance,
  useWelcomePoints,
} from '../../services/query/ecommerce';
import {
  STARTS_ONLY,
  useDashboardShown,
  useHealthProfile,
  useNewTestResults,
  useVantorDoctors,
  usePersonalQrValue,
} from '../../services/query/home';
import {image, usePalette} from '../../theme';
import {routeStoredNotification} from './coldStartRouting';
import {EnumTypeHealthRecord} from '../../models';
import {
  carePlanArgs,
  openBooking,
  openCircleList,
  openHealthRecordList,
  openHealthRecords,
  useDoctorContact,
  useHomeEntry,
} from './homeSteps';
import {openRoute, type HomeNavigation} from './navigation';
import {useProfileSwitcher} from './useProfileSwitcher';
import {HomeLoadingView} from './components/HomeLoadingView';
import {IconTile} from './components/IconTile';
import type {MyQrCodeHandle} from './components/MyQrCodeModal';
import {SectionHeader} from './components/SectionHeader';
import {NewHealthRecordBanner} from '../healthRecords/components/NewHealthRecordBanner';
import VoucherEnvelopeCarousel from './components/VoucherEnvelopeCarousel';
import {
  PersonalQrCode,
  TestResultsSection,
} from './components/GeneralHomeSections';
import {
  VantorCardSection,
  VantorDoctorsSection,
} from './components/VantorHomeSections';
import {useMountEffect} from '../../utils/useMountEffect';

/**
 * The home of the Vantor hospital edition. The screen asks for the home's
 * queries; the sections that draw one read it, so its answer draws them alone.
 */
export const HomeVantor = observer(function HomeVantorView() {
  const root = useStores();
  const {disease, setting, person, user} = root;
  const navigation = useNavigation<HomeNavigation>();
  const {colors} = usePalette();
  const {width} = useWindowDimensions();

  // Plain component state, so closing the banner lasts as long as this screen stays mounted; a new
  // mount shows it again.
  const [bannerClosed, setBannerClosed] = useState(false);
  const {switcher, addProfile, sheet} = useProfileSwitcher(root, navigation);
  // The QR window is opened by calling its handle, not through a prop, so no state is needed here
  // to track whether it is open.
  const qrCode = useRef<MyQrCodeHandle>(null);
  const summary = useDashboardShown();
  // The chosen profile is made current once; a pull reloads the summary alone.
  useHealthProfile();
  usePointBalance(STARTS_ONLY);
  // Read in this component, unlike the balance, because the answer triggers navigation and is not
  // drawn.
  const welcomePoints = useWelcomePoints();
  const doctors = useVantorDoctors(STARTS_ONLY);
  useNewTestResults(STARTS_ONLY);

  const refresh = () => summary.refetch();
  // Focus reloads both the summary and the doctors, each through its own hook, while a pull goes
  // through refresh and leaves the doctors alone.
  useRefreshOnFocus(summary.refetch);
  useRefreshOnFocus(doctors.refetch);

  useHomeEntry(root);
  useDoctorContact(root);

  usePersonalQrValue(STARTS_ONLY);

  useMountEffect(() => {
    routeStoredNotification(navigation);
    // Once per mount.
  });

  // Opened on the server's word alone: nothing here records that it was shown.
  useEffect(() => {
    // Undefined and 0 both stop here, so nothing opens before the answer or without points; an
    // answer of 50 opens WelcomeVantor with {point: 50}. Since the effect depends on the number
    // itself, a reload that brings the same amount does not open the screen again during this
    // mount.
    if (welcomePoints.data) {
      openRoute(navigation, 'WelcomeVantor', {point: welcomePoints.data});
    }
  }, [welcomePoints.data, navigation]);

  // Shared by both returns below and placed second in each, so React keeps the state of the sheet
  // and the QR window when the loading view gives way to the page.
  const overlays = (
    <>
      {sheet}
      <PersonalQrCode ref={qrCode} />
    </>
  );

  // Anything but true, including undefined before the first answer, keeps the loading view. No
  // hook may be added below this point, since React would then see a different number of hooks
  // between renders.
  if (summary.data !== true) {
    return (
      <>
        <HomeLoadingView />
        {overlays}
      </>
    );
  }

  const open = (route: string, params?: object) =>
    openRoute(navigation, route, params);
  // An id of 0 means that no health profile is current. It disables the call tile and swaps the
  // care plan grid for the create tile.
  const hasProfile = disease.id !== 0;
  // Compared as text, so the number 2 and the string '2' both count.
  const shop = String(user.is_public_market) === '2';
  // A quarter of the window for each interaction tile: at a width of 400 that is 100, so the five
  // tiles need 500 and the row has to scroll sideways.
  const quarter = {width: width / 4};

  // Each entry carries its own key, which the loop below separates from the other fields because
  // React does not pass key on as a prop. The rest goes straight to IconTile, so field names here
  // must match its props.
  const interaction = [
    {
      key: 'qr',
      picture: image.vt_doctor_qr,
      title: 'common.myQrCode',
      // The handle is null until the QR component has mounted; the optional call then does
      // nothing.
      onPress: () => qrCode.current?.showModal(),
    },
    {
      key: 'invite',
      picture: image.vt_doctor_qr,
      title: 'common.inviteDoctor',
      // The mark is set before navigating, so it is already in the store when the scanning screen
      // first renders.
      onPress: () => {
        setting.setInvite(1);
        open('scanQR');
      },
    },
    {
      key: 'call',
      picture: image.vt_call,
      title: 'HomeScreen.callDoctor',
      // Without a profile the expression stops at false and the press has no effect, although the
      // tile is still drawn.
      onPress: () => hasProfile && open('doctorList'),
    },
    {
      key: 'message',
      picture: image.vt_topic,
      title: 'homeVantor.message',
      onPress: () => open('message'),
    },
    {
      key: 'book',
      picture: image.vt_calendar,
      title: 'common.createAppointment',
      // Goes through the shared helper with the whole store, since the booking route needs
      // parameters, such as whether there are current doctors, that the plain open calls here do
      // not work out.
      onPress: () => openBooking(root, navigation),
    },
  ] as const;

  // Drawn only when a profile is current. Six tiles at a third of the width each make two rows of
  // three.
  const carePlanTiles = [
    {
      key: 'symptom',
      picture: image.vt_symptom,
      title: 'HomeScreen.uploadSymptom',
      // carePlanArgs reads the store at the moment of the press, so the event names the profile
      // that is current then, even after a switch.
      onPress: () => {
        open('symptom');
        AmplitudeFunction.ViewSymptomPage(...carePlanArgs(root));
      },
    },
    {
      key: 'healthIndex',
      picture: image.vt_health_index,
      title: 'HomeScreen.healthIndex',
      onPress: () => {
        AmplitudeFunction.ViewHealthIndex(...carePlanArgs(root));
        open('symptomHealthStats');
      },
    },
    {
      key: 'medicalBook',
      picture: image.vt_medical_book,
      title: 'HomeScreen.medicalBook',
      // This tile asks for the profile's own kind of records, while the results tile further down
      // asks for HEALTH_RECORD_ALL. The helper also leaves the type in the store, so opening one
      // list replaces the type left by the other.
      onPress: () =>
        openHealthRecordList(
          root,
          navigation,
          EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK,
        ),
    },
    {
      key: 'orders',
      picture: image.vt_test_result,
      title: 'ecommerce.order.order',
      onPress: () => open('OrderList'),
    },
    {
      key: 'medicine',
      picture: image.vt_update_medicine,
      title: 'HomeScreen.updateMedicine',
      onPress: () => {
        AmplitudeFunction.ViewMedicineList(...carePlanArgs(root));
        open('medicine');
      },
    },
    {
      key: 'advice',
      picture: image.vt_doctor_advice,
      title: 'HomeScreen.doctorAdvice',
      onPress: () => {
        AmplitudeFunction.ViewAdvicePage(...carePlanArgs(root));
        open('adviceList');
      },
    },
  ] as const;

  // This tile and the next are built ahead because both layouts at the end of the page use them: a
  // market user gets shop and circle in one row with the results below, and other users get circle
  // and results side by side.
  const circleTile = (
    <IconTile
      picture={image.vt_circle}
      title="common.circle"
      style={styles.exploreTile}
      onPress={() => openCircleList(root, navigation)}
    />
  );
  const resultsTile = (
    <IconTile
      picture={image.SKB_ALL}
      pictureStyle={styles.widePicture}
      title="AppointmentDetail.result"
      style={styles.exploreTile}
      onPress={() =>
        openHealthRecords(
          root,
          navigation,
          EnumTypeHealthRecord.HEALTH_RECORD_ALL,
        )
      }
    />
  );

  return (
    <>
      <Screen
        preset="scroll"
        onRefresh={refresh}
        style={styles.content}
        backgroundColor={colors.mainBackground}>
        <VantorCardSection />
        <VoucherEnvelopeCarousel />
        {!bannerClosed ? (
          <View style={styles.banner} testID="vantor-banner">
            <Image
              source={image.vt_banner_bottom}
              resizeMode="stretch"
              style={styles.bannerPicture}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('controls.close') ?? undefined}
              onPress={() => setBannerClosed(true)}
              style={styles.bannerClose}>
              <Image source={image.clearInput} style={styles.bannerCloseIcon} />
            </Pressable>
          </View>
        ) : null}
        <VantorDoctorsSection />
        <View style={styles.section}>
          <SectionHeader title="homeVantor.interaction" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {interaction.map(({key, ...tile}) => (
              <IconTile key={key} {...tile} style={quarter} />
            ))}
          </ScrollView>
        </View>
        <View style={styles.section}>
          <SectionHeader title="homeVantor.healthProfile" />
          {hasProfile ? (
            <>
              <Pressable
                accessibilityRole="button"
                onPress={() => {
                  // The event is sent before the switcher opens, so it reports the profile that
                  // was current when the row was pressed.
                  AmplitudeFunction.ViewDefaultCarePlan(...carePlanArgs(root));
                  // The sheet opens at once and the reload runs behind it; nothing waits for the
                  // summary to come back.
                  switcher.current?.open();
                  summary.refetch();
                }}
                style={styles.carePlanRow}
                testID="vantor-care-plan">
                <Text text={disease.name} style={styles.carePlanName} />
                <Image source={image.left} style={styles.chevron} />
              </Pressable>
              <View style={styles.grid}>
                {carePlanTiles.map(({key, ...tile}) => (
                  <IconTile key={key} {...tile} style={styles.third} />
                ))}
              </View>
            </>
          ) : (
            <IconTile
              picture={image.add_circle}
              title="common.createCareplan"
              onPress={addProfile}
              style={styles.third}
            />
          )}
        </View>
        <NewHealthRecordBanner />
        <TestResultsSection />
        <View style={styles.section}>
          <SectionHeader title="HomeScreen.exploreMeva" />
          {shop ? (
            <>
              <View style={styles.row}>
                <IconTile
                  picture={image.vt_ecommerce}
                  title="homeVantor.ecommerce"
                  style={styles.exploreTile}
                  onPress={() => {
                    // The organisation comes from the signed-in person, but the patient id comes
                    // from the person attached to the current profile, and the two are separate
                    // records. The id is turned into text for the event, so 1003 is sent as
                    // '1003'.
                    open('EcomV2Dashboard');
                    AmplitudeFunction.ClickMenuLumora({
                      orgId: person.org_id,
                      patientId: String(disease.person.id),
                    });
                  }}
                />
                {circleTile}
              </View>
              <View style={styles.row}>{resultsTile}</View>
            </>
          ) : (
            <View style={styles.row}>
              {circleTile}
              {resultsTile}
            </View>
          )}
        </View>
        <View style={styles.bottom} />
      </Screen>
      {overlays}
    </>
  );
});

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendering, after the module has loaded. Three tiles of 33.33% add up to 99.99%, so they fit on
 * one line before the grid wraps. widePicture leaves its height undefined and lets the ratio set
 * it: a picture 343 wide becomes 120 high. The chevron turns image.left by 180 degrees, so one
 * picture serves for the opposite direction.
 */
const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 12},
  section: {marginTop: 24},
  banner: {marginTop: 16},
  bannerPicture: {width: '100%', height: 96, borderRadius: 12},
  bannerClose: {position: 'absolute', top: 6, right: 6},
  bannerCloseIcon: {width: 22, height: 22},
  carePlanRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 14,
    borderWidth: 1,
    borderColor: '#E7EAF5',
  },
  carePlanName: {flex: 1, fontSize: 16, fontWeight: '700', color: '#20409B'},
  chevron: {width: 18, height: 18, transform: [{rotate: '180deg'}]},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  third: {width: '33.33%'},
  row: {flexDirection: 'row'},
  exploreTile: {
    flex: 1,
    margin: 4,
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#E7EAF5',
  },
  widePicture: {width: '90%', height: undefined, aspectRatio: 343 / 120},
  bottom: {height: 32},
});
