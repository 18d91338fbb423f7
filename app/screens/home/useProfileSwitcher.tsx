import React, {useCallback, useMemo, useRef} from 'react';
import type {SwipeModalHandle} from '../../components';
import type {RootStore} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {carePlanArgs} from './homeSteps';
import {openRoute, type HomeNavigation} from './navigation';
import {ProfileSwitcherSheet} from './components/ProfileSwitcherSheet';
import {useLatestEvent} from '../../utils/useLatestEvent';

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

  // The sheet keeps its element while the home draws again.
  const addProfile = useLatestEvent(() => {
    openRoute(navigation, 'createHealthProfile', {fromHome: true});
    switcher.current?.close();
    AmplitudeFunction.CreateNewCarePlan(...carePlanArgs(root));
  });
  const close = useCallback(() => switcher.current?.close(), []);

  const sheet = useMemo(
    () => (
      <ProfileSwitcherSheet
        modalRef={switcher}
        onAdd={addProfile}
        onSelect={close}
      />
    ),
    [addProfile, close],
  );

  return {switcher, addProfile, sheet};
}
