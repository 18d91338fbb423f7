/*
 * Shows the care plan report for a date range the user can change. The range is the screen's
 * central state: useReport takes it and returns five separate queries, and each card appears when
 * its own query has data, so a slow or failed part does not hold back the others. Tapping either
 * date opens one shared calendar, and the picked day replaces that end of the range. The symptom
 * list and the chart are opened with rows already loaded here, passed as route parameters.
 */
import React, {useRef, useState} from 'react';
import {
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {CalendarModal, Text} from '../../../components';
import {useStores} from '../../../models';
import {
  indicatorTitle,
  indicatorUnit,
  latestPerCode,
} from '../../../models/CarePlanIndicatorMappers';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {useReport, type ReportRange} from '../../../services/query/carePlan';
import {
  MedicineReport,
  ReportItem,
  SymptomReport,
  TestReport,
} from './ReportCards';
import {palette, shades} from '../../../theme';

/**
 * These two values say which end of the range the calendar is editing; null in the editing state
 * means that it is closed.
 */
const START_DATE = 1;
const END_DATE = 2;
const WEEK_MS = 604800000;

/** The first range: seven days ago to today. */
export function defaultRange(now = new Date()): ReportRange {
  // Both ends are DD/MM/YYYY text, the form that asDate splits again. On 15 March 2024 at 09:00
  // this gives 08/03/2024 to 15/03/2024.
  return {
    startDate: dayjs(now.getTime() - WEEK_MS).format('DD/MM/YYYY'),
    endDate: dayjs(now).format('DD/MM/YYYY'),
  };
}

const asDate = (day: string) => {
  const [d, m, y] = day.split('/').map(Number);
  // Date counts months from 0, so "15/03/2024" becomes new Date(2024, 2, 15), local midnight of
  // that day.
  return new Date(y, m - 1, d);
};

/** The care plan over a date range: health information, symptoms, doses, tests, indicators. */
export const ReportScreen = observer(function ReportScreenView({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const store = useStores();
  // The function itself is passed, so React calls it for the first render only and the range is
  // not reset by later ones.
  const [range, setRange] = useState(defaultRange);
  const [editing, setEditing] = useState<number | null>(null);
  const report = useReport(range);
  // Before the history has answered, the empty list gives no indicator cards; afterwards there is
  // one card per code.
  const latest = latestPerCode(report.history.data ?? []);
  // A failed medicine load, of this range or a new one, keeps the card as it
  // was shown; before any answer it stays hidden.
  const shownMedicines = useRef(report.medicines.data);
  // The ref is updated while rendering, so a new answer is kept without causing another render. An
  // empty list is truthy and replaces the remembered one, which makes the card say "no data"
  // instead of showing old doses.
  if (report.medicines.data) {
    shownMedicines.current = report.medicines.data;
  }
  const medicines = report.medicines.data ?? shownMedicines.current;

  // Pulling down asks for all five parts again for the same range; none waits for another.
  const refresh = () => {
    report.info.refetch();
    report.symptoms.refetch();
    report.medicines.refetch();
    report.tests.refetch();
    report.history.refetch();
  };

  // Info is compared with undefined because an empty answer still draws its card with the "no
  // data" text, whereas undefined hides it. The calendar's updater works on the current range and
  // changes one end, leaving the other as it was.
  return (
    <View style={styles.screen}>
      <View style={styles.range}>
        <Pressable
          accessibilityRole="button"
          onPress={() => setEditing(START_DATE)}>
          <Text text={range.startDate} style={styles.day} />
        </Pressable>
        <Text text=" - " style={styles.dash} />
        <Pressable
          accessibilityRole="button"
          onPress={() => setEditing(END_DATE)}>
          <Text text={range.endDate} style={styles.day} />
        </Pressable>
      </View>
      <ScrollView
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={refresh} />
        }>
        {report.info.data !== undefined ? (
          <ReportItem labelTx="common.healthInfo">
            {report.info.data ? (
              <Text text={report.info.data} style={styles.info} />
            ) : (
              <Text tx="reportScreen.noData" style={styles.muted} />
            )}
          </ReportItem>
        ) : null}
        {report.symptoms.data ? (
          <SymptomReport
            symptoms={report.symptoms.data}
            onSymptomSeeMoreButtonPress={() => {
              // The loaded rows travel with the navigation, so the list shows the same symptoms as
              // this card.
              navigation.navigate('symptoms', {
                startDate: range.startDate,
                endDate: range.endDate,
                symptoms: report.symptoms.data,
              });
              AmplitudeFunction.ViewDetailSymptomList(...carePlanArgs(store));
            }}
          />
        ) : null}
        {medicines ? <MedicineReport medicine={medicines} /> : null}
        {report.tests.data ? (
          <TestReport
            test={report.tests.data.tests}
            result={report.tests.data.explorations}
          />
        ) : null}
        {latest.map(item => (
          <ReportItem
            key={item.code}
            item={item}
            onChartPress={() =>
              navigation.navigate('healthIndexChart', {
                startDate: range.startDate,
                endDate: range.endDate,
                healthHistory: report.history.data ?? [],
                // The header titles the chart by the row's stat name.
                itemHealth: {
                  ...item,
                  stat: {name: indicatorTitle(item), unit: indicatorUnit(item)},
                },
              })
            }
          />
        ))}
        <View style={styles.footer} />
      </ScrollView>
      <CalendarModal
        visibility={editing !== null}
        value={
          editing === null
            ? undefined
            : asDate(editing === START_DATE ? range.startDate : range.endDate)
        }
        onHide={() => setEditing(null)}
        onSelectedDate={day =>
          setRange(current =>
            editing === START_DATE
              ? {...current, startDate: day}
              : editing === END_DATE
                ? {...current, endDate: day}
                : current,
          )
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.colors.gray07},
  range: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: 12,
    backgroundColor: 'white',
  },
  day: {
    textDecorationLine: 'underline',
    fontWeight: '700',
    color: palette.colors.primaryBlueDarker,
  },
  dash: {color: palette.colors.primaryBlueDarker},
  info: {color: shades.navy},
  muted: {color: shades.slate500},
  footer: {height: 32},
});
