/*
 * Builds three fixed pages, the hospital card and two banner pictures, and hands them to Carousel.
 * The card is drawn from props alone: the caller works out the name, the avatar address and the
 * points text, and no store or query is read here. The card itself is a column of three rows laid
 * over a cover picture.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {image} from '../../../theme';
import {Avatar} from './Avatar';
import {Carousel} from './Carousel';

export interface VantorCardCarouselProps {
  /** The person's name, or the summary's. */
  name: string;
  /** The summary has a name: greet by it. */
  named: boolean;
  /**
   * Goes to Avatar unchanged; no substitute for an empty address is chosen here.
   */
  avatar: string;
  /**
   * Already formatted by the caller and drawn as it is.
   */
  points: string;
}

/**
 * Shared by the carousel and the banner style, so the banners keep filling their page when it
 * changes.
 */
const HEIGHT = 190;

/** The hospital card with the points balance, then two banners. */
export function VantorCardCarousel({
  name,
  named,
  avatar,
  points,
}: VantorCardCarouselProps) {
  // The cover picture comes first because later siblings are painted over earlier ones; placed
  // last, it would hide the texts. The greeting depends on named, not on name: with name "An" and
  // named false, the card shows the general welcome and "An" is not drawn.
  const card = (
    <View style={styles.page} testID="vantor-card">
      <Image source={image.vt_card} resizeMode="stretch" style={styles.cover} />
      <View style={styles.top}>
        <Image
          source={image.meva_logo_white}
          resizeMode="contain"
          style={styles.mevaLogo}
        />
        <View style={styles.hospital}>
          <Image
            source={image.vt_logo}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text tx="homeVantor.hospitalName" style={styles.hospitalName} />
        </View>
      </View>
      <View style={styles.middle}>
        <Avatar uri={avatar} size={48} />
        <View style={styles.greeting}>
          {named ? (
            <>
              <Text tx="HomeScreen.welcome" style={styles.welcome} />
              <Text text={name} numberOfLines={2} style={styles.name} />
            </>
          ) : (
            <Text tx="HomeScreen.mevaWelcome" style={styles.name} />
          )}
        </View>
      </View>
      <View style={styles.bottom}>
        <Text style={styles.powered}>
          <Text text="Powered by " style={styles.powered} />
          <Text text="MEVA" style={[styles.powered, styles.bold]} />
        </Text>
        <View style={styles.points}>
          <Image source={image.coin_fill} style={styles.coin} />
          <Text text={points} style={styles.pointsText} />
        </View>
      </View>
    </View>
  );
  // The pages keep the order of this array, so the card leads. The banners are plain images
  // without a press handler.
  return (
    <Carousel
      height={HEIGHT}
      dotColor="#20409B"
      pages={[
        card,
        <Image
          key="banner1"
          source={image.vt_banner1}
          resizeMode="stretch"
          style={styles.banner}
        />,
        <Image
          key="banner2"
          source={image.vt_banner2}
          resizeMode="stretch"
          style={styles.banner}
        />,
      ]}
    />
  );
}

/**
 * The cover is absolute, so it takes no room in the column and space-between spreads just the top,
 * middle and bottom rows. The page's overflow: 'hidden' cuts the cover to the rounded corners. The
 * fixed width of hospitalName makes a long name wrap beside the logo, and the flex: 1 of greeting
 * keeps a long person's name within the space next to the avatar.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 14,
    justifyContent: 'space-between',
  },
  cover: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  banner: {width: '100%', height: HEIGHT, borderRadius: 16},
  top: {flexDirection: 'row', justifyContent: 'space-between'},
  mevaLogo: {width: 72, height: 24},
  hospital: {flexDirection: 'row', alignItems: 'center'},
  logo: {width: 28, height: 28},
  hospitalName: {
    width: 110,
    marginLeft: 6,
    fontSize: 11,
    fontWeight: '700',
    color: '#ffffff',
    textAlign: 'center',
  },
  middle: {flexDirection: 'row', alignItems: 'center'},
  greeting: {flex: 1, marginLeft: 10},
  welcome: {color: '#E7EAF5', fontSize: 13},
  name: {color: '#ffffff', fontSize: 17, fontWeight: '700'},
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  powered: {color: '#ffffff', fontSize: 12},
  bold: {fontWeight: '700'},
  points: {flexDirection: 'row', alignItems: 'center'},
  coin: {width: 18, height: 18, marginRight: 4},
  pointsText: {color: '#ffffff', fontSize: 15, fontWeight: '700'},
});
