import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {PdfFrame} from '../../components/viewers/PdfFrame';
import {recordColor} from '../../theme';
import {isRecordAddress} from './components/openFile';

interface Props {
  route: RouteProp<RootStackParamList, 'ViewPdf'>;
}

/** One remote PDF of a hospital visit, its address shown as given. */
export function ViewPdf({route}: Props) {
  const {user} = useStores();
  const link = route.params?.link ?? '';
  const shown = isRecordAddress(link, user.environment.api.getBaseURL())
    ? link.trim()
    : '';
  return (
    <View style={styles.fill}>
      <HeaderCustom title={route.params?.title ?? ''} showBack />
      {shown ? <PdfFrame uri={shown} /> : <View style={styles.fill} />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
});
