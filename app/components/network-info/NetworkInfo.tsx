import React, {useEffect} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';
import {observer} from 'mobx-react-lite';
import {useStores} from '../../models/RootStoreContext';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';

export interface NetworkInfoProps {
  style?: StyleProp<ViewStyle>;
}

// The app keeps exactly one network subscription for its whole life.
let unsubscribe: (() => void) | undefined;

/** An unknown connection state is taken as connected until a report says otherwise. */
const isOnline = (state: NetInfoState): boolean => state.isConnected !== false;

/** The offline band; it also keeps `setting.online` in step with the device. */
export const NetworkInfo = observer(function OfflineBand({
  style,
}: NetworkInfoProps) {
  const {setting} = useStores();

  useEffect(() => {
    unsubscribe?.();
    unsubscribe = NetInfo.addEventListener(state =>
      setting.setOnline(isOnline(state)),
    );
  }, [setting]);

  if (setting.online) {
    return null;
  }
  return (
    <View style={[styles.band, {paddingTop: setting.insets.top + 8}, style]}>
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
});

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
