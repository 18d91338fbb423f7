/*
 * Draws one doctor as a fixed-height card, two fifths of the window wide, with picture, name,
 * specialties and position. The picture's address is built from the item's path through the user
 * store's api, and a tap hands the doctor's route id to openRoute.
 */
import React from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Text} from '../../../components';
import {useStores, type TavusaDoctor} from '../../../models';
import {openRoute, type HomeNavigation} from '../navigation';
import {Avatar} from './Avatar';
import {color, paletteTavu} from '../../../theme';

/** A doctor of the Tavusa team as a card that opens the doctor's profile. */
export function DoctorItem({item}: {item: TavusaDoctor}) {
  // Needed only for the api that turns the avatar path into an address. Without a path, Avatar
  // receives an empty string and draws its default picture.
  const {user} = useStores();
  const navigation = useNavigation<HomeNavigation>();
  // Follows window size changes such as rotation; a 375-point window gives a card 150 wide.
  const {width} = useWindowDimensions();
  const {avatarPath: avatar, position} = item;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => {
        const id = item.routeId;
        // An item without a route id still draws as a card, but tapping it does nothing.
        if (id !== undefined) {
          openRoute(navigation, 'doctorDetail', {id});
        }
      }}
      style={[styles.card, {width: (width * 2) / 5}]}>
      <Avatar
        uri={avatar ? user.environment.api.getImageUri(avatar).uri : ''}
        size={50}
        style={styles.avatar}
      />
      <Text
        text={item.name}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.name}
      />
      <Text
        text={item.specialties}
        numberOfLines={2}
        style={styles.specialties}
      />
      <View style={position ? styles.framed : styles.unframed}>
        <Text text={position} numberOfLines={2} style={styles.position} />
      </View>
    </Pressable>
  );
}

/**
 * The automatic top margin in framed and unframed pushes the position to the bottom of the
 * 220-point card, whatever the length of the texts above. An empty position takes the unframed
 * style, so no empty border is drawn.
 */
const styles = StyleSheet.create({
  card: {
    height: 220,
    marginRight: 12,
    padding: 12,
    borderRadius: 16,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#EDE7DF',
  },
  avatar: {borderWidth: 2, borderColor: '#927B61'},
  name: {
    marginTop: 10,
    fontSize: 14,
    fontWeight: '700',
    textAlign: 'center',
    color: '#060F4D',
  },
  specialties: {
    marginTop: 6,
    fontSize: 12,
    textAlign: 'center',
    color: color.textSubtle,
  },
  framed: {
    marginTop: 'auto',
    borderWidth: 1,
    borderColor: '#C9A96E',
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  unframed: {marginTop: 'auto'},
  position: {
    fontSize: 12,
    textAlign: 'center',
    color: paletteTavu.colors.primaryBlue,
  },
});
