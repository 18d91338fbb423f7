/*
 * Draws the items from top to bottom, each with a bullet, a title, a time and an optional
 * description. The vertical line is no element of its own: it is the left border of each item, so
 * the borders join into one line as long as the items touch.
 */
import React, {type ReactNode} from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {color, scaleSize, usePalette} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

export interface TimelineItem {
  /**
   * Serves as the React key, so it must be unique within the list.
   */
  id: string | number;
  title?: string;
  from?: string | number;
  to?: string | number;
  description?: string;
}

export interface TimelineProps {
  data?: TimelineItem[];
  bulletIcon?: ReactNode;
  itemContainerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
}

/**
 * 8 and 9 give "8-9", 8 alone gives "8", and an end of 9 without a start gives "-9". An end of 0
 * counts as given, since only undefined and "" are left out.
 */
const timeOf = ({from, to}: TimelineItem) =>
  to !== undefined && to !== ''
    ? `${from ?? ''}-${to}`
    : from !== undefined
      ? String(from)
      : '';

/** A vertical line of titled items; no line runs on below the last bullet. */
export function Timeline({
  data = [],
  bulletIcon,
  itemContainerStyle,
  titleStyle,
  descriptionStyle,
}: TimelineProps) {
  // The last item's border is coloured white rather than removed, which keeps its text in line
  // with the others.
  const {colors} = usePalette();
  return (
    <View>
      {data.map((item, i) => (
        <View
          key={item.id}
          testID="timeline-item"
          style={[
            styles.item,
            {
              borderLeftColor:
                i === data.length - 1 ? colors.white : colors.primaryBlue,
            },
            itemContainerStyle,
          ]}>
          <View style={styles.bullet}>
            {bulletIcon ?? <SvgIcon icon="bullet" size={10} />}
          </View>
          <View style={styles.head}>
            <Text text={item.title} style={[styles.title, titleStyle]} />
            <Text text={timeOf(item)} style={styles.time} />
          </View>
          {item.description ? (
            <Text
              text={item.description}
              style={[styles.description, descriptionStyle]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The bullet is 10 wide and placed from the inner edge of the 1-wide border: -5.5 + 5 = -0.5, the
 * middle of the line. The item's left margin of 5 makes room for the half that sticks out.
 */
const styles = StyleSheet.create({
  item: {borderLeftWidth: 1, marginLeft: 5, paddingLeft: 14, paddingBottom: 16},
  bullet: {position: 'absolute', left: -5.5, top: 2},
  head: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {fontSize: scaleSize(11), fontWeight: '500', flex: 1},
  time: {fontSize: 10, color: color.textSubtle},
  description: {fontSize: scaleSize(11), color: color.textSubtle, marginTop: 2},
});
