/*
 * Draws the top bar of a live screen from its props alone: an optional back control, the title, an
 * optional live mark and whatever nodes the caller hands in for the right side. It holds no state,
 * and besides the props it reads only the navigation object, which serves the default way back. A
 * growing spacer stands between the title group and the caller's nodes, which pushes those nodes
 * to the far edge.
 */
import React, {type ReactNode} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../../components/text/Text';
import {circleColor, fontSize, image} from '../../../../theme';
import {reach} from '../../../../components/reach/reach';
import {t} from '../texts';
import {useAppNavigation} from '../../../../navigators/useAppNavigation';

export interface HeaderCustomLivestreamProps {
  title?: string;
  showBack?: boolean;
  /**
   * Takes the place of the default going back: when given, the header does not leave the screen
   * itself, so the callback must navigate if the screen is to close. Has no effect while showBack
   * is false.
   */
  onBackPressed?: () => void;
  isStreamingLive?: boolean;
  /**
   * Drawn as given, after the spacer; the caller owns their size and spacing.
   */
  RightComponents?: ReactNode;
}

/** The live viewer's header: back, the title and the live mark while the stream plays. */
export const HeaderCustomLivestream = observer(function HeaderLivestreamView({
  title = '',
  showBack = false,
  onBackPressed,
  isStreamingLive = false,
  RightComponents,
}: HeaderCustomLivestreamProps) {
  const navigation = useAppNavigation();
  return (
    <View style={styles.row}>
      {showBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('circles.back')}
          onPress={() =>
            typeof onBackPressed === 'function'
              ? onBackPressed()
              : navigation.goBack()
          }
          style={styles.backReach}>
          <View style={styles.back}>
            <Image source={image.back} style={styles.backIcon} />
          </View>
        </Pressable>
      ) : null}
      <Text
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
        style={styles.title}
        text={title}
      />
      {isStreamingLive ? (
        <Image
          source={image.live}
          resizeMode="contain"
          style={styles.live}
          accessibilityLabel={t('circles.live')}
          testID="live-mark"
        />
      ) : null}
      <View style={styles.grow} />
      {RightComponents}
    </View>
  );
});

/**
 * The title alone has flexShrink, so a long one is cut to its single line while the back circle
 * and the live mark keep their sizes.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: circleColor.white,
    borderBottomWidth: 1,
    borderBottomColor: circleColor.faint,
    gap: 8,
  },
  // The pressable reaches 44 px around the drawn circle, which keeps its place.
  backReach: reach(36),
  back: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: circleColor.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: {width: 24, height: 24},
  title: {
    flexShrink: 1,
    fontSize: fontSize.xl,
    fontWeight: '700',
    color: circleColor.title,
  },
  live: {width: 48, height: 20},
  grow: {flex: 1},
});
