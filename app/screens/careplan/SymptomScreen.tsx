/*
 * Offers up to two ways into symptom reporting: the list required by the doctor and the entry of
 * another symptom. The second is shown in all cases, the first depends on the loaded list. Each
 * press logs its event and then navigates.
 */
import React from 'react';
import {View, StyleSheet} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {SymptomScreenDescription} from '../../components';
import {useStores} from '../../models';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useRequiredSymptoms} from '../../services/query/carePlan';
import {Choice, SymptomFrame} from './components/SymptomFrame';

/** The entry choice: answer the doctor's list, or report another symptom. */
export const SymptomScreen = observer(function SymptomScreenView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStores();
  const {data} = useRequiredSymptoms(store.user.person_diseases_id);
  // Missing data counts as an empty list, so the doctor's choice stays hidden while the request is
  // loading or when it failed with nothing loaded before. It appears as soon as one row is there.
  const hasList = (data?.length ?? 0) > 0;
  return (
    <SymptomFrame>
      <SymptomScreenDescription tx="symptomScreen.symptomWelcomeText" />
      <View style={styles.gap} />
      {hasList ? (
        <Choice
          tx="symptomScreen.updateSymptomRequiredByDoctor"
          onPress={() => {
            AmplitudeFunction.ViewSymptomRequireList(...carePlanArgs(store));
            navigation.navigate('symptomUpdate');
          }}
        />
      ) : null}
      <Choice
        tx="symptomScreen.addNewSymptom"
        onPress={() => {
          AmplitudeFunction.NewSymptom(...carePlanArgs(store));
          navigation.navigate('symptomAddNew');
        }}
      />
    </SymptomFrame>
  );
});

const styles = StyleSheet.create({gap: {height: 12}});
