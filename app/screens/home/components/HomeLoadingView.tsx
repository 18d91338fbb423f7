/*
 * Fills the screen with a splash look chosen by the stored account's orgId and puts the Loading
 * overlay after it, so that the overlay draws on top.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Loading, Screen} from '../../../components';
import {SplashLookView} from '../../../components/splash-look/SplashLook';
import {splashLookOf, useStores} from '../../../models';
import {useStoredAccount} from '../../../services/query/home';

/** What a home shows until its data is there: the edition's splash look under the busy overlay. */
export const HomeLoadingView = observer(function HomeLoadingViewView() {
  const {setting} = useStores();
  // The account may not be loaded yet; splashLookOf then receives undefined instead of the read
  // throwing.
  const account = useStoredAccount();
  return (
    <View style={styles.fill} testID="home-loading">
      <Screen preset="fixed" unsafe backgroundColor="#ffffff">
        <SplashLookView
          look={splashLookOf(account.data?.orgId)}
          top={setting.top}
        />
      </Screen>
      <Loading />
    </View>
  );
});

const styles = StyleSheet.create({fill: {flex: 1}});
