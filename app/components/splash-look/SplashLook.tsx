/*
 * Draws the content of the start screen for a given look. A single switch picks the layout: two
 * looks cover the screen with a picture, two share a hospital layout with title, slogan and logo,
 * and any other value gets the app's own title over a tutorial picture. The first two add an
 * unseen title, so every look has one level-1 header. Nothing here keeps state or loads data; the
 * look and the top inset come from the caller.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Config} from '../../config';
import type {SplashLook} from '../../models/enums';
import {image} from '../../theme';
import {AutoImage} from '../auto-image/AutoImage';
import {Text} from '../text/Text';
import {hospitalLogo} from './hospitalLogos';

export type {SplashLook};

/**
 * With `bold` the line is split into two nested texts, because only the name takes the heavier
 * weight; `light` turns the text white for use on a picture.
 */
function PoweredBy({bold, light}: {bold?: boolean; light?: boolean}) {
  const tone = [styles.poweredText, light ? styles.onPicture : null];
  return (
    <Text style={styles.powered}>
      {bold ? (
        <>
          <Text text="Powered by " style={tone} />
          <Text text="MEVA" style={[tone, styles.bold]} />
        </>
      ) : (
        <Text text="Powered by MEVA" style={tone} />
      )}
    </Text>
  );
}

/** A look drawn as one picture still names the screen to a reader. */
function PictureTitle() {
  // Moved far off to the left at 1×1 instead of being hidden, since an element that is not
  // displayed would be skipped by a screen reader too.
  return (
    <Text
      text="MEVA"
      accessibilityRole="header"
      aria-level={1}
      style={styles.unseen}
    />
  );
}

/** The start screen's picture and texts in one of its looks. */
export function SplashLookView({look, top}: {look: SplashLook; top: number}) {
  switch (look) {
    case 'vantor':
      // Order gives the layers here: the picture lies absolutely over the whole view, and the logo
      // and the bottom line come after it so that they are drawn on top.
      return (
        <View style={styles.fill} testID="splash-vantor">
          <PictureTitle />
          <Image
            source={image.vt_splash_background}
            resizeMode="stretch"
            style={styles.cover}
          />
          <View style={styles.vantorLogo}>
            <Image
              source={image.vt_splash_logo}
              resizeMode="contain"
              style={styles.logo311}
            />
          </View>
          <PoweredBy bold light />
        </View>
      );
    case 'tavusa':
      // The picture stands alone in this look, with no separate logo and no line at the bottom.
      return (
        <View style={styles.fill} testID="splash-tavusa">
          <PictureTitle />
          <Image
            source={image.tavu_splash}
            resizeMode="stretch"
            style={styles.cover}
          />
        </View>
      );
    case 'orlen':
    case 'dalmor':
      // Within these two cases `look` is narrowed to their two names, which lets it index
      // `hospitalLogo` and leaves each either-or below with just two outcomes. A third hospital
      // needs a case, a logo entry and a change to both conditions.
      return (
        <View style={styles.fill} testID={`splash-${look}`}>
          <View style={[styles.column, {paddingTop: top + 40}]}>
            <Text
              tx={
                look === 'orlen' ? 'SplashScreen.orlen' : 'SplashScreen.dalmor'
              }
              style={styles.hospitalTitle}
              accessibilityRole="header"
              aria-level={1}
            />
            <Text
              text={
                look === 'orlen' ? Config.ORLEN_SLOGAN : Config.DALMOR_SLOGAN
              }
              style={styles.slogan}
            />
            <Image
              source={hospitalLogo[look]}
              resizeMode="contain"
              style={styles.hospitalLogo}
            />
          </View>
          <PoweredBy />
        </View>
      );
    // Also catches a look without a case of its own, so the start screen is never blank. The
    // column begins 40 below the inset: with a `top` of 44 its padding is 84.
    default:
      return (
        <View style={styles.fill} testID="splash-default">
          <View style={[styles.column, {paddingTop: top + 40}]}>
            <Text
              text="MEVA"
              style={styles.appTitle}
              accessibilityRole="header"
              aria-level={1}
            />
            <Text tx="SplashScreen.slogan" style={styles.slogan} />
          </View>
          <AutoImage source={image.tutorial} width="100%" />
        </View>
      );
  }
}

/**
 * `vantorLogo` fills the view and centres its logo; its bottom padding of 80 lifts that centre by
 * 40. `powered` is absolute, so it stays 30 above the bottom edge and takes no room from the
 * content.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  // The picture's own size must not win over the window's.
  cover: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  onPicture: {color: '#ffffff'},
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
  },
  column: {alignItems: 'center'},
  appTitle: {fontSize: 32, fontWeight: '700', color: '#20419B'},
  hospitalTitle: {fontSize: 25, fontWeight: '700', color: '#20419B'},
  slogan: {fontSize: 16, fontWeight: '300', marginTop: 8, textAlign: 'center'},
  hospitalLogo: {width: 300, height: 220, marginTop: 30},
  vantorLogo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80,
  },
  logo311: {width: 311, height: 50},
  powered: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  poweredText: {fontSize: 14},
  bold: {fontWeight: '700'},
});
