/*
 * Draws a tappable news card: the picture on top, then a one-line title, a summary cut at two
 * lines, and a footer joined from the source and the publishing day.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import dayjs from 'dayjs';
import {Text} from '../text/Text';
import {color} from '../../theme';

export interface NewsProps {
  image?: string;
  title?: string;
  subTitle?: string;
  source?: string;
  publishAt?: Date | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A news card: picture, title, two lines of summary, source and day. */
export function News({
  image,
  title,
  subTitle,
  source,
  publishAt,
  onPress,
  style,
}: NewsProps) {
  const day = publishAt ? dayjs(publishAt).format('DD/MM/YYYY') : '';
  // Empty parts go before the join, so the dot appears only between two real ones: "VnExpress ●
  // 05/03/2026" with both, "VnExpress" without a day, and an empty string with neither.
  const footer = [source, day].filter(Boolean).join(' ● ');
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.card, style]}>
      <Image source={{uri: image}} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title} text={title} />
        <Text numberOfLines={2} style={styles.subTitle} text={subTitle} />
        <Text style={styles.footer} text={footer} testID="news-footer" />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture's height follows its width, so a card 340 wide gets a picture 161 high before the
 * image has loaded. The picture rounds its own upper corners because the card does not clip its
 * content; clipping there would also cut off the card's shadow on iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 2,
  },
  picture: {
    width: '100%',
    aspectRatio: 340 / 161,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: '#E7EAF5',
  },
  body: {padding: 12},
  title: {fontSize: 18, fontWeight: '600'},
  subTitle: {fontSize: 14, color: color.textSubtle, marginTop: 4},
  footer: {fontSize: 12, textAlign: 'right', marginTop: 8, color: color.dim},
});
