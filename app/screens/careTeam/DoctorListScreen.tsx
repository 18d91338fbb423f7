import React from 'react';
import {StyleSheet} from 'react-native';
import {Screen} from '../../components';
import {DoctorListPart} from './DoctorListPart';

/** The current profile's care team, to call a doctor. */
export function DoctorListScreen() {
  return (
    <Screen preset="fixed" unsafe style={styles.frame}>
      <DoctorListPart type="call" />
    </Screen>
  );
}

/** Kept for callers that mount it; it draws nothing. */
export function CallScreen(_props: object) {
  return null;
}

const styles = StyleSheet.create({
  frame: {paddingHorizontal: 24},
});
