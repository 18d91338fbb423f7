/*
 * A closing panel asks whether to go on with symptoms and sends the user down one of three routes.
 * The mode and the two counts decide both the wording and where "yes" leads, while the other
 * choice goes to the history.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {StackActions, useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {SymptomScreenDescription} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import {useStores} from '../../../models';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {Choice} from './SymptomFrame';

export interface SymptomCompletePartProps {
  mode: 'add' | 'update';
  completedSymptoms?: number;
  totalSymptoms?: number;
}

/** The end-of-update panel: how many required symptoms are done, and what next. */
export function SymptomCompletePart({
  mode,
  completedSymptoms,
  totalSymptoms,
}: SymptomCompletePartProps) {
  useLanguage();
  const store = useStores();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Missing counts become 0, so in update mode without any counts done equals total and "yes"
  // leads to adding a symptom.
  const done = completedSymptoms ?? 0;
  const total = totalSymptoms ?? 0;
  const prompt =
    (mode === 'update'
      ? (translate('symptomScreen.completedSymptoms', {
          completedSymptoms: done,
          totalSymptoms: total,
        }) ?? '')
      : '') + (translate('symptomScreen.wannaAddNewSymptoms') ?? '');
  // In update mode 3 of 5 navigates to symptomUpdate, while 5 of 5 opens symptomAddNew. That one
  // uses replace, so the current screen leaves the stack and going back does not return to it.
  return (
    <View style={styles.panel}>
      <SymptomScreenDescription text={prompt} />
      <Choice
        tx="common.yes"
        onPress={() =>
          mode === 'add' || done === total
            ? navigation.dispatch(StackActions.replace('symptomAddNew'))
            : navigation.navigate('symptomUpdate')
        }
      />
      <Choice
        tx="symptomScreen.noAndSeeUpdateResult"
        onPress={() => {
          // The analytics call comes before the navigation and is made only for this choice.
          AmplitudeFunction.ViewHistory(...carePlanArgs(store));
          navigation.navigate('symptomHistory', {
            prevScreen: 'SymptomCompletePart',
          });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, justifyContent: 'flex-end', padding: 16},
});
