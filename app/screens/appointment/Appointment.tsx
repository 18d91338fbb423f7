/*
 * Offers two picture tiles that start a booking, one leading to the workspace list and the other
 * to the doctor selection with fixed parameters. It keeps no state and loads nothing.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Screen} from '../../components';
import {image} from '../../theme';
import {ChoiceTile} from './components/ChoiceTile';
import {translate, useLanguage} from '../../i18n';

/**
 * ParamListBase leaves route names and parameters unchecked by the compiler, so the strings passed
 * to navigate must match the registered routes.
 */
type Props = NativeStackScreenProps<ParamListBase, string>;

/** The first step of booking by facility: a medical facility or a doctor. */
export function Appointment({navigation}: Props) {
  useLanguage();
  return (
    <Screen preset="fixed">
      <View style={styles.tiles}>
        <ChoiceTile
          picture={image.hospital}
          label={translate('appointmentFlow.facility') ?? ''}
          onPress={() => navigation.navigate('listWorkspace')}
        />
        <ChoiceTile
          picture={image.person}
          label={translate('common.doctor') ?? ''}
          onPress={() =>
            navigation.navigate('selectDoctor', {role: 3, appt: true})
          }
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  tiles: {alignItems: 'center', gap: 24, paddingTop: 40},
});
