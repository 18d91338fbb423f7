import React, {useMemo} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import dayjs from 'dayjs';
import {Text, UserInfo} from '../../components';
import {
  useTopicHistories,
  type HistoryAnswer,
  type HistoryEntry,
} from '../../services/query/messaging';
import {translate, useLanguage} from '../../i18n';

/** The record whose history is shown, as the topic screen hands it over. */
interface HistoryRecord {
  id?: number;
  content?: string;
  doctor?: {name?: string; avatar?: string};
  person?: {name?: string; avatar?: string};
  histories?: Array<{content?: string; updatedAt?: Date}>;
}

export interface HistoryRow extends HistoryEntry {
  current: boolean;
}

/**
 * When the current text was written. A comment's change time is its own; a
 * topic's moves with every comment and read mark, so only a topic never
 * edited tells it: it was written when it was made. Otherwise the answer
 * does not say.
 */
function currentTime(
  answer: HistoryAnswer | undefined,
  isComment: boolean,
): Date | undefined {
  if (!answer || isComment) {
    return answer?.updatedAt;
  }
  return answer.versions?.length ? undefined : answer.createdAt;
}

/**
 * The versions newest first: the current text, then the earlier ones. Only
 * the newest entry is the current one, whatever the older texts say.
 */
export function historyRows(
  record: HistoryRecord,
  answer?: HistoryAnswer,
  isComment = true,
): HistoryRow[] {
  const versions: HistoryEntry[] =
    answer?.versions ??
    (record.histories ?? []).map(h => ({
      content: h.content ?? '',
      updatedAt: h.updatedAt,
    }));
  const all: HistoryEntry[] = [
    ...versions,
    {
      content: answer?.content ?? record.content ?? '',
      updatedAt: currentTime(answer, isComment),
    },
  ];
  return all
    .reverse()
    .map((entry, index) => ({...entry, current: index === 0}));
}

const when = (date?: Date) =>
  date
    ? (translate('common.timeOnDay', {
        time: dayjs(date).format('HH:mm'),
        date: dayjs(date).format('DD/MM/YYYY'),
      }) ?? '')
    : '';

/** The edit history of a topic or of one of its comments. */
export function TopicHistoriesScreen() {
  useLanguage();
  const params = (useRoute().params ?? {}) as {
    topic?: HistoryRecord;
    isTopic?: boolean;
  };
  const record = useMemo(() => params.topic ?? {}, [params.topic]);
  // `isTopic` is set for a comment, as the topic screen names it.
  const isComment = !!params.isTopic;
  const history = useTopicHistories(record.id ?? 0, isComment);
  const rows = useMemo(
    () =>
      historyRows(
        record,
        history.isPending ? undefined : history.data,
        isComment,
      ),
    [record, history.data, history.isPending, isComment],
  );
  // The topic is the patient's question, addressed to its doctor; a comment
  // is its doctor's when it has one.
  const byDoctor = isComment
    ? !!record.doctor?.name
    : !record.person?.name && !!record.doctor?.name;
  const author = byDoctor ? record.doctor : record.person;

  return (
    <View style={styles.fill}>
      <FlatList
        testID="topic-histories"
        data={rows}
        keyExtractor={(_, index) => String(index)}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              history.refetch();
            }}
          />
        }
        contentContainerStyle={styles.content}
        renderItem={({item}) => (
          <View style={styles.row}>
            <UserInfo
              avatarSize={40}
              title={author?.name ?? ''}
              subTitle={
                byDoctor ? (translate('common.doctor') ?? '') : undefined
              }
              description={when(item.updatedAt)}
              avatar={author?.avatar}
              navigatorButton={
                item.current ? (
                  <View style={styles.current}>
                    <Text style={styles.currentText} tx="common.current" />
                  </View>
                ) : undefined
              }
            />
            <Text style={styles.text} text={item.content} />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16},
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#EDEEF3',
  },
  current: {
    backgroundColor: '#FDECEE',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  currentText: {color: '#ED0131', fontSize: 12},
  text: {fontSize: 15, lineHeight: 22, color: '#1F2233', marginTop: 8},
});
