/*
 * Draws an icon over a title, pushed down by a share of the window's width, and skips rendering
 * again while its props stay the same.
 */
import React, {memo} from 'react';
import {
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {scale, scaleHeight, scaleWidth} from '../../theme';
import {SvgIcon} from '../icon/SvgIcon';

export interface EmptyViewProps {
  title?: string;
  /**
   * Applied last, so a marginTop given here replaces the computed one.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The empty-list drawing over a title. */
function EmptyView({title, containerStyle}: EmptyViewProps) {
  // Read through the hook so that the margin follows a rotation or a resized window: 400 wide
  // gives 72.
  const {width} = useWindowDimensions();
  return (
    <View style={[styles.column, {marginTop: width * 0.18}, containerStyle]}>
      <SvgIcon
        icon="listEmpty"
        width={scaleWidth(70)}
        height={scaleHeight(30)}
      />
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

export default memo(EmptyView);

const styles = StyleSheet.create({
  column: {alignItems: 'center'},
  title: {
    marginTop: 10,
    fontWeight: '400',
    fontSize: scale(18),
    textAlign: 'center',
    color: '#23262F',
  },
});
