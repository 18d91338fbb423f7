/*
 * Two list screens show one health indicator as a chart on top and its recorded values below. Each
 * takes loosely typed route params, passes them through useChartRows to get a typed history and
 * the chosen item, and uses that item's code to pick the rows. The same code and the whole history
 * go to IndicatorChart, which does its own selection of points, so the chart and the list may show
 * different numbers of entries. The list is a filtered copy, so reversing it leaves the shared
 * history in its original order for the chart.
 */
import React from 'react';
import {FlatList, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {Text} from '../../../components';
import {
  indicatorTitle,
  indicatorUnit,
  type HealthHistoryRow,
} from '../../../models/CarePlanIndicatorMappers';
import {useChartRows} from '../../../services/query/carePlan';
import {IndicatorChart} from './IndicatorChart';
import {fontSize, palette, shades} from '../../../theme';
import {translate, useLanguage} from '../../../i18n';

/** The indicator's rows in the order the chart walks them: newest received first. */
const rowsOf = (history: HealthHistoryRow[], code: string) =>
  history.filter(row => row.code === code).reverse();

/**
 * The caller formats the time, because the two screens show it differently. A null value becomes
 * an empty string here, so the row still appears with its time and unit instead of the word
 * "null".
 */
function ValueRow({row, time}: {row: HealthHistoryRow; time: string}) {
  return (
    <View style={styles.row}>
      <Text text={time} style={styles.time} />
      <Text style={styles.value}>
        {`${row.value ?? ''} `}
        <Text text={indicatorUnit(row)} style={styles.unit} />
      </Text>
    </View>
  );
}

/** The report's indicator over its range: at most five points and every value. */
export function HealthIndexChartScreen({
  route,
}: {
  route: {
    params?: {
      startDate?: string;
      endDate?: string;
      healthHistory?: unknown;
      itemHealth?: unknown;
    };
  };
}) {
  // The two dates are printed exactly as they arrive and do not filter anything here: a row
  // outside the range would still be listed. Missing params leave two empty strings around the
  // dash.
  const {startDate = '', endDate = ''} = route.params ?? {};
  const {history, item} = useChartRows(
    route.params?.healthHistory,
    route.params?.itemHealth,
  );
  // Without an item the code is an empty string, so rows with a real code all drop out of the list
  // while the header still renders.
  const code = item?.code ?? '';
  return (
    <FlatList
      style={styles.screen}
      data={rowsOf(history, code)}
      keyExtractor={row => String(row.id)}
      ListHeaderComponent={
        <View>
          <Text style={styles.range}>
            <Text text={startDate} style={styles.underline} />
            {' - '}
            <Text text={endDate} style={styles.underline} />
          </Text>
          <View style={styles.chart}>
            <IndicatorChart
              history={history}
              code={code}
              maxPoints={5}
              variant="report"
            />
          </View>
          <Text tx="healthIndexChartScreen.data" style={styles.title} />
        </View>
      }
      renderItem={({item: row}) => (
        <ValueRow
          row={row}
          time={row.createdAt ? dayjs(row.createdAt).format('DD/MM/YYYY') : ''}
        />
      )}
    />
  );
}

/** The recent history of one indicator, opened from a notice. */
export function IndicatorHistoryScreen({
  route,
}: {
  route: {params?: {dataHistory?: unknown; dataItem?: unknown}};
}) {
  // The header sentence and the row times come from translate() during render, so their language
  // is only as current as the last render of this screen.
  useLanguage();
  const {history, item} = useChartRows(
    route.params?.dataHistory,
    route.params?.dataItem,
  );
  // This code is also the chart's key: when it changes, React mounts a fresh IndicatorChart, and
  // the label tapped on the previous indicator goes away with the old state.
  const code = item?.code ?? '';
  return (
    <FlatList
      style={styles.history}
      data={rowsOf(history, code)}
      keyExtractor={row => String(row.id)}
      ListHeaderComponent={
        <View>
          <Text text={item ? indicatorTitle(item) : ''} style={styles.title} />
          <View style={styles.card}>
            <Text
              text={
                translate('healthIndexChartScreen.valueAt', {
                  value: item?.value || 0,
                  unit: item ? indicatorUnit(item) : '',
                  time: item?.createdAt
                    ? dayjs(item.createdAt).format('HH:mm DD/MM/YYYY')
                    : '',
                }) ?? ''
              }
              style={styles.centreText}
            />
            <IndicatorChart
              key={code}
              history={history}
              code={code}
              maxPoints={50}
              variant="history"
              heightChart={3}
            />
          </View>
          <Text tx="symptomsScreen.RecentData" style={styles.title} />
        </View>
      }
      renderItem={({item: row}) => (
        <ValueRow
          row={row}
          time={
            row.createdAt
              ? dayjs(row.createdAt).format(
                  translate('healthIndexChartScreen.rowTime') ?? '',
                )
              : ''
          }
        />
      )}
      ListFooterComponent={<View style={styles.footer} />}
    />
  );
}

/**
 * The side margins are tied to the width sum in IndicatorChart, which subtracts 40 for the report
 * (20 on each side of chart) and 32 for the history (16 on each side of card), then 80 more. On a
 * window 390 wide the plots are 270 and 278. Change a margin here and that sum has to follow, or
 * the plot no longer fits its box.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: palette.colors.gray07},
  history: {flex: 1, backgroundColor: shades.paleBlue},
  // The chart's axis box reaches up over this line: the line is drawn above it.
  range: {
    zIndex: 1,
    textAlign: 'center',
    fontWeight: '700',
    color: shades.navy,
    marginTop: 16,
  },
  underline: {textDecorationLine: 'underline'},
  chart: {marginHorizontal: 20, marginTop: 16},
  title: {
    fontWeight: '700',
    fontSize: fontSize.lg,
    color: shades.navy,
    margin: 16,
  },
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    marginHorizontal: 16,
    padding: 12,
  },
  centreText: {textAlign: 'center', color: shades.navy, marginBottom: 8},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'white',
    marginHorizontal: 16,
    marginBottom: 8,
    borderRadius: 8,
    padding: 12,
  },
  time: {color: shades.slate500},
  value: {fontSize: fontSize.xxl, fontWeight: '700', color: shades.navy},
  unit: {fontSize: fontSize.md, fontWeight: '400', color: shades.slate500},
  footer: {height: 32},
});
