import React, {useCallback} from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Message} from '../../components';
import {useStores} from '../../models';
import type {Topic} from '../../models/TopicMappers';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useTopicList} from '../../services/query/messaging';
import {MessagePager} from './components/MessagePager';
import {currentProfileTeam} from './components/topicParts';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The message tab: the topics of the current health profile, kept fresh while in view. */
export const MessageScreen = observer(function MessageView() {
  const store = useStores();
  const {topic} = store;
  const navigation = useAppNavigation();
  const topics = useTopicList();
  const profile = currentProfileTeam(store);

  const open = useCallback(
    (row: Topic) => {
      topic.set(row as never);
      navigation.navigate('topicDetail');
      AmplitudeFunction.ViewToppicDetail(
        ...carePlanArgs(store),
        String(row.id),
      );
    },
    [navigation, store, topic],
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
        renderItem={item => (
          <Message
            {...item}
            attach={item.attach as never}
            profile={profile}
            onPress={() => open(item)}
          />
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
});
