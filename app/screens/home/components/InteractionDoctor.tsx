/*
 * Offers two rows of round tiles for contacting doctors, each built from the exported RingTile.
 * Presses take one of three paths: dialling through externalLinks, opening a named route through
 * the local open helper, or handing over to openBooking with the root store. Tiles that need a
 * health profile stay visible without one and simply ignore the press. The advice and medicine
 * tiles record an analytics event before they navigate.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components';
import {Config} from '../../../config';
import {useStores} from '../../../models';
import {externalLinks} from '../../../platform/external-link';
import {LinearGradient} from '../../../platform/linear-gradient';
import {AmplitudeFunction} from '../../../services/analytics';
import {image} from '../../../theme';
import {carePlanArgs, openBooking} from '../homeSteps';
import {openRoute, type HomeNavigation} from '../navigation';
import type {TxKeyPath} from '../../../i18n';

/**
 * Gradient colours in drawing order, light gold to brown. Exported so that other rings can use the
 * same pair.
 */
export const GOLD_RING = ['#F3DFB1', '#927B61'];

/** A picture on a white disc inside a gold ring, with its title under it. */
export function RingTile({
  source,
  title,
  text,
  onPress,
  size = 24,
}: {
  source: ImageSourcePropType;
  /**
   * A translation key, while text is a literal such as "Hotline". Both are optional and both are
   * passed on to Text, so a caller gives the one it needs.
   */
  title?: TxKeyPath;
  text?: string;
  onPress: () => void;
  /**
   * Side of the square picture in points. The disc inside the ring is 50 points wide (56 less 3 of
   * padding on each side), so a larger picture would not fit in it.
   */
  size?: number;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({pressed}) => [styles.tile, pressed ? styles.pressed : null]}>
      <LinearGradient colors={GOLD_RING} style={styles.ring}>
        <View style={styles.disc}>
          <Image source={source} style={{width: size, height: size}} />
        </View>
      </LinearGradient>
      <Text tx={title} text={text} style={styles.title} numberOfLines={2} />
    </Pressable>
  );
}

/** Six ways of reaching the doctors; calls and medicines need a health profile. */
export const InteractionDoctor = observer(function InteractionDoctorView({
  navigation,
}: {
  navigation: HomeNavigation;
}) {
  const root = useStores();
  // An id of 0 means no profile. Reading it during render lets observer refresh the handlers when
  // a profile appears.
  const hasProfile = root.disease.id !== 0;
  const open = (route: string) => openRoute(navigation, route);
  // The tiles share each row by flex, so when the hotline setting is empty the first row has two
  // tiles of half the width instead of three of a third.
  return (
    <View style={styles.section}>
      <Text tx="homeTavu.doctorTeam.interaction" style={styles.heading} />
      <View style={styles.row}>
        {/* Without a hotline setting there is nothing to dial. */}
        {Config.TAVUSA_HOTLINE ? (
          <RingTile
            source={image.tavu_call}
            text="Hotline"
            onPress={() => externalLinks.dial(Config.TAVUSA_HOTLINE)}
          />
        ) : null}
        <RingTile
          source={image.tavu_stethoscope}
          title="HomeScreen.callDoctor"
          onPress={() => hasProfile && open('doctorList')}
        />
        <RingTile
          source={image.tavu_forum}
          title="homeVantor.message"
          onPress={() => open('message')}
        />
      </View>
      <View style={styles.row}>
        <RingTile
          source={image.tavu_calendar_month}
          title="common.createAppointment"
          onPress={() => openBooking(root, navigation)}
        />
        <RingTile
          source={image.tavu_text_snippet}
          title="HomeScreen.doctorAdvice"
          onPress={() => {
            // Sent without a profile check, unlike the medicine event, so carePlanArgs is also
            // called here while the disease id is 0.
            AmplitudeFunction.ViewAdvicePage(...carePlanArgs(root));
            open('adviceList');
          }}
        />
        <RingTile
          source={image.tavu_pill2}
          title="HomeScreen.updateMedicine"
          onPress={() => {
            // Covers both the event and the route, so a press without a profile is not counted as
            // a view of the medicine list.
            if (hasProfile) {
              AmplitudeFunction.ViewMedicineList(...carePlanArgs(root));
              open('medicine');
            }
          }}
        />
      </View>
    </View>
  );
});

/**
 * The disc radius of 25 is half its 50-point inner width and the ring radius of 28 is half of 56;
 * both must follow if the ring size or padding changes.
 */
const styles = StyleSheet.create({
  section: {marginTop: 24},
  heading: {
    fontSize: 18,
    fontWeight: '700',
    color: '#060F4D',
    marginBottom: 12,
  },
  row: {flexDirection: 'row', marginBottom: 8},
  tile: {flex: 1, alignItems: 'center', paddingVertical: 6},
  pressed: {opacity: 0.6},
  ring: {width: 56, height: 56, borderRadius: 28, padding: 3},
  disc: {
    flex: 1,
    borderRadius: 25,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {marginTop: 6, fontSize: 13, textAlign: 'center', color: '#23262F'},
});
