/*
 * Shows three steps towards connecting with a doctor and offers two ways out. Starting opens the
 * health profile editor on top of this screen, so the user can come back; closing throws the
 * history away and leaves the main tabs.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {translate} from '../../i18n';
import {observer} from 'mobx-react-lite';
import {
  CommonActions,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import {AutoImage, GuideLine, Screen, STEPPER, SvgIcon} from '../../components';
import type {RootStackParamList} from '../../navigators/routeParams';
import {image, scaleSize} from '../../theme';
import {reach} from '../../components/reach/reach';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The three steps to a doctor, with the user's place among them. */
export const TutorialScreen = observer(function TutorialScreenView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'tutorial'>>();
  // Missing parameters and `another: false` mean the same: the user's own account.
  const another = !!params?.another;

  // The order of the list is the order of the steps. Only the first one depends on `another`; the
  // flags are constants, so the progress shown is not read from the store.
  const steps = [
    another
      ? STEPPER.getAnotherCreateAccountStep(false, true)
      : STEPPER.getCreateAccountStep(false, true),
    STEPPER.getCreatePersonDiseaseStep(true, false),
    STEPPER.getInviteDoctorStep(false, false),
  ];

  // A reset and not a plain navigation, so going back cannot lead to the tutorial or to a screen
  // below it.
  const close = () => {
    // The stack is left holding the main tabs alone.
    navigation.dispatch(
      CommonActions.reset({index: 0, routes: [{name: 'mainTab'}]}),
    );
  };

  return (
    <Screen preset="scroll" style={styles.container}>
      <View style={styles.top}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('controls.close') ?? undefined}
          testID="tutorial-close"
          style={reach(24)}
          onPress={close}>
          <SvgIcon icon="closeWithoutBorder" size={24} />
        </Pressable>
      </View>
      <View style={styles.picture}>
        <AutoImage source={image.tutorial} width="100%" />
      </View>
      <GuideLine
        title="tutorialScreen.connectDoctor"
        titleLevel={1}
        subTitle="tutorialScreen.startNow"
        buttonLabel="tutorialScreen.start"
        steps={steps}
        onPress={() => navigation.navigate('createHealthProfile')}
      />
    </Screen>
  );
});

/**
 * The negative side margin of `picture` cancels the container's padding of the same scaleSize(16),
 * letting the picture reach both edges. The two values have to change together.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: scaleSize(16), paddingBottom: 32},
  top: {alignItems: 'flex-end', marginTop: scaleSize(16)},
  picture: {marginTop: 24, marginHorizontal: -scaleSize(16)},
});
