import React from 'react';
import {Dimensions, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Files, SvgIcon, Text, UserInfo} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import {useStores} from '../../../models';
import type {Topic} from '../../../models/TopicMappers';
import type {TopicComment} from '../../../services/query/messaging';
import {color, fontSize} from '../../../theme';
import {
  MAX_TILES,
  avatarOf,
  commentTime,
  currentProfileTeam,
  fileEntries,
} from './topicParts';

export interface CommentRowProps {
  comment: TopicComment;
  /** The "…" of the comment: its edit history. */
  onMore: (comment: Topic) => void;
}

/**
 * One comment of a topic. Drawn again only when its comment, the author's
 * role in the care team or the language changes: a list's window moving
 * leaves the rows it keeps alone.
 */
export const CommentRow = observer(function CommentRowView({
  comment,
  onMore,
}: CommentRowProps) {
  const stores = useStores();
  // The role and time lines are translated here.
  useLanguage();
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.comment} testID={`comment-${comment.id}`}>
      <UserInfo
        avatarSize={48}
        title={stores.topic.getName(comment)}
        subTitle={stores.topic.getRole(comment, currentProfileTeam(stores))}
        avatar={avatarOf(comment)}
        navigatorButton={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('controls.more') ?? undefined}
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
});

const styles = StyleSheet.create({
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
