/*
 * Draws the files of the store's current topic as a list with one section per local calendar day.
 * The query's answer goes through `groupByDay`, which builds the sections, and `SectionList` draws
 * a title for each and a download tile for each file. Grouping is a plain function of the files
 * and the moment `now`; the screen holds no state of its own. The files are not sorted here, so
 * sections and tiles follow the order of the answer.
 */
import React from 'react';
import {
  Dimensions,
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import {File, Text} from '../../components';
import {useStores} from '../../models';
import type {TopicFile} from '../../models/TopicMappers';
import {useTopicMedias} from '../../services/query/messaging';
import {translate, useLanguage} from '../../i18n';

/**
 * One section of the list. `SectionList` reads a section's items from `data`, so that field name
 * has to stay; `day` is the local midnight at which the day starts.
 */
export interface DayGroup {
  day: Date;
  title: string;
  data: TopicFile[];
}

/**
 * The files grouped by their local calendar day (the day of `createdAt`, or
 * of `updatedAt` without one), in the order of each day's first file.
 */
export function groupByDay(
  files: readonly TopicFile[],
  now = new Date(),
): DayGroup[] {
  // Keyed by the day's text, not by a `Date`: a Map compares objects by identity, so two equal
  // dates would open two groups.
  const groups = new Map<string, DayGroup>();
  for (const file of files) {
    const when = file.createdAt ?? file.updatedAt;
    // Local time decides the day: files made at 23:50 and at 00:10 fall into two groups though 20
    // minutes apart.
    const day = dayjs(when).startOf('day');
    const key = when ? day.format('YYYY-MM-DD') : '';
    // A day met again later joins its first group: files of the 5th, the 4th and the 5th give two
    // sections, the first with two files.
    let group = groups.get(key);
    if (!group) {
      group = {
        day: day.toDate(),
        title: day.isSame(dayjs(now), 'day')
          ? (translate('common.today') ?? '')
          : day.format('DD/MM/YYYY'),
        data: [],
      };
      groups.set(key, group);
    }
    // The group is the same object the Map holds, so nothing has to be set back.
    group.data.push(file);
  }
  // A Map gives its values in the order the keys were first set, which keeps the order of the
  // files.
  return [...groups.values()];
}

/** Every photo and document sent in the current topic, by day. */
export const SentMediasScreen = observer(function SentMediasView() {
  const {topic} = useStores();
  const medias = useTopicMedias(topic.id);
  // The day titles are texts: grouped again on each drawing, a language
  // switch included.
  useLanguage();
  // Until the first answer `data` is undefined, and the empty list gives no sections.
  const sections = groupByDay(medias.data ?? []);
  // 48 is the content's side padding twice (24 + 24): a window 360 wide gives tiles of 312. Change
  // it together with `paddingHorizontal` in `content`.
  const width = Dimensions.get('window').width - 48;

  return (
    <View style={styles.fill}>
      <SectionList
        testID="sent-medias"
        sections={sections}
        keyExtractor={item => String(item.id)}
        refreshControl={
          <RefreshControl
            refreshing={medias.isFetching}
            onRefresh={() => {
              medias.refetch();
            }}
          />
        }
        renderSectionHeader={({section}) => (
          <Text style={styles.header} text={section.title} />
        )}
        renderItem={({item}) => (
          <File
            large
            mode="download"
            width={width}
            height={100}
            name={item.name}
            path={item.path}
            type={item.type.includes('image') ? 'image' : item.type}
            item={{created_at: item.createdAt?.toISOString()}}
            style={styles.tile}
          />
        )}
        contentContainerStyle={styles.content}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {paddingHorizontal: 24, paddingBottom: 24},
  header: {fontSize: 15, fontWeight: '600', marginTop: 16, marginBottom: 8},
  tile: {marginBottom: 8},
});
