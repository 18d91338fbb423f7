import React from 'react';
import {View} from 'react-native';
import {RoomUnsupported, type ConferenceService} from './types';

export type * from './types';
export {RoomUnsupported, isRoomUnsupported} from './types';
// Not yet the page's own: the rooms joined by code are the test double's.
export {videoRoom} from './double';

const Nothing = ({style}: {style?: object}) => <View style={style} />;

// The page has no client of the voice service's video rooms: a consultation
// there says so instead of waiting for a doctor who cannot reach it.
export const conferenceRooms: ConferenceService = {
  async connect() {
    throw new RoomUnsupported();
  },
  LocalPreview: Nothing,
  RemoteVideo: Nothing,
};
