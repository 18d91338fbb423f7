import React, {useCallback, useRef, type ReactElement} from 'react';
import {StyleSheet} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Pager} from '../../../components';
import type {Topic} from '../../../models/TopicMappers';
import {
  useCommentList,
  type TopicComment,
} from '../../../services/query/messaging';
import {CommentRow} from './CommentRow';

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
  const comments = useCommentList(topicId);

  // The rows keep one handler while the screen hands down new ones.
  const more = useRef(onMore);
  more.current = onMore;
  const showMore = useCallback((comment: Topic) => more.current(comment), []);
  const row = useCallback(
    (comment: TopicComment) => (
      <CommentRow comment={comment} onMore={showMore} />
    ),
    [showMore],
  );

  return (
    <Pager<TopicComment>
      list={comments}
      renderItem={row}
      onRefresh={onRefresh}
      // A topic without comments shows no empty drawing under itself.
      emptyState={false}
      pureRows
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
});
