import React, {useEffect} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {networkState, type NetworkStatus} from '../../platform/network-state';
import {useDeviceFrame} from '../frame/DeviceFrame';
import {NoNetworkGlyph} from './noNetworkGlyph';
import {Text} from '../text/Text';

export interface NetworkInfoProps {
  style?: StyleProp<ViewStyle>;
}

// The app keeps exactly one network subscription for its whole life.
let unsubscribe: (() => void) | undefined;

/** The band's texts and glyph. */
const BAND_INK = '#BF1C00';

/** An unknown connection state is taken as connected until a report says otherwise. */
const isOnline = (state: NetworkStatus): boolean => state.isConnected !== false;

/** The offline band; it also tells the app of each connection change. */
export function NetworkInfo({style}: NetworkInfoProps) {
  const {online, setOnline, insetTop} = useDeviceFrame();

  useEffect(() => {
    unsubscribe?.();
    unsubscribe = networkState.subscribe(state => setOnline(isOnline(state)));
  }, [setOnline]);

  if (online) {
    return null;
  }
  return (
    <View style={[styles.band, {paddingTop: insetTop + 8}, style]}>
      <View style={styles.texts}>
        <Text style={styles.title} tx="components.noNetwork" />
        <Text style={styles.line} tx="components.checkNetworkLine" />
      </View>
      <NoNetworkGlyph width={34} height={34} color={BAND_INK} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    backgroundColor: '#FDD6D3',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingBottom: 10,
  },
  texts: {flex: 1},
  // The face the first screen already loaded: offline, a face not yet
  // fetched would draw in the browser's fallback serif.
  title: {fontSize: 16, fontWeight: '700', color: BAND_INK},
  line: {fontSize: 14, color: BAND_INK, marginTop: 2},
});
