/*
 * Lists the symptoms the doctor asks about and opens the question screen for the one pressed. The
 * care plan can come from the route or from the store, and its id selects the rows. The rows are
 * fetched again on focus and once the plan from the route has settled, so the done marks follow
 * answers given meanwhile.
 */
import React, {useEffect} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {SvgIcon, SymptomScreenDescription, Text} from '../../components';
import {useStores} from '../../models';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useRefreshOnFocus} from '../../services/query';
import {
  useCarePlanFromRoute,
  useRequiredSymptoms,
} from '../../services/query/carePlan';
import {Choice, SymptomFrame} from './components/SymptomFrame';
import {positiveInt} from '../../utils/ids';
import {updateQuestions, type RequiredSymptomRow} from './symptomAnswers';
import {fontSize, palette, shades} from '../../theme';

const DONE = shades.slate500;
const OPEN = palette.colors.primaryBlueDarker;

/** The doctor's list of symptoms; those answered today are drawn done and stay tappable. */
export const SymptomUpdateScreen = observer(function SymptomUpdateScreenView({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: {params?: {person_diseases_id?: unknown}};
}) {
  const store = useStores();
  const fromRoute = positiveInt(route.params?.person_diseases_id);
  // The store's current plan is used when positiveInt yields nothing for the route value.
  const diseaseId = fromRoute ?? store.user.person_diseases_id;
  const plan = useCarePlanFromRoute(fromRoute);
  const {data: rows = [], refetch} = useRequiredSymptoms(diseaseId);
  useRefreshOnFocus(refetch);
  // Both timestamps are 0 until the plan query first succeeds or fails, so this stays falsy until
  // then. The success time takes precedence over the error time.
  const planSettledAt = plan.dataUpdatedAt || plan.errorUpdatedAt;
  // A failed plan load counts as settled too, so the list is still asked for again in that case.
  useEffect(() => {
    if (planSettledAt) {
      refetch();
    }
  }, [planSettledAt, refetch]);

  const open = (symptom: RequiredSymptomRow) => {
    AmplitudeFunction.SelectSymptom(
      ...carePlanArgs(store),
      symptom.id,
      symptom.symptom_name,
    );
    // The questions are derived here and travel in the params; the question screen works from
    // these and does not load them itself.
    navigation.navigate('symptomQuestion', {
      questions: updateQuestions(symptom),
      symptomName: symptom.symptom_name,
      mode: 'update',
      symptom,
    });
  };

  return (
    <SymptomFrame>
      <SymptomScreenDescription
        tx="symptomScreen.youHaveSymptomsToUpdate"
        txOptions={{numberOfSymptoms: rows.length}}
      />
      <View style={styles.gap} />
      {rows.map((symptom, index) => (
        <Choice
          key={symptom.id}
          onPress={() => open(symptom)}
          borderColor={symptom.hasToday ? DONE : undefined}>
          <View style={styles.row}>
            <Text
              text={`${index + 1}. ${symptom.symptom_name}`}
              style={[styles.label, {color: symptom.hasToday ? DONE : OPEN}]}
            />
            {symptom.hasToday ? (
              <SvgIcon icon="greenChecker" size={18} />
            ) : null}
          </View>
        </Choice>
      ))}
    </SymptomFrame>
  );
});

const styles = StyleSheet.create({
  gap: {height: 12},
  row: {flexDirection: 'row', alignItems: 'center'},
  label: {fontSize: fontSize.lg, marginRight: 6},
});
