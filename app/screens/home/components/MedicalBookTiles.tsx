/*
 * Draws three bordered tiles, two side by side and one on a row of its own, and passes their
 * presses to the caller. The only logic is the mark on the circle tile: it is chosen from the two
 * counts before rendering and handed to Tile as a ready node, so Tile needs no knowledge of
 * streams or posts. The counts serve only as conditions and are never shown as numbers.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import {Text} from '../../../components';
import {image, usePalette} from '../../../theme';
import type {TxKeyPath} from '../../../i18n';

export interface MedicalBookTilesProps {
  /**
   * Takes precedence over unreadCount: any value above 0 shows the live label, whatever the other
   * count is.
   */
  liveCount: number;
  /**
   * Has a visible effect only while liveCount is not above 0.
   */
  unreadCount: number;
  onRecords: () => void;
  onCircle: () => void;
  onOrders: () => void;
}

/**
 * Rendered as a horizontal row in which the title takes the space beside the picture. The mark
 * comes last, so it draws over both.
 */
function Tile({
  picture,
  title,
  onPress,
  pictureStyle,
  mark,
  testID,
}: {
  picture: ImageSourcePropType;
  title: TxKeyPath;
  onPress: () => void;
  /**
   * Merged after the base picture style, so it can add a tint, as the orders tile does, without
   * repeating the size.
   */
  pictureStyle?: StyleProp<ImageStyle>;
  /**
   * Expected to position itself: the live label and the dot are both absolute, so they take no
   * width from the title.
   */
  mark?: React.ReactNode;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={testID}>
      <Image source={picture} style={[styles.picture, pictureStyle]} />
      <Text tx={title} style={styles.title} numberOfLines={2} />
      {mark}
    </Pressable>
  );
}

/** The records, circle and orders tiles; the circle tile marks live streams, else unread posts. */
export function MedicalBookTiles({
  liveCount,
  unreadCount,
  onRecords,
  onCircle,
  onOrders,
}: MedicalBookTilesProps) {
  const {colors} = usePalette();
  // With 2 live and 5 unread the label appears without the dot; with 0 and 5 the dot appears; with
  // 0 and 0 the mark is null and nothing is drawn.
  const circleMark =
    liveCount > 0 ? (
      <View style={styles.live} testID="circle-live">
        <Text tx="circle.live" style={styles.liveText} />
      </View>
    ) : unreadCount > 0 ? (
      <View style={styles.dot} testID="circle-unread" />
    ) : null;
  // Tiles use flex 1, so the orders tile, alone in its row, stretches across the full width, while
  // the first two split theirs around the 12-point gap.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Tile
          picture={image.patient}
          title="AppointmentDetail.result"
          onPress={onRecords}
          testID="tile-records"
        />
        <View style={styles.gap} />
        <Tile
          picture={image.circle}
          title="common.circle"
          onPress={onCircle}
          mark={circleMark}
          testID="tile-circle"
        />
      </View>
      <View style={[styles.row, styles.second]}>
        <Tile
          picture={image.flask}
          pictureStyle={{tintColor: colors.primaryBlue}}
          title="ecommerce.order.order"
          onPress={onOrders}
          testID="tile-orders"
        />
      </View>
    </View>
  );
}

/**
 * The live label's top of -8 lifts it over the tile's upper border, so the tile must not clip its
 * overflow. The dot stays inside at 8 points from the top and right.
 */
const styles = StyleSheet.create({
  block: {marginTop: 16},
  row: {flexDirection: 'row'},
  second: {marginTop: 12},
  gap: {width: 12},
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: '#E7EAF5',
  },
  picture: {width: 36, height: 36, marginRight: 10},
  title: {flex: 1, fontSize: 14, fontWeight: '500', color: '#23262F'},
  live: {
    position: 'absolute',
    top: -8,
    right: 8,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: '#FF0000',
  },
  liveText: {color: '#ffffff', fontSize: 11, fontWeight: '700'},
  dot: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF0000',
  },
});
