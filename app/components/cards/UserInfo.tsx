/*
 * Lays out a person or similar entry in one row: a square avatar, a column with the title and its
 * optional lines, and a free slot at the end. The description line is always built as a touchable,
 * and the presence of an action decides whether it reacts.
 */
import React, {type ReactNode} from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {color, image} from '../../theme';
import {Text} from '../text/Text';

export interface UserInfoProps {
  /**
   * Null, missing and empty all lead to the bundled default picture.
   */
  avatar?: string | null;
  avatarSize?: number;
  title?: string;
  subTitle?: string;
  description?: string;
  descriptionColor?: string;
  /**
   * Without it the description is still drawn, but as a disabled button.
   */
  descriptionOnPress?: () => void;
  navigatorButton?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An avatar with a title and up to two lines under it. */
export function UserInfo({
  avatar,
  avatarSize = 62,
  title,
  subTitle,
  description,
  descriptionColor = color.text,
  descriptionOnPress,
  navigatorButton,
  style,
}: UserInfoProps) {
  // Applied after `styles.avatar`, which sets no size. The corner radius stays 12 whatever the
  // size, so a small avatar looks rounder.
  const side = {width: avatarSize, height: avatarSize};
  return (
    <View style={[styles.row, style]}>
      <Image
        source={avatar ? {uri: avatar} : image.avatar}
        style={[styles.avatar, side]}
        resizeMode="cover"
        testID="user-info-avatar"
      />
      <View style={styles.column}>
        <Text style={styles.title} text={title} />
        {subTitle ? <Text style={styles.subTitle} text={subTitle} /> : null}
        {description ? (
          <TouchableOpacity
            disabled={!descriptionOnPress}
            onPress={descriptionOnPress}
            accessibilityRole="button">
            <Text
              style={[styles.description, {color: descriptionColor}]}
              text={description}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      {navigatorButton}
    </View>
  );
}

/**
 * The column takes all the free width, which pushes the navigator slot to the far end of the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
    overflow: 'hidden',
  },
  column: {flex: 1, marginLeft: 12},
  title: {fontSize: 17, fontWeight: '500', color: '#112950'},
  subTitle: {fontSize: 14, marginTop: 2},
  description: {fontSize: 12, marginTop: 2},
});
