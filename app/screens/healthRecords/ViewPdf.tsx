/*
 * Shows one PDF under a titled header. The route's link is first checked against the API base
 * address, and only an accepted link reaches the file hook. The hook's state then decides between
 * the PDF frame and the component that draws the other states.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {RouteProp} from '@react-navigation/native';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {PdfFrame} from '../../components/viewers/PdfFrame';
import {recordColor} from '../../theme';
import {isRecordAddress} from './components/openFile';
import {useShownFile} from '../../components/file/storedFile';
import {ShownFileState} from '../../components/file/ShownFileState';

interface Props {
  route: RouteProp<RootStackParamList, 'ViewPdf'>;
}

/** One remote PDF of a hospital visit, its address shown as given. */
export function ViewPdf({route}: Props) {
  const {user} = useStores();
  const link = route.params?.link ?? '';
  // A refused link becomes an empty string instead of an early return, because the hook below must
  // run on each render.
  const shown = isRecordAddress(link, user.environment.api.getBaseURL())
    ? link.trim()
    : '';
  const file = useShownFile(shown, 'pdf');
  return (
    <View style={styles.fill}>
      <HeaderCustom title={route.params?.title ?? ''} showBack />
      {file.state === 'shown' ? (
        <PdfFrame uri={file.uri} title={route.params?.title} />
      ) : (
        <ShownFileState file={file} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
});
