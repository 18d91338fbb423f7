import React, {useMemo, useRef, useState} from 'react';
import {Image, PanResponder, Pressable, StyleSheet, View} from 'react-native';
import type {ZoomImageProps} from './types';

export type * from './types';

const SWIPE_DOWN = 100;
const ZOOMED = 2;

/** The picture fitted inside the box; a double tap zooms in and out, a swipe down reports. */
export function ZoomImage({
  source,
  cropWidth,
  cropHeight,
  onSwipeDown,
  onLoad,
  onError,
}: ZoomImageProps) {
  const [scale, setScale] = useState(1);
  const lastTap = useRef(0);
  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) =>
          !!onSwipeDown && g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_, g) => {
          if (g.dy > SWIPE_DOWN) {
            onSwipeDown?.();
          }
        },
      }),
    [onSwipeDown],
  );
  const tap = () => {
    const now = Date.now();
    if (now - lastTap.current < 300) {
      setScale(s => (s === 1 ? ZOOMED : 1));
    }
    lastTap.current = now;
  };
  return (
    <View
      style={[styles.box, {width: cropWidth, height: cropHeight}]}
      testID="zoom-image-box"
      {...pan.panHandlers}>
      <Pressable onPress={tap} style={styles.fill}>
        <Image
          source={source}
          resizeMode="contain"
          style={[styles.fill, {transform: [{scale}]}]}
          testID="zoom-image-picture"
          onLoad={onLoad}
          onError={onError}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  fill: {width: '100%', height: '100%'},
});
