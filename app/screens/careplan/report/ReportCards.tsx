/*
 * Draws the cards of a care plan report from data handed in as props, with no requests or state
 * here. ReportItem is the shared frame: a title line with an optional right side, then a body. The
 * symptom, medicine and test cards pass their lines to it as children, while an indicator card
 * passes a history row and lets the frame build title, date and reading from it. An empty list
 * becomes a muted message inside the card, so leaving a card out altogether is up to the caller.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {SvgIcon, Text} from '../../../components';
import {translate, useLanguage, type TxKeyPath} from '../../../i18n';
import {
  compareWithThreshHold,
  type ExplorationRow,
  type MedicineLine,
  type SymptomValueRow,
  type TestRow,
} from '../../../models/CarePlanReportMappers';
import {
  indicatorTitle,
  indicatorUnit,
  type HealthHistoryRow,
} from '../../../models/CarePlanIndicatorMappers';
import {fontSize, palette, shades} from '../../../theme';

/** The report's card: a title line, then its content. */
export function ReportItem({
  labelTx,
  item,
  rightComponent,
  onChartPress,
  children,
}: {
  labelTx?: TxKeyPath;
  /**
   * With a row given, the title comes from indicatorTitle and labelTx is not read; cards without a
   * row need labelTx or their title is empty.
   */
  item?: HealthHistoryRow;
  rightComponent?: ReactNode;
  /**
   * Reached only from the reading built below, so it has no effect when children are given or the
   * row's value is null.
   */
  onChartPress?: () => void;
  children?: ReactNode;
}) {
  useLanguage();
  // A rightComponent replaces the last-update date. Without one, a row with createdAt shows its
  // day, and a missing createdAt leaves the right side empty rather than formatting no date.
  const right =
    rightComponent ??
    (item?.createdAt ? (
      <Text
        text={`${translate('reportScreen.lastUpdate')} ${dayjs(item.createdAt).format('DD/MM/YYYY')}`}
        style={styles.muted}
      />
    ) : null);
  let content = children;
  // Children win over the row's own reading. Only null counts as a missing reading, so a value of
  // "0" is still shown with its unit and chart button.
  if (!content && item) {
    content =
      item.value === null ? (
        <Text tx="reportScreen.noData" style={styles.muted} />
      ) : (
        <View style={styles.line}>
          <Text style={styles.value}>
            {`${item.value} `}
            <Text text={indicatorUnit(item)} style={styles.unit} />
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.chart}
            onPress={onChartPress}>
            <Text tx="reportScreen.chart" style={styles.link} />
            <SvgIcon icon="chart" size={20} />
          </Pressable>
        </View>
      );
  }
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        <Text
          text={item ? indicatorTitle(item) : (translate(labelTx) ?? '')}
          style={styles.title}
        />
        {right}
      </View>
      <View style={styles.content}>{content}</View>
    </View>
  );
}

/** "05/09/2023" as "05/9/23". */
const shortDay = (key: string) => {
  // An empty key would otherwise go through split and come out as "/0/", hence the fixed dashes.
  if (!key) {
    return '--/--/--';
  }
  const [d = '', m = '', y = ''] = key.split('/');
  // Number drops the month's leading zero while the day keeps its own, so "15/03/2024" gives
  // "15/3/24".
  return `${d}/${Number(m)}/${y.slice(-2)}`;
};

/**
 * Lists abnormal symptoms by day, with the see-more button in the place of the date. A day keyed
 * "05/09/2023" with two rows reads "05/9/23 (2)" on the left and the two names on the right; days
 * without rows are filtered out before drawing.
 */
export function SymptomReport({
  symptoms,
  onSymptomSeeMoreButtonPress,
}: {
  /**
   * The day string is also the React key, so a day must appear once in the list.
   */
  symptoms: Array<{day: string; rows: SymptomValueRow[]}>;
  onSymptomSeeMoreButtonPress: () => void;
}) {
  useLanguage();
  return (
    <ReportItem
      labelTx="reportScreen.symptoms"
      rightComponent={
        <Pressable
          accessibilityRole="button"
          onPress={onSymptomSeeMoreButtonPress}>
          <Text tx="common.seeMore" style={[styles.link, styles.underline]} />
        </Pressable>
      }>
      {symptoms.length === 0 ? (
        <Text tx="reportScreen.noAbnormal" style={styles.muted} />
      ) : (
        symptoms
          .filter(day => day.rows.length > 0)
          .map(day => (
            <View key={day.day} style={styles.line}>
              <Text
                text={`${shortDay(day.day)} (${day.rows.length})`}
                style={styles.bold}
              />
              <View style={styles.right}>
                {day.rows.map((row, i) => (
                  <Text
                    key={i}
                    text={row.name || translate('reportScreen.noName') || ''}
                  />
                ))}
              </View>
            </View>
          ))
      )}
    </ReportItem>
  );
}

/**
 * One line per medicine, doses counted against the total: a counter of 9 and a total of 20 read
 * "9/20" before the word for times. Lines are keyed by position because a name can be empty.
 */
export function MedicineReport({medicine}: {medicine: MedicineLine[]}) {
  useLanguage();
  return (
    <ReportItem labelTx="reportScreen.medicine">
      {medicine.length === 0 ? (
        <Text tx="reportScreen.noData" style={styles.muted} />
      ) : (
        medicine.map((line, i) => (
          <View key={i} style={styles.line}>
            <Text
              text={line.name || translate('reportScreen.noName') || ''}
              style={styles.grow}
            />
            <Text
              text={`${line.counter}/${line.total} ${translate('reportScreen.times')}`}
              style={styles.bold}
            />
          </View>
        ))
      )}
    </ReportItem>
  );
}

export function TestReport({
  test,
  result,
}: {
  test: TestRow[];
  result: ExplorationRow[];
}) {
  // The hook has to run before the early return below, since React needs the same hooks in the
  // same order on each render.
  useLanguage();
  // The "no test" message needs both lists empty. With only explorations the column headings are
  // still drawn above their lines.
  if (test.length === 0 && result.length === 0) {
    return (
      <ReportItem labelTx="reportScreen.test">
        <Text tx="reportScreen.noTest" style={styles.muted} />
      </ReportItem>
    );
  }
  return (
    <ReportItem labelTx="reportScreen.test">
      <View style={styles.line}>
        <Text tx="reportScreen.index" style={[styles.name, styles.muted]} />
        <Text tx="reportScreen.result" style={[styles.cell, styles.muted]} />
        <Text
          tx="reportScreen.unit"
          style={[styles.cell, styles.centre, styles.muted]}
        />
        <Text
          tx="reportScreen.normal"
          style={[styles.cell, styles.end, styles.muted]}
        />
      </View>
      {test.map((row, i) => {
        // The flag gives both the letter joined to the value and its colour: "5,6" against an
        // upper limit of "5,2" reads "5,6H". An empty value shows "none" without the letter.
        const flag = compareWithThreshHold(row.value, row.lower, row.upper);
        return (
          <View key={i} style={styles.line} testID={`test-${i}`}>
            <Text
              text={row.name || 'none'}
              style={[styles.name, styles.bold]}
            />
            <Text
              text={row.value ? `${row.value}${flag.suffixes}` : 'none'}
              style={[styles.cell, {color: flag.color}]}
            />
            <Text
              text={row.unit || 'none'}
              style={[styles.cell, styles.centre]}
            />
            <Text
              text={`${row.lower}/${row.upper}`}
              style={[styles.cell, styles.end]}
            />
          </View>
        );
      })}
      {result.map((row, i) => (
        <View key={`e${i}`} style={styles.line}>
          <Text text={row.name || 'none'} style={[styles.grow, styles.bold]} />
          <Text text={row.result || 'none'} />
        </View>
      ))}
    </ReportItem>
  );
}

/**
 * The test table lines up because name and the three cells add up to the full width, 40% + 3 ×
 * 20%. Headings and rows share these styles, so a width changed here must keep that sum.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: shades.slate200,
    marginHorizontal: 16,
    marginTop: 12,
  },
  titleLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: shades.slate200,
    padding: 12,
  },
  title: {fontWeight: '700', fontSize: fontSize.lg, color: shades.navy},
  content: {padding: 12},
  line: {flexDirection: 'row', alignItems: 'center', marginVertical: 4},
  value: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: shades.navy,
    flex: 1,
  },
  unit: {fontSize: fontSize.md, fontWeight: '400', color: shades.slate500},
  chart: {flexDirection: 'row', alignItems: 'center'},
  link: {color: palette.colors.primaryBlueDarker, marginRight: 4},
  underline: {textDecorationLine: 'underline'},
  muted: {color: shades.slate500},
  bold: {fontWeight: '700', color: shades.navy},
  right: {flex: 1, alignItems: 'flex-end'},
  grow: {flex: 1, color: shades.navy},
  name: {width: '40%'},
  cell: {width: '20%', color: shades.navy},
  centre: {textAlign: 'center'},
  end: {textAlign: 'right'},
});
