/*
 * Shows the history of a care plan's updates as a timeline of days, and the entries of one day for
 * one kind of update. Pressing a row passes the whole row to the detail screen as its action
 * parameter, and the detail query is run with that same row. The answer mixes indicator sets and
 * symptom answers, so each item is drawn by one of two cards according to its kind. The row's type
 * also selects the label and picture in the timeline and the title of the detail screen.
 */
import React, {useLayoutEffect} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {HistoryTimeline, Text} from '../../../components';
import {
  formatDateString,
  formatTime,
} from '../../../components/date/formatDate';

import {useStores} from '../../../models';
import type {StatLine} from '../../../models/CarePlanIndicatorMappers';
import {type HistoryRow} from '../../../models/CarePlanSymptomMappers';
import {resetStack} from '../../../navigators/navigationUtilities';
import {
  useHistoryDetail,
  useSymptomHistory,
} from '../../../services/query/carePlan';
import {image, palette, shades} from '../../../theme';
import {t, type TxKeyPath} from '../../../i18n';

/**
 * Keyed by the type of a history row. "as const" keeps the labels as literal types, which lets
 * them be passed as translation keys. The timeline indexes this table without a check, so a new
 * type of row needs an entry here before it can be listed.
 */
const KINDS = {
  1: {label: 'symptomScreen.addNewSymptom', picture: image.simptom},
  2: {
    label: 'symptomScreen.updateSymptomRequiredByDoctor',
    picture: image.doctorRequirements,
  },
  3: {label: 'symptomScreen.updateHealthStats', picture: image.healthStat},
} as const;

/**
 * Maps an indicator code to its name first and its unit second. The indicator card reads both
 * positions without a check, so every code that can appear in a line must have a pair here.
 */
const STAT_KEYS: Record<string, [TxKeyPath, TxKeyPath]> = {
  height: ['symptomScreen.height', 'symptomScreen.heightUnit'],
  weight: ['symptomScreen.weight', 'symptomScreen.weightUnit'],
  nhiet_do: [
    'symptomScreen.bodyTemperature',
    'symptomScreen.bodyTemperatureUnit',
  ],
  huyet_ap: ['symptomScreen.bloodPressure', 'symptomScreen.bloodPressureUnit'],
  nhip_tho: ['symptomScreen.breathing', 'symptomScreen.breathingUnit'],
  tim_mach: ['symptomScreen.heartRate', 'symptomScreen.heartRateUnit'],
  spo2: ['symptomScreen.spo2', 'symptomScreen.spo2Unit'],
  glucose: ['symptomScreen.bloodSugar', 'symptomScreen.bloodSugarUnit'],
};

/** The days of the care plan's symptom and indicator updates. */
export const SymptomHistoryScreen = observer(function SymptomHistoryScreenView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const {disease} = useStores();
  // The plan id comes from the store inside an observer, so the list can follow a change of plan.
  // Until there is data the timeline gets an empty list.
  const history = useSymptomHistory(disease.id);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <HistoryTimeline
        items={(history.data ?? []).map(day => ({
          title: day.title,
          item: day.rows.map(row => (
            <Pressable
              key={row.type}
              accessibilityRole="button"
              style={styles.row}
              onPress={() =>
                navigation.navigate('symptomHistoryDetail', {action: row})
              }>
              <View style={styles.tile}>
                <Image
                  source={KINDS[row.type].picture}
                  style={styles.picture}
                />
              </View>
              <Text tx={KINDS[row.type].label} style={styles.label} />
            </Pressable>
          )),
        }))}
      />
    </ScrollView>
  );
});

export function HealthStatUpdateItem({
  time,
  healthStats,
}: {
  time: string;
  healthStats: StatLine[];
}) {
  // Each line reads as name, value and unit, so a weight of 56 becomes "• name: 56 unit" in the
  // current language. The code serves as the key, which requires that a set holds a code once.
  return (
    <View style={styles.card}>
      <Text
        text={t('symptomScreen.updateAt', {
          time: formatTime(time),
        })}
        style={styles.bold}
      />
      {healthStats.map(line => (
        <Text
          key={line.code}
          text={`• ${t(STAT_KEYS[line.code][0])}: ${line.value} ${t(STAT_KEYS[line.code][1])}`}
        />
      ))}
    </View>
  );
}

export function SymptomUpdateItem({
  symptomName,
  time,
  symptomValue,
}: {
  symptomName: string;
  time: string;
  symptomValue: {frequency?: string; about_time?: string; description?: string};
}) {
  // An unreadable time formats to an empty string, and the && then stops before the date, so no
  // lone " - " is left behind. A good one such as 2024-03-05 15:05:00 gives "15:05 - 05/03/2024".
  // Empty answers are filtered out first so that they leave no bare bullet.
  return (
    <View style={styles.card}>
      <Text text={symptomName} style={styles.bold} />
      <Text
        text={t('symptomScreen.updateAt', {
          time:
            formatTime(time) &&
            `${formatTime(time)} - ${formatDateString(time)}`,
        })}
      />
      {[
        symptomValue.frequency,
        symptomValue.about_time,
        symptomValue.description,
      ]
        .filter(value => !!value)
        .map((value, i) => (
          <Text key={i} text={`•  ${value}`} />
        ))}
    </View>
  );
}

/** What one day holds for one kind of update. */
export function SymptomHistoryDetailScreen({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: {params?: {action?: HistoryRow}};
}) {
  const row = route.params?.action;
  // Called even when there is no row, because hooks must run in the same order on every render;
  // the hook therefore has to accept undefined.
  const detail = useHistoryDetail(row);
  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  // setParams merges into the existing parameters, which keeps the same action object, so the
  // effect does not trigger itself again. An unknown type gives an empty key instead of an error.
  useLayoutEffect(() => {
    if (row) {
      navigation.setParams({title: t(KINDS[row.type]?.label ?? '')});
    }
  }, [navigation, row]);
  // Items are keyed by position, as the two kinds share no common id here. The button below the
  // list does not pop one screen: it names the full stack, mainTab with symptom on top, so the way
  // back is the same however the detail was reached.
  return (
    <View style={styles.screen}>
      <FlatList
        data={detail.data ?? []}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.content}
        renderItem={({item}) =>
          item.kind === 'stats' ? (
            <HealthStatUpdateItem time={item.time} healthStats={item.lines} />
          ) : (
            <SymptomUpdateItem
              symptomName={item.name}
              time={item.created_at}
              symptomValue={item}
            />
          )
        }
      />
      <Pressable
        accessibilityRole="button"
        style={styles.back}
        onPress={() => resetStack(['mainTab', 'symptom'])}>
        <Text tx="symptomScreen.backToSymptom" style={styles.backText} />
      </Pressable>
    </View>
  );
}

/**
 * The divider belongs to the label and not to the row, so it starts to the right of the picture
 * tile.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: 'white'},
  content: {padding: 16},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  tile: {
    borderWidth: 1,
    borderColor: shades.slate200,
    borderRadius: 8,
    padding: 6,
  },
  picture: {width: 28, height: 28},
  label: {
    flex: 1,
    marginLeft: 10,
    color: shades.slate900,
    borderBottomWidth: 1,
    borderBottomColor: shades.slate200,
    paddingBottom: 8,
  },
  card: {
    borderWidth: 1,
    borderColor: shades.slate200,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  bold: {fontWeight: '700', color: shades.slate900},
  back: {
    margin: 16,
    backgroundColor: palette.colors.primaryBlueDarker,
    borderRadius: 8,
    padding: 12,
    alignItems: 'center',
  },
  backText: {color: 'white', fontWeight: '600'},
});
