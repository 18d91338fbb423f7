import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {Screen} from '../../components';
import {useStores} from '../../models';
import {usePointBalance} from '../../services/query/ecommerce';
import {STARTS_ONLY, useTavusaDoctors} from '../../services/query/home';
import {useTavusaProfile} from '../../services/query/tavusa';
import {checkOverlayPermission} from './homeSteps';
import type {HomeNavigation} from './navigation';
import {Explore} from './components/Explore';
import VoucherEnvelopeCarousel from './components/VoucherEnvelopeCarousel';
import {HomeTavuBanner} from './components/HomeTavuBanner';
import {HomeTavuDoctorTeam} from './components/HomeTavuDoctorTeam';
import {HomeTavuHealthInfo} from './components/HomeTavuHealthInfo';
import {InteractionDoctor} from './components/InteractionDoctor';

/** The greeting with the points balance. */
const TavuBannerSection = observer(function TavuBannerSectionView() {
  const {user} = useStores();
  const points = usePointBalance();
  return <HomeTavuBanner user={user} points={points.data?.available} />;
});

/** The doctors of the chosen group, with a spinner until the first list is in. */
const TavuDoctorsSection = observer(function TavuDoctorsSectionView() {
  const doctors = useTavusaDoctors();
  return <HomeTavuDoctorTeam loading={doctors.isSuccess} />;
});

/**
 * The home of the Tavusa edition. The screen asks for the home's queries;
 * the sections that draw one read it, so its answer draws them alone.
 */
export const HomeTavuScreen = observer(function HomeTavuView() {
  const {user, disease} = useStores();
  const navigation = useNavigation<HomeNavigation>();
  usePointBalance(STARTS_ONLY);
  const doctors = useTavusaDoctors(STARTS_ONLY);
  useTavusaProfile(STARTS_ONLY);

  useEffect(() => {
    checkOverlayPermission();
  }, []);

  // Pull to refresh ends at once; the doctors arrive when they arrive.
  const refresh = () => {
    doctors.refetch();
  };

  return (
    <Screen preset="scroll" onRefresh={refresh} style={styles.content}>
      <TavuBannerSection />
      <VoucherEnvelopeCarousel />
      <HomeTavuHealthInfo disease={disease} user={user} />
      <TavuDoctorsSection />
      <InteractionDoctor navigation={navigation} />
      <Explore navigation={navigation} />
      <View style={styles.bottom} />
    </Screen>
  );
});

const styles = StyleSheet.create({
  content: {paddingHorizontal: 16, paddingTop: 12},
  bottom: {height: 32},
});
