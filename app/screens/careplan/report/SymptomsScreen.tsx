/*
 * Lists the symptoms handed over in the route parameters as one flat, scrolling list under a
 * header with the date range. It makes no request of its own: the grouping by day is flattened
 * once, and each row becomes a card with name, time and description, or a translated substitute
 * where the name or description is empty.
 */
import React, {useMemo} from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {Text} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import type {SymptomValueRow} from '../../../models/CarePlanReportMappers';
import {fontSize, palette, shades} from '../../../theme';

/** Every abnormal symptom of the report's range, as the report handed it over. */
export function SymptomsScreen({
  route,
}: {
  route: {
    /**
     * Each parameter is optional, so the screen also opens without them and then shows the empty
     * message under its header.
     */
    params?: {
      startDate?: string;
      endDate?: string;
      symptoms?: Array<{day: string; rows: SymptomValueRow[]}>;
    };
  };
}) {
  useLanguage();
  const {startDate = '', endDate = '', symptoms} = route.params ?? {};
  // Flattening keeps the order of the days and of the rows within each day: days holding 2 and 1
  // rows give 3 cards. Anything but an array counts as no symptoms. The memo keeps the same array
  // between renders until the parameter changes.
  const rows = useMemo(
    () => (Array.isArray(symptoms) ? symptoms.flatMap(day => day.rows) : []),
    [symptoms],
  );
  // Rows are keyed by position, which suits a list that is neither sorted nor edited here.
  return (
    <FlatList
      style={styles.screen}
      data={rows}
      keyExtractor={(_, i) => String(i)}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text tx="symptomsScreen.symptomList" style={styles.title} />
          <Text text={`${startDate} - ${endDate}`} style={styles.range} />
        </View>
      }
      renderItem={({item}) => (
        <View style={styles.card}>
          <View style={styles.line}>
            <Text
              text={item.name || translate('symptomsScreen.noName') || ''}
              style={styles.name}
            />
            <Text
              text={
                item.createdAt
                  ? dayjs(item.createdAt).format('HH:mm - DD/MM/YYYY')
                  : ''
              }
              style={styles.time}
            />
          </View>
          <Text
            text={
              item.description ||
              translate('symptomsScreen.noDescription') ||
              ''
            }
            style={styles.description}
          />
        </View>
      )}
      ListEmptyComponent={
        <Text tx="symptomsScreen.noSymptoms" style={styles.empty} />
      }
    />
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.colors.gray07},
  header: {padding: 16},
  title: {fontSize: fontSize.lg, color: shades.navy},
  range: {fontWeight: '700', color: shades.navy, marginTop: 4},
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 12,
  },
  line: {flexDirection: 'row', justifyContent: 'space-between'},
  name: {fontWeight: '700', color: shades.navy, flex: 1},
  time: {color: shades.slate500},
  description: {marginTop: 6, color: shades.slate600},
  empty: {textAlign: 'center', marginTop: 40, color: shades.slate500},
});
