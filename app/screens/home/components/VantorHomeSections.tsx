import React, {useCallback} from 'react';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import {useLanguage} from '../../../i18n';
import {useStores, type VantorDoctor} from '../../../models';
import {usePointBalance} from '../../../services/query/ecommerce';
import {useDashboard, useVantorDoctors} from '../../../services/query/home';
import {pointsText} from '../../../utils/points';
import {emptyDashboard} from '../homeSteps';
import {openRoute, type HomeNavigation} from '../navigation';
import {VantorCardCarousel} from './VantorCardCarousel';
import {VantorDoctorTeam} from './VantorDoctorTeam';

/*
 * The Vantor home's sections that draw a query: each reads its own, so that
 * its answer draws the section again, not the whole home.
 */

/** The hospital card: the person's greeting and the points balance. */
export const VantorCardSection = observer(function VantorCardSectionView() {
  // Its parts translate their texts as they draw.
  useLanguage();
  const {person} = useStores();
  const summary = useDashboard();
  const points = usePointBalance();
  const dashboard =
    summary.data === null ? emptyDashboard(person.name) : summary.data;
  if (!dashboard) {
    return null;
  }
  return (
    <VantorCardCarousel
      name={person.name || dashboard.name}
      named={dashboard.name !== ''}
      avatar={person.avatar}
      points={pointsText(points.data?.available)}
    />
  );
});

const NO_DOCTORS: VantorDoctor[] = [];

/** The hospital's main doctors; a card opens the doctor's page. */
export const VantorDoctorsSection = observer(function VantorDoctorsView() {
  useLanguage();
  const {user} = useStores();
  const navigation = useNavigation<HomeNavigation>();
  const doctors = useVantorDoctors();
  const fileAddress = useCallback(
    (path: string) => user.environment.api.getImageUri(path).uri,
    [user],
  );
  const onOpen = useCallback(
    (doctor: VantorDoctor) => {
      const id = doctor.routeId;
      if (id !== undefined) {
        openRoute(navigation, 'doctorDetail', {id});
      }
    },
    [navigation],
  );
  return (
    <VantorDoctorTeam
      doctors={doctors.data ?? NO_DOCTORS}
      fileAddress={fileAddress}
      onOpen={onOpen}
    />
  );
});
