import React, {type ReactElement} from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Files, Pager, SvgIcon, Text, UserInfo} from '../../../components';
import {useStores} from '../../../models';
import type {Topic} from '../../../models/TopicMappers';
import {
  useCommentList,
  type TopicComment,
} from '../../../services/query/messaging';
import {color, fontSize} from '../../../theme';
import {
  MAX_TILES,
  avatarOf,
  commentTime,
  currentProfileTeam,
  fileEntries,
} from './topicParts';

export interface CommentListProps {
  topicId: number;
  /** The topic itself, scrolled above its comments. */
  header: ReactElement | null;
  /** The "…" of a comment: its edit history. */
  onMore: (comment: Topic) => void;
  /** A pull to refresh, besides page 1 of the comments. */
  onRefresh: () => void;
}

/** A topic's comments, newest first, in a virtualised list under the topic. */
export const CommentList = observer(function CommentListView({
  topicId,
  header,
  onMore,
  onRefresh,
}: CommentListProps) {
  const stores = useStores();
  const {topic} = stores;
  const comments = useCommentList(topicId);
  const width = Dimensions.get('window').width;

  const row = (comment: TopicComment) => (
    <View style={styles.comment} testID={`comment-${comment.id}`}>
      <UserInfo
        avatarSize={48}
        title={topic.getName(comment)}
        subTitle={topic.getRole(comment, currentProfileTeam(stores))}
        avatar={avatarOf(comment)}
        navigatorButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="comment-more"
            onPress={() => onMore(comment)}>
            <SvgIcon icon="moreHoriz" size={24} />
          </Pressable>
        }
      />
      {comment.content ? (
        <Text style={styles.body} text={comment.content} />
      ) : null}
      {comment.files && comment.files.length > 0 ? (
        <Files
          vertical
          data={fileEntries(comment.files)}
          width={width - 92}
          height={88}
          numberOfDisplay={MAX_TILES}
        />
      ) : null}
      <Text style={styles.time} text={commentTime(comment)} />
    </View>
  );

  return (
    <Pager<TopicComment>
      list={comments}
      renderItem={row}
      onRefresh={onRefresh}
      // A topic without comments shows no empty drawing under itself.
      emptyState={false}
      contentContainerStyle={styles.content}
      flatListProps={{
        testID: 'topic-detail',
        keyExtractor: comment => String(comment.id),
        ListHeaderComponent: header,
        style: styles.list,
      }}
    />
  );
});

const styles = StyleSheet.create({
  list: {flex: 1},
  // Room under the last comment, so that the reply bar hides none.
  content: {padding: 16, paddingBottom: 88},
  comment: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: color.borderLight,
  },
  body: {
    fontSize: fontSize.body,
    lineHeight: 22,
    color: color.textStrong,
    marginTop: 8,
  },
  time: {fontSize: fontSize.sm, color: color.dim, marginTop: 6},
});
