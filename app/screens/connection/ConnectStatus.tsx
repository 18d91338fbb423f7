/*
 * Draws a read-only page with one line for the connection state and, below it, the list of what a
 * connection brings. The code for that line comes from the account query; one helper turns it into
 * a colour and another into words, so colour and words rest on the same value.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {Text} from '../../components';
import {useLanguage} from '../../i18n';
import {useHubAccount} from '../../services/query/carePlan';
import {color, fontSize, image, palette, shades} from '../../theme';
import {getColor, status} from '../careplan/hub/connectionState';
import {t} from '../../i18n';

const BRINGS = [
  'HealthProfileConnection.roomBedInformation',
  'HealthProfileConnection.reassessmentInformation',
] as const;

/** What a connection with the hospital brings. */
function NoFilePACS() {
  return (
    <View style={styles.list}>
      {BRINGS.map(key => (
        <View key={key} style={styles.row}>
          <Image
            source={image.medalStar}
            style={styles.medal}
            testID="medal-star"
          />
          <Text tx={key} style={styles.rowText} />
        </View>
      ))}
    </View>
  );
}

/**
 * The state of the hospital connection as the account answer stored at the
 * last start gave it; this page neither asks the server nor refreshes it.
 */
export function ConnectStatus() {
  useLanguage();
  const account = useHubAccount();
  // Undefined as long as the account query has no data; getColor and status are then called with
  // undefined, and the line shows its label without a state.
  const code = account.data?.emrStatus;
  // A code without a colour adds null to the style array, which changes nothing, so the textBlack
  // of the status style stays in force.
  const stateColor = getColor({colors: {blue: shades.blue03}}, code);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text
        testID="connect-status"
        style={[styles.status, stateColor ? {color: stateColor} : null]}
        text={`${t('HealthProfileConnection.status')}: ${status(code)}`}
      />
      <NoFilePACS />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: color.background},
  content: {padding: 24},
  status: {
    textAlign: 'center',
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: palette.colors.textBlack,
    marginBottom: 24,
  },
  list: {gap: 16},
  row: {flexDirection: 'row', alignItems: 'center'},
  medal: {width: 32, height: 32, marginRight: 12},
  rowText: {flex: 1, fontSize: fontSize.md, color: palette.colors.textBlack},
});
