/*
 * Draws a wrapping grid of picture tiles from plain data and turns counts into badge texts. The
 * result of countBadge can go straight into an item's badge: a count of 0 gives undefined, which
 * draws no mark, so the caller needs no check of its own.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Text} from '../../../components';
import type {TxKeyPath} from '../../../i18n';

export interface Shortcut {
  /**
   * Used as the React key and in the test handle shortcut-<key>, so it must be unique within one
   * grid.
   */
  key: string;
  picture: ImageSourcePropType;
  /** Translation key. */
  title: TxKeyPath;
  /** None: the tile ignores taps. */
  onPress?: () => void;
  /**
   * Drawn as it stands; undefined or an empty string leaves the red mark out.
   */
  badge?: string;
}

/** Tiles three to a row: a picture with an optional red badge, the title below. */
export function Shortcuts({items}: {items: Shortcut[]}) {
  // A missing onPress disables the tile and also reports it as disabled to accessibility, so the
  // two stay in step.
  return (
    <View style={styles.grid}>
      {items.map(item => (
        <Pressable
          key={item.key}
          accessibilityRole="button"
          accessibilityState={{disabled: !item.onPress}}
          disabled={!item.onPress}
          onPress={item.onPress}
          style={styles.tile}
          testID={`shortcut-${item.key}`}>
          <View>
            <Image source={item.picture} style={styles.picture} />
            {item.badge ? (
              <View style={styles.badge}>
                <Text text={item.badge} style={styles.badgeText} />
              </View>
            ) : null}
          </View>
          <Text tx={item.title} style={styles.title} numberOfLines={2} />
        </Pressable>
      ))}
    </View>
  );
}

/** The badge of a count: none for 0, the number up to 9, "9+" above. */
export const countBadge = (count: number): string | undefined =>
  count <= 0 ? undefined : count > 9 ? '9+' : String(count);

/**
 * Three tiles of 33.33% add up to 99.99%, so the third still fits its row; at 33.34% they would
 * pass 100% and it would wrap. The badge is placed absolutely against the picture's box, so it
 * overhangs the corner without moving the title.
 */
const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 16},
  tile: {width: '33.33%', alignItems: 'center', paddingVertical: 8},
  picture: {width: 56, height: 56},
  badge: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 4,
    backgroundColor: '#FF0000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#ffffff', fontSize: 11, fontWeight: '700'},
  title: {
    marginTop: 8,
    fontSize: 13,
    textAlign: 'center',
    color: '#23262F',
    paddingHorizontal: 4,
  },
});
