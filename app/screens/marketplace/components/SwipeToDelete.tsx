import React, {
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Text} from '../../../components';
import {fontSize, image, marketColor} from '../../../theme';
import {t} from '../texts';

/** The width of the uncovered action. */
export const DELETE_ACTION_WIDTH = 80;
/** The action is fully shown after this much travel. */
const FULL_AFTER = 16;

export interface SwipeToDeleteHandle {
  close: () => void;
}

/**
 * A row that a swipe to the left slides over a red delete action; the
 * action fades in over the first points of travel. A horizontal scroll
 * carries the swipe, so a phone, a touch screen and a trackpad all move it.
 */
export function SwipeToDelete({
  children,
  onDelete,
  handle,
}: {
  children: ReactNode;
  onDelete: () => void;
  handle?: Ref<SwipeToDeleteHandle>;
}) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  const travel = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  useImperativeHandle(handle, () => ({
    close: () => scroller.current?.scrollTo({x: 0, animated: true}),
  }));
  const opacity = travel.interpolate({
    inputRange: [0, FULL_AFTER],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
  return (
    <View onLayout={event => setWidth(event.nativeEvent.layout.width || width)}>
      <ScrollView
        ref={scroller}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        snapToOffsets={[0, DELETE_ACTION_WIDTH]}
        decelerationRate="fast"
        onScroll={Animated.event(
          [{nativeEvent: {contentOffset: {x: travel}}}],
          {useNativeDriver: false},
        )}>
        <View style={{width}}>{children}</View>
        <Animated.View style={[styles.action, {opacity}]} testID="swipe-delete">
          <Pressable
            accessibilityRole="button"
            onPress={onDelete}
            style={styles.press}>
            <Image
              source={image.trash}
              style={styles.icon}
              tintColor={marketColor.white}
            />
            <Text text={t('marketplace.deleteAction')} style={styles.text} />
          </Pressable>
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  action: {width: DELETE_ACTION_WIDTH, backgroundColor: marketColor.remove},
  press: {flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4},
  icon: {width: 20, height: 20},
  text: {color: marketColor.white, fontSize: fontSize.md, fontWeight: '600'},
});
