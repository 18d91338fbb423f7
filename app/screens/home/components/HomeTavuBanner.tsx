/*
 * Builds a three-page carousel whose first page is a composed greeting and whose other two are
 * plain pictures. The greeting reads the name from the user store during render, inside observer,
 * so a changed name redraws it without the parent's help. The points arrive as a prop and are
 * turned into text by pointsText, which also receives undefined while there is no balance.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon, Text} from '../../../components';
import {translate, useLanguage} from '../../../i18n';
import type {UserStore} from '../../../models';
import {image} from '../../../theme';
import {pointsText} from '../../../utils/points';
import {Carousel} from './Carousel';

export interface HomeTavuBannerProps {
  /**
   * Passed as the store, not as a name string, so that the observable read happens in this
   * component and is tracked here.
   */
  user: UserStore;
  /** The points balance, or none yet. */
  points?: number;
}

/**
 * Shared by the Carousel and the picture style, which keeps the two picture pages exactly as tall
 * as their container.
 */
const HEIGHT = 190;

/** The Tavusa greeting with the points balance, then two pictures; it follows the user's name. */
export const HomeTavuBanner = observer(function HomeTavuBannerView({
  user,
  points,
}: HomeTavuBannerProps) {
  // The result is not used. The translate call below is a plain function and not a hook, so the
  // component needs this one to follow the language.
  useLanguage();
  // The background image comes first and is absolutely positioned, so the person and points rows
  // draw over it and space-between spreads just those two. A missing translation falls back to an
  // empty string, leaving only the comma.
  const greeting = (
    <View style={styles.slide} testID="tavu-greeting">
      <Image
        source={image.backGroundFirtBanner}
        resizeMode="stretch"
        style={styles.cover}
      />
      <View style={styles.person}>
        <SvgIcon icon="avatarDefaultBannerHomeTavu" size={48} />
        <View style={styles.lines}>
          <Text
            text={`${translate('homeTavu.hello') ?? ''},`}
            style={styles.hello}
          />
          <Text text={user.name} numberOfLines={1} style={styles.name} />
        </View>
      </View>
      <View style={styles.points}>
        <SvgIcon icon="poinIconSlideHomeTavu" size={20} />
        <Text text={pointsText(points)} style={styles.pointsText} />
      </View>
    </View>
  );
  return (
    <View style={styles.block}>
      <Carousel
        height={HEIGHT}
        dotColor="#927B61"
        pages={[
          greeting,
          <Image
            key="center"
            source={image.centerSlideHome}
            resizeMode="cover"
            style={styles.picture}
          />,
          <Image
            key="third"
            source={image.thirdSlideHome}
            resizeMode="cover"
            style={styles.picture}
          />,
        ]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: {marginBottom: 24},
  slide: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    justifyContent: 'space-between',
  },
  cover: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  picture: {width: '100%', height: HEIGHT, borderRadius: 16},
  person: {flexDirection: 'row', alignItems: 'center'},
  lines: {marginLeft: 12, flex: 1},
  hello: {color: '#ffffff', fontSize: 15},
  name: {color: '#ffffff', fontSize: 18, fontWeight: '700', marginTop: 2},
  points: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
  },
  pointsText: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '700',
    marginLeft: 6,
  },
});
