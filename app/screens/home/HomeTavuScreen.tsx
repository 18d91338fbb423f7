import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {Screen} from '../../components';
import {OrganizationId, useStores, type RootStore} from '../../models';
import {recordOf, type Rec} from '../../models/fields';
import {secondRequest} from '../../services/api/secondApi';
import {usePointBalance} from './homeQueries';
import {checkOverlayPermission, useHealthProfileOnce} from './homeSteps';
import type {HomeNavigation} from './navigation';
import {Explore} from './components/Explore';
import {HomeLoadingView} from './components/HomeLoadingView';
import {HomeTavuBanner} from './components/HomeTavuBanner';
import {HomeTavuDoctorTeam} from './components/HomeTavuDoctorTeam';
import {HomeTavuHealthInfo} from './components/HomeTavuHealthInfo';
import {InteractionDoctor} from './components/InteractionDoctor';

/** One of the edition's lists from the second server: its `data`, or why there is none. */
async function tavusaList(
  root: RootStore,
  path: string,
): Promise<{data: Rec} | 'failed' | 'nothing'> {
  const result = await secondRequest({
    method: 'POST',
    path,
    body: {organization_id: OrganizationId.TAVUSA},
    token: root.user.token,
    devMode: root.setting.devMode,
  });
  if (result.problem || !result.ok) {
    return 'failed';
  }
  const data = recordOf(result.body).data;
  return result.status === 200 && data !== undefined && data !== null
    ? {data: recordOf(data)}
    : 'nothing';
}

/** The specialty groups of the edition's doctors. */
export async function getDoctorFilters(root: RootStore): Promise<void> {
  const answer = await tavusaList(root, '/api/go/get-doctor-filters');
  if (answer === 'failed') {
    root.doctor.setStatusCallApi(false);
  } else if (answer !== 'nothing') {
    root.doctor.setListFilter(answer.data.Filters);
    root.doctor.setStatusCallApi(true);
  }
}

/** The edition's doctors; each good answer makes the first doctor's group the selection. */
export async function getOrgDoctors(root: RootStore): Promise<void> {
  const answer = await tavusaList(root, '/api/go/get-org-doctors');
  if (answer === 'failed') {
    root.doctor.setStatusCallApi(false);
    return;
  }
  if (answer === 'nothing') {
    return;
  }
  const doctors = answer.data.Doctors;
  if (!Array.isArray(doctors)) {
    root.doctor.setAllDoctors(undefined);
    root.doctor.setStatusCallApi(false);
    return;
  }
  root.doctor.setAllDoctors(doctors);
  root.doctor.setSelectFilter(doctors[0]);
  root.doctor.setStatusCallApi(true);
}

/** The home of the Tavusa edition. */
export const HomeTavuScreen = observer(function HomeTavuView() {
  const root = useStores();
  const {user, disease} = root;
  const navigation = useNavigation<HomeNavigation>();
  const [ready, setReady] = useState(false);
  const [loading, setLoading] = useState(false);
  const loadHealthProfileOnce = useHealthProfileOnce(root);
  const points = usePointBalance(root);

  /** Starts its work and returns at once, so pull to refresh ends at once. */
  const loadHome = () => {
    Promise.all([
      getDoctorFilters(root),
      getOrgDoctors(root),
      checkOverlayPermission(),
    ]).then(() => setLoading(true));
    setReady(true);
    loadHealthProfileOnce();
  };

  useEffect(() => {
    loadHome();
    // Runs again when the points answer changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [points.data]);

  if (!ready) {
    return <HomeLoadingView />;
  }

  return (
    <Screen preset="scroll" onRefresh={loadHome} style={styles.content}>
      <HomeTavuBanner user={user} dataPoint={points.data} />
      <HomeTavuHealthInfo disease={disease} user={user} />
      <HomeTavuDoctorTeam loading={loading} />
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
