/*
 * Shows the care team list in its invite mode and sends both an add press and a row press to the
 * doctor selection route. The `fromHome` route flag picks between two ways out: the header's back
 * button, or a finish button that clears the stack and opens the main tabs.
 */
import React, {useLayoutEffect} from 'react';
import {StyleSheet} from 'react-native';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {StackActions} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {Button, Screen} from '../../components';
import {useStores} from '../../models';
import type {AppParamList} from '../../navigators/routeParams';
import {navigate, openMainTabs} from '../../navigators/navigationUtilities';
import {useEnsuredCareTeam} from '../../services/query/careTeam';
import {DoctorListPart} from './DoctorListPart';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The current profile's care team with an add entry per role. */
export const InviteDoctorScreen = observer(function InviteDoctorView() {
  const {disease} = useStores();
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<AppParamList, 'inviteDoctor'>>();
  // Missing params count as false, so the screen then hides the back button and shows the finish
  // button.
  const fromHome = !!route.params?.fromHome;
  useEnsuredCareTeam(disease.id);

  useLayoutEffect(() => {
    navigation.setOptions({headerBackVisible: fromHome});
  }, [navigation, fromHome]);

  const pick = (role: number, type: number | undefined) =>
    navigate('selectDoctor', {role, type});

  const finish = () => {
    // popToTop is dispatched only when there is a route to go back to; the main tabs open in
    // either case.
    if (navigation.canGoBack()) {
      navigation.dispatch(StackActions.popToTop());
    }
    openMainTabs();
  };

  return (
    <Screen preset="fixed" unsafe style={styles.frame}>
      <DoctorListPart
        type="invite"
        onAdd={pick}
        onItemPress={pick}
        style={styles.list}
      />
      {fromHome ? null : (
        <Button tx="common.finish" onPress={finish} style={styles.finish} />
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  frame: {paddingHorizontal: 24},
  list: {flex: 1},
  finish: {marginVertical: 16},
});
