/*
 * Shows doctors as a sideways scrolling strip under a section title. It keeps no state of its own:
 * the doctors arrive ready, fileAddress turns a stored picture path into an address, and a tap
 * hands the doctor back through onOpen, so the holder decides where it leads.
 */
import React from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Text} from '../../../components';
import {Avatar} from './Avatar';
import {SectionHeader} from './SectionHeader';
import type {VantorDoctor} from '../../../models';
import {color} from '../../../theme';

export interface VantorDoctorTeamProps {
  /**
   * Each doctor's key serves as the list key, so it must be unique within the array.
   */
  doctors: VantorDoctor[];
  /** The address of a stored file. */
  fileAddress: (path: string) => string;
  /**
   * Every card can be tapped, so a doctor that has no page to open must be dealt with in this
   * callback.
   */
  onOpen: (doctor: VantorDoctor) => void;
}

/** The hospital's doctors as a row of cards; nothing without doctors. */
export function VantorDoctorTeam({
  doctors,
  fileAddress,
  onOpen,
}: VantorDoctorTeamProps) {
  // The hook stands before the early return so that it runs on every render; below it, React would
  // see a different number of hooks once the first doctors arrive.
  const {width} = useWindowDimensions();
  if (doctors.length === 0) {
    return null;
  }
  // Each card is a third of the window wide plus a margin of 8. At a width of 390 that is 130 + 8
  // = 138, so the third card ends at 406 and is slightly cut off at the edge.
  return (
    <View style={styles.section} testID="vantor-doctors">
      <SectionHeader title="homeVantor.doctorsTeam" />
      {/* A hospital's team can be long: only the cards near the screen are drawn. */}
      <FlatList
        horizontal
        // A strip of cards reached by keys too, when they hold no control.
        focusable
        data={doctors}
        keyExtractor={doctor => doctor.key}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={6}
        renderItem={({item: doctor}) => {
          // Without a stored path Avatar gets an empty address and fileAddress is not called. An
          // empty position leaves out the whole pill, so no bare coloured box is drawn.
          const {avatarPath: avatar, position} = doctor;
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => onOpen(doctor)}
              style={[styles.card, {width: width / 3}]}>
              <Avatar uri={avatar ? fileAddress(avatar) : ''} size={56} />
              <Text text={doctor.name} numberOfLines={3} style={styles.name} />
              <Text
                text={doctor.majors}
                numberOfLines={3}
                style={styles.majors}
              />
              {position ? (
                <View style={styles.position}>
                  <Text
                    text={position}
                    numberOfLines={2}
                    style={styles.positionText}
                  />
                </View>
              ) : null}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

/**
 * The cards in the strip stretch to the height of the tallest one, and marginTop: 'auto' gives the
 * spare height to the space above the pill, so the pills line up at the bottom whatever the length
 * of the texts.
 */
const styles = StyleSheet.create({
  section: {marginTop: 24},
  card: {
    alignItems: 'center',
    paddingHorizontal: 6,
    paddingVertical: 10,
    marginRight: 8,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: '#E7EAF5',
  },
  name: {
    marginTop: 8,
    fontSize: 13,
    fontWeight: '700',
    textAlign: 'center',
    color: '#23262F',
  },
  majors: {
    marginTop: 4,
    fontSize: 12,
    textAlign: 'center',
    color: color.textSubtle,
  },
  position: {
    marginTop: 'auto',
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#20409B',
  },
  positionText: {color: '#ffffff', fontSize: 11, textAlign: 'center'},
});
