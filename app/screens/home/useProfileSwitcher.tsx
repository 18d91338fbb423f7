import React, {useRef} from 'react';
import type {SwipeModalHandle} from '../../components';
import type {RootStore} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {carePlanArgs} from './homeSteps';
import {openRoute, type HomeNavigation} from './navigation';
import {ProfileSwitcherSheet} from './components/ProfileSwitcherSheet';

/**
 * The sheet that switches the current health profile, for a home to draw
 * beside its content. `addProfile` opens the new-profile form (the sheet's
 * add button and a home's own "create" tile share it).
 */
export function useProfileSwitcher(
  root: RootStore,
  navigation: HomeNavigation,
) {
  const switcher = useRef<SwipeModalHandle>(null);

  const addProfile = () => {
    openRoute(navigation, 'createHealthProfile', {fromHome: true});
    switcher.current?.close();
    AmplitudeFunction.CreateNewCarePlan(...carePlanArgs(root));
  };

  const sheet = (
    <ProfileSwitcherSheet
      modalRef={switcher}
      onAdd={addProfile}
      onSelect={() => switcher.current?.close()}
    />
  );

  return {switcher, addProfile, sheet};
}
