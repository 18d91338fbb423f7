/*
 * Draws a heading and, when the user's market setting reads as 2, a pressable tile with a
 * gold-ringed picture. Pressing it calls openHealthRecords for all record types. As an observer,
 * the section shows or hides the tile when that observable setting changes, while the heading
 * stays in either case.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components';
import {useStores} from '../../../models';
import {LinearGradient} from '../../../platform/linear-gradient';
import {image} from '../../../theme';
import {EnumTypeHealthRecord} from '../../../models';
import {openHealthRecords} from '../homeSteps';
import type {HomeNavigation} from '../navigation';
import {GOLD_RING} from './InteractionDoctor';

/** The explore title and, with the public market, the tile of all examination results. */
export const Explore = observer(function ExploreView({
  navigation,
}: {
  navigation: HomeNavigation;
}) {
  // The whole root store is kept because openHealthRecords takes it as an argument; the drawing
  // itself reads only the user.
  const root = useStores();
  const {user} = root;
  return (
    <View style={styles.section}>
      <Text tx="HomeScreen.explore" style={styles.heading} />
      {String(user.is_public_market) === '2' ? (
        <Pressable
          accessibilityRole="button"
          testID="tavu-explore-results"
          style={({pressed}) => [styles.tile, pressed ? styles.pressed : null]}
          onPress={() =>
            openHealthRecords(
              root,
              navigation,
              EnumTypeHealthRecord.HEALTH_RECORD_ALL,
            )
          }>
          <LinearGradient colors={GOLD_RING} style={styles.ring}>
            <Image
              source={image.SKB_TAVU}
              resizeMode="cover"
              style={styles.picture}
            />
          </LinearGradient>
          <Text tx="AppointmentDetail.result" style={styles.title} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The ring is the gradient showing through 3 points of padding around the picture, whose radius of
 * 10 sits inside the outer 12. The undefined height keeps the image's own height from applying, so
 * the aspect ratio decides: a picture 343 wide is 120 high.
 */
const styles = StyleSheet.create({
  section: {marginTop: 24},
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: '#060F4D',
    marginBottom: 12,
  },
  tile: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#C9A96E',
    backgroundColor: '#ffffff',
    padding: 10,
    alignItems: 'center',
  },
  pressed: {opacity: 0.6},
  ring: {width: '100%', borderRadius: 12, padding: 3},
  picture: {
    width: '100%',
    height: undefined,
    aspectRatio: 343 / 120,
    borderRadius: 10,
  },
  title: {marginTop: 8, fontSize: 14, fontWeight: '500', color: '#23262F'},
});
