import React, {useEffect, useRef, useState} from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollView,
} from 'react-native';
import {LineChart} from 'react-native-gifted-charts';
import {Text} from '../../../components';
import type {HealthHistoryRow} from '../../../models/CarePlanIndicatorMappers';
import {useIndicatorSeries} from '../../../services/query/carePlan';
import {fontSize, palette, shades} from '../../../theme';

/** The systolic (or only) series, or the diastolic one of blood pressure. */
export type Series = 'first' | 'second';

export interface PointLabel {
  series: Series;
  index: number;
  value: number;
  shown: boolean;
}

/**
 * A tap on the point whose label shows (or showed last) switches it; any
 * other point takes the label. The value is read from the tapped point's own
 * series by index, since the chart reports it less any y offset.
 */
export function nextLabel(
  label: PointLabel | null,
  series: Series,
  index: number,
  values: number[],
): PointLabel {
  const value = values[index] ?? 0;
  return label && label.series === series && label.index === index
    ? {series, index, value, shown: !label.shown}
    : {series, index, value, shown: true};
}

/**
 * A y label: a whole number reads without decimals ("150"), any other with
 * `decimals` places ("46.67").
 */
export function yAxisLabel(value: string | number, decimals: number): string {
  const number = Number(value);
  if (!Number.isFinite(number)) {
    return String(value);
  }
  const fixed = number.toFixed(decimals);
  return Number.isInteger(Number(fixed)) ? number.toFixed(0) : fixed;
}

/** Room before the first point and after the last: half a "DD/MM" label and more. */
const PLOT_EDGE = 24;

// In a page the scroller's node is its element, which takes a Tab stop.
const isTabStop = (value: unknown): value is {tabIndex: number} =>
  typeof value === 'object' && value !== null && 'tabIndex' in value;

export interface IndicatorChartProps {
  history: HealthHistoryRow[];
  code: string;
  maxPoints: number;
  variant: 'report' | 'history';
  heightChart?: number;
}

/** The line chart of one indicator, one point a day, with a label on the tapped point. */
export function IndicatorChart({
  history,
  code,
  maxPoints,
  variant,
  heightChart = 6,
}: IndicatorChartProps) {
  const {width, height} = useWindowDimensions();
  const series = useIndicatorSeries(history, code, maxPoints);
  const [label, setLabel] = useState<PointLabel | null>(null);
  // The chart's own scroller takes no props of ours: in a page it is made a
  // Tab stop here, so keys can scroll it as touch does.
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') {
      return;
    }
    const node: unknown = scroller.current?.getScrollableNode?.();
    if (isTabStop(node)) {
      node.tabIndex = 0;
    }
  });
  if (!series) {
    return null;
  }
  const report = variant === 'report';
  const plotWidth = width - (report ? 40 : 32) - 80;
  // The points share the plot's width, the first and last standing in by
  // half a day label, so neither label is cut at the plot's edge.
  const spacing = Math.max(
    8,
    (plotWidth - 2 * PLOT_EDGE) / Math.max(series.first.length - 1, 1),
  );
  // Each point answers its own tap: the chart's shared press handler cannot
  // tell a diastolic point from the systolic one of the same index.
  const pointsOf = (name: Series) => (value: number, i: number) => ({
    value,
    label: report ? series.labels[i] : undefined,
    onPress: () =>
      setLabel(current => nextLabel(current, name, i, series[name])),
  });
  return (
    <View testID="indicator-chart">
      <LineChart
        scrollRef={scroller}
        data={series.first.map(pointsOf('first'))}
        data2={
          series.second.length
            ? series.second.map(pointsOf('second'))
            : undefined
        }
        color1={shades.blue03}
        color2={report ? palette.colors.red : shades.darkRed}
        thickness={1}
        // The y labels take their own room beside the plot.
        width={plotWidth}
        spacing={spacing}
        yAxisLabelWidth={48}
        initialSpacing={PLOT_EDGE}
        startFillColor={shades.blue03}
        endFillColor={palette.colors.white}
        startOpacity={0.25}
        endOpacity={0.02}
        height={report ? height / 3 : height / heightChart}
        noOfSections={report ? 3 : 4}
        formatYLabel={value => yAxisLabel(value, report ? 2 : 0)}
        hideRules={report}
        areaChart={report}
        dataPointsRadius={3}
        dataPointsColor={shades.blue03}
        hideDataPoints={false}
      />
      {label?.shown ? (
        <View style={styles.label} testID="point-label">
          <Text text={String(label.value)} style={styles.labelText} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    alignSelf: 'center',
    width: 50,
    height: 30,
    backgroundColor: shades.overlayDark,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 4,
  },
  labelText: {color: 'white', fontWeight: '700', fontSize: fontSize.lg},
});
