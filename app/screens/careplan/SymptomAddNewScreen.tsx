/*
 * Takes a symptom name and passes it on to the question screen together with a fresh set of
 * questions. The typed text lives in local state, and submitting the input is what runs the check,
 * the navigation and the analytics event.
 */
import React, {useState} from 'react';
import {Alert, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {BorderInput, SymptomScreenDescription} from '../../components';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {SymptomFrame} from './components/SymptomFrame';
import {addQuestions} from './symptomAnswers';

/** The patient names a new symptom; a name of blanks is taken as typed. */
export const SymptomAddNewScreen = observer(function SymptomAddNewScreenView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStores();
  const [name, setName] = useState('');
  const send = () => {
    // Only the empty string is stopped here: two spaces count as a name and go on untrimmed.
    if (!name) {
      Alert.alert(
        translate('common.notification') ?? '',
        translate('SymptomAddNewScreen.noSymptomName') ?? '',
      );
    } else {
      // The question screen gets all it needs in the route params, with the mode telling it that
      // this is an added symptom.
      navigation.navigate('symptomQuestion', {
        questions: addQuestions(),
        symptomName: name,
        mode: 'add',
      });
    }
    // Runs after both branches, so an attempt with an empty name is reported too.
    AmplitudeFunction.EnterNewSymptom(...carePlanArgs(store), name);
  };
  return (
    <SymptomFrame>
      <SymptomScreenDescription tx="symptomScreen.startWithYourSymptom" />
      <View style={styles.gap} />
      <BorderInput
        value={name}
        onChange={setName}
        onSubmit={send}
        placeholderTx="SymptomAddNewScreen.symptomPlaceHolder"
      />
    </SymptomFrame>
  );
});

const styles = StyleSheet.create({gap: {height: 16}});
