/*
 * Draws two alternative home headers, one on a dark card and one for branded editions. Neither
 * keeps state: names, badge and pictures arrive as props, and each press goes straight back to the
 * caller through a callback, so navigation stays outside. Both take their blue from the palette
 * hook and share the row style that sets the text on the left and the bell on the right. They
 * signal notifications differently: the card swaps the bell picture, while the branded header lays
 * a dot over an unchanged bell.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {translate} from '../../../i18n';
import {SvgIcon, Text} from '../../../components';
import {image, usePalette} from '../../../theme';
import {Avatar} from './Avatar';
import {Carousel} from './Carousel';

/**
 * The two flags are independent: named decides what stands beside the avatar, and showCarePlan
 * decides whether a second row follows the divider. A callback is needed even when its control is
 * hidden, since none of the three is optional.
 */
export interface HomeHeaderProps {
  /** The person's name, or the summary's. */
  name: string;
  /** The summary has a name: greet by it and offer the QR code. */
  named: boolean;
  avatar: string;
  /**
   * Only compared with zero, and the number itself is never drawn. With 0 the bell uses
   * image.notification; with 1 or 25 it uses image.hasNotification.
   */
  badge: number;
  /** The summary lists health profiles: offer the switcher. */
  showCarePlan: boolean;
  onBell: () => void;
  /**
   * Can fire only while named is true, because the link sits inside that branch of the greeting.
   */
  onQrCode: () => void;
  /**
   * Can fire only while showCarePlan is true; otherwise the divider and the row are not rendered
   * at all.
   */
  onCarePlan: () => void;
}

/** The general home's dark header: greeting, QR link, bell and the care-plan row. */
export function HomeHeader({
  name,
  named,
  avatar,
  badge,
  showCarePlan,
  onBell,
  onQrCode,
  onCarePlan,
}: HomeHeaderProps) {
  const {colors} = usePalette();
  // The greeting column takes the width left between the 56-point avatar and the bell, and a name
  // longer than two lines is cut, so a long name cannot push the bell off the row. When named is
  // false, the general welcome text reuses the name style and no QR link appears.
  return (
    <View style={[styles.card, {backgroundColor: colors.blue}]}>
      <View style={styles.row}>
        <Avatar uri={avatar} size={56} />
        <View style={styles.greeting}>
          {named ? (
            <>
              <Text tx="HomeScreen.welcome" style={styles.welcome} />
              <Text text={name} numberOfLines={2} style={styles.name} />
              <Pressable accessibilityRole="link" onPress={onQrCode}>
                <Text tx="common.myQrCode" style={styles.link} />
              </Pressable>
            </>
          ) : (
            <Text tx="HomeScreen.mevaWelcome" style={styles.name} />
          )}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.notifications') ?? undefined}
          onPress={onBell}
          style={styles.bellDisc}>
          <Image
            source={badge === 0 ? image.notification : image.hasNotification}
            style={styles.bellSmall}
          />
        </Pressable>
      </View>
      {showCarePlan ? (
        <>
          <View style={styles.divider} />
          <Pressable
            accessibilityRole="button"
            onPress={onCarePlan}
            style={styles.carePlan}>
            <Image source={image.bage} style={styles.carePlanIcon} />
            <Text tx="common.careplan" style={styles.carePlanText} />
            <SvgIcon icon="arrowRight" size={18} color="#ffffff" />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

export interface BrandedHeaderProps {
  name: string;
  /**
   * Any value other than 0 adds the red dot. The dot is a child of the bell's Pressable, so
   * touching it still calls onBell.
   */
  badge: number;
  /**
   * Picture URIs, which double as React keys and so must be distinct within the array. An empty
   * array removes the whole carousel block, including its top margin.
   */
  pictures: string[];
  onBell: () => void;
}

/** The header of the hospital editions that brand the general home. */
export function BrandedHeader({
  name,
  badge,
  pictures,
  onBell,
}: BrandedHeaderProps) {
  const {colors} = usePalette();
  // The Carousel height of 160 matches the height in styles.picture; change both together, or the
  // pictures will no longer fit their page. The palette blue is applied inline because it comes
  // from a hook, which the static style sheet cannot read.
  return (
    <View style={styles.branded}>
      <View style={styles.row}>
        <Text
          tx="HomeScreen.hello"
          txOptions={{name}}
          numberOfLines={2}
          style={[styles.brandedName, {color: colors.blue}]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.notifications') ?? undefined}
          onPress={onBell}>
          <Image
            source={image.notification}
            style={[styles.bell, {tintColor: colors.blue}]}
          />
          {badge !== 0 ? (
            <View style={styles.redDot} testID="bell-dot" />
          ) : null}
        </Pressable>
      </View>
      {pictures.length > 0 ? (
        <View style={styles.pictures}>
          <Carousel
            height={160}
            pages={pictures.map(uri => (
              <Image key={uri} source={{uri}} style={styles.picture} />
            ))}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Round shapes rely on a radius of half the side: 20 for the 40-point bellDisc and 5 for the
 * 10-point redDot, so resizing one means changing both numbers. The pictures style needs overflow
 * hidden for its 12-point corners to clip the images inside.
 */
const styles = StyleSheet.create({
  card: {borderRadius: 16, padding: 16},
  row: {flexDirection: 'row', alignItems: 'center'},
  greeting: {flex: 1, marginHorizontal: 12},
  welcome: {color: '#E7EAF5', fontSize: 14},
  name: {color: '#ffffff', fontSize: 18, fontWeight: '700', marginTop: 2},
  link: {
    color: '#FCFA8C',
    fontSize: 14,
    marginTop: 4,
    textDecorationLine: 'underline',
  },
  bell: {width: 32, height: 32},
  bellDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bellSmall: {width: 24, height: 24},
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.4)',
    marginVertical: 12,
  },
  carePlan: {flexDirection: 'row', alignItems: 'center'},
  carePlanIcon: {width: 24, height: 24},
  carePlanText: {flex: 1, color: '#ffffff', fontSize: 16, marginLeft: 8},
  branded: {paddingVertical: 8},
  brandedName: {flex: 1, fontSize: 20, fontWeight: '700', marginRight: 12},
  redDot: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#FF0000',
  },
  pictures: {marginTop: 12, borderRadius: 12, overflow: 'hidden'},
  picture: {width: '100%', height: 160, resizeMode: 'cover'},
});
