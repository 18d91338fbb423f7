import React, {useCallback, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Message} from '../../components';
import {useStores} from '../../models';
import type {Topic} from '../../models/TopicMappers';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useTopicList} from '../../services/query/messaging';
import {MessagePager} from './components/MessagePager';
import type {ProfileTeam} from '../../models/TopicModel';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** A topic of the list, opened by a tap. */
const TopicRow = observer(function TopicRowView({
  topic,
  profile,
  onOpen,
}: {
  topic: Topic;
  profile: ProfileTeam;
  onOpen: (topic: Topic) => void;
}) {
  return (
    <Message
      {...topic}
      attach={topic.attach}
      profile={profile}
      onPress={() => onOpen(topic)}
    />
  );
});

/** The message tab: the topics of the current health profile, kept fresh while in view. */
export const MessageScreen = observer(function MessageView() {
  const store = useStores();
  const navigation = useAppNavigation();
  const topics = useTopicList();
  const {personId} = store.disease;
  const {careTeam} = store;
  // A new profile only for another person: the rows are left alone.
  const profile = useMemo<ProfileTeam>(
    () => ({personId, careTeam}),
    [personId, careTeam],
  );

  const open = useCallback(
    (row: Topic) => {
      // Opens at once: the topic screen reads it, and the row's doctor can be
      // called meanwhile.
      navigation.navigate('topicDetail', {topic_id: row.id});
      AmplitudeFunction.ViewToppicDetail(
        ...carePlanArgs(store),
        String(row.id),
      );
    },
    [navigation, store],
  );

  return (
    <View style={styles.fill}>
      <MessagePager<Topic>
        list={topics}
        emptyComponentNote="message.noMessage"
        flatListProps={{
          keyExtractor: item => String(item.id),
          testID: 'topic-list',
        }}
        pureRows
        renderItem={item => (
          <TopicRow topic={item} profile={profile} onOpen={open} />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
});
