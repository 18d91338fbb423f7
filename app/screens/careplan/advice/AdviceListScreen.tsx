/*
 * Shows the doctors' advice as a paged list of cards. The list query is handed whole to the pager,
 * which calls back with one advice at a time, and each card formats its date and to-do lines
 * itself. An empty list shows a translated note.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import {Pager, SvgIcon, Text} from '../../../components';
import {translate} from '../../../i18n';
import {adviceTodoLine} from '../../../models/CarePlanAdviceMappers';
import type {Advice} from '../../../models/DiseaseMappers';
import {useAdviceList} from '../../../services/query/carePlan';
import {fontSize, shades} from '../../../theme';

// An observer: memoised, and it follows a language switch by itself.
export const AdviceCard = observer(function AdviceCardView({
  advice,
}: {
  /**
   * The memoised card compares this prop by identity: the same advice object leaves the card as it
   * is, although renderItem creates a new element on each call.
   */
  advice: Advice;
}) {
  // Hours come before the date: 2026-12-20 08:05:00 reads "08:05 - 20/12/2026". Without a creation
  // time the card shows the doctor's name and the dot alone.
  const when = advice.createdAt
    ? dayjs(advice.createdAt).format('HH:mm - DD/MM/YYYY')
    : '';
  return (
    <View style={styles.card}>
      <Text text={advice.content ?? ''} style={styles.content} />
      <Text
        text={`${advice.doctor.name ?? ''} ● ${when}`}
        style={styles.doctor}
      />
      {advice.todoList.map((todo, i) => {
        // Turns the raw to-do into display text, so the wording of the frequency is decided in the
        // mapper and not here. A numeric value of 1 with the unit "Ngày" reads "Hàng ngày", for
        // example.
        const line = adviceTodoLine(todo);
        return (
          <View key={i} style={styles.todo}>
            <View style={styles.number}>
              <Text text={String(i + 1)} style={styles.numberText} />
            </View>
            <View style={styles.grow}>
              <Text text={line.content} style={styles.todoText} />
              <View style={styles.line}>
                <SvgIcon icon="calendar" size={24} />
                <Text text={line.frequency} style={styles.freq} />
              </View>
            </View>
          </View>
        );
      })}
    </View>
  );
});

/** The doctors' advice of the current care plan, page by page. */
export const AdviceListScreen = observer(function AdviceListScreenView() {
  // Loading and paging state stay inside this query object; the screen adds just the empty text
  // and the row.
  const adviceList = useAdviceList();
  return (
    <View style={styles.screen}>
      <Pager<Advice>
        list={adviceList}
        emptyComponentNote={translate('AdviceListScreen.noContent') ?? ''}
        pureRows
        renderItem={advice => <AdviceCard advice={advice} />}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shades.bgSoft},
  card: {
    backgroundColor: 'white',
    borderRadius: 12,
    margin: 16,
    marginBottom: 0,
    padding: 12,
  },
  content: {fontSize: fontSize.subtitle, color: shades.slate900},
  doctor: {color: shades.slate500, marginTop: 6, marginBottom: 8},
  todo: {flexDirection: 'row', marginTop: 8},
  number: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: shades.slate200,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  numberText: {fontSize: fontSize.sm, color: shades.slate600},
  grow: {flex: 1},
  todoText: {color: shades.slate900},
  line: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  freq: {marginLeft: 6, color: shades.slate600},
});
