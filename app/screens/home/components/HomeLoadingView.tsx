import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Loading} from '../../../components';
import {SplashScreen} from '../../splash/SplashScreen';

/** What a home shows until its data is there: the edition's splash under the busy overlay. */
export function HomeLoadingView() {
  return (
    <View style={styles.fill} testID="home-loading">
      <SplashScreen ignoreGateKeeper />
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
