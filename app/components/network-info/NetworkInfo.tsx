import React, {useEffect} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {useDeviceFrame} from '../frame/DeviceFrame';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

export interface NetworkInfoProps {
  style?: StyleProp<ViewStyle>;
}

// The app keeps exactly one network subscription for its whole life.
let unsubscribe: (() => void) | undefined;

type PageListener = () => void;
// The app's type-check has no DOM library; this is all the page offers here.
const page = globalThis as unknown as {
  addEventListener?: (type: string, listener: PageListener) => void;
  removeEventListener?: (type: string, listener: PageListener) => void;
};

/**
 * In a browser that has `navigator.connection`, the network library hears
 * only its changes and misses the page going offline or online; each such
 * event makes it read the state again, which tells every subscriber.
 */
function followPageConnectivity(): () => void {
  if (!page.addEventListener) {
    return () => undefined;
  }
  const refresh = () => {
    NetInfo.refresh().catch(() => undefined);
  };
  page.addEventListener('online', refresh);
  page.addEventListener('offline', refresh);
  return () => {
    page.removeEventListener?.('online', refresh);
    page.removeEventListener?.('offline', refresh);
  };
}

/** An unknown connection state is taken as connected until a report says otherwise. */
const isOnline = (state: NetInfoState): boolean => state.isConnected !== false;

/** The offline band; it also tells the app of each connection change. */
export function NetworkInfo({style}: NetworkInfoProps) {
  const {online, setOnline, insetTop} = useDeviceFrame();

  useEffect(() => {
    unsubscribe?.();
    const stopLibrary = NetInfo.addEventListener(state =>
      setOnline(isOnline(state)),
    );
    const stopPage = followPageConnectivity();
    unsubscribe = () => {
      stopLibrary();
      stopPage();
    };
  }, [setOnline]);

  if (online) {
    return null;
  }
  return (
    <View style={[styles.band, {paddingTop: insetTop + 8}, style]}>
      <View style={styles.texts}>
        <Text style={styles.title} text="Không có kết nối mạng" />
        <Text
          style={styles.line}
          text="Vui lòng kiểm tra kết nối mạng của bạn"
        />
      </View>
      <SvgIcon icon="noNetwork" size={34} />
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
  title: {fontSize: 16, fontWeight: 'bold', color: '#BF1C00'},
  line: {fontSize: 14, color: '#BF1C00', marginTop: 2},
});
