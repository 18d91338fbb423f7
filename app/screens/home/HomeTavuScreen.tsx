import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {Screen} from '../../components';
import {useStores} from '../../models';
import {usePointBalance} from '../../services/query/ecommerce';
import {useTavusaDoctors} from '../../services/query/home';
import {useTavusaProfile} from '../../services/query/tavusa';
import {checkOverlayPermission} from './homeSteps';
import type {HomeNavigation} from './navigation';
import {Explore} from './components/Explore';
import VoucherEnvelopeCarousel from './components/VoucherEnvelopeCarousel';
import {HomeTavuBanner} from './components/HomeTavuBanner';
import {HomeTavuDoctorTeam} from './components/HomeTavuDoctorTeam';
import {HomeTavuHealthInfo} from './components/HomeTavuHealthInfo';
import {InteractionDoctor} from './components/InteractionDoctor';

/** The home of the Tavusa edition. */
export const HomeTavuScreen = observer(function HomeTavuView() {
  const {user, disease} = useStores();
  const navigation = useNavigation<HomeNavigation>();
  const points = usePointBalance();
  const doctors = useTavusaDoctors();
  useTavusaProfile();

  useEffect(() => {
    checkOverlayPermission();
  }, []);

  // Pull to refresh ends at once; the doctors arrive when they arrive.
  const refresh = () => {
    doctors.refetch();
  };

  return (
    <Screen preset="scroll" onRefresh={refresh} style={styles.content}>
      <HomeTavuBanner user={user} points={points.data?.available} />
      <VoucherEnvelopeCarousel />
      <HomeTavuHealthInfo disease={disease} user={user} />
      <HomeTavuDoctorTeam loading={doctors.isSuccess} />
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
