/*
 * Turns a press on a circle's join control into a token request and, once a token arrives, into a
 * move to the viewer with the circle's details. The pending flag of the one mutation serves twice:
 * it turns further presses away and is handed out as the busy state.
 */
import {useStores} from '../../../models';
import type {CircleRecord} from '../../../models/CircleMappers';
import {AmplitudeFunction} from '../../../services/analytics';
import {useLiveTokenMutation} from '../../../services/query/circles';
import {showErrorToast} from '../../../utils/toast';
import {t} from './texts';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

/**
 * Joining a circle's live session: the viewer token of its room is asked
 * with the user's display name, and the viewer opens only with a token.
 */
export function useLiveJoin() {
  const navigation = useAppNavigation();
  const {user} = useStores();
  const token = useLiveTokenMutation();

  const join = (circle: CircleRecord | undefined) => {
    if (!circle || !circle.isLive || token.isPending) {
      return;
    }
    AmplitudeFunction.OpenLivestream(
      String(user.id),
      user.name,
      circle.id,
      circle.name,
    );
    // The analytics event is recorded before this check, so a live circle without a room id still
    // counts as an opening.
    if (!circle.liveRoomId) {
      return;
    }
    token.mutate(
      {userName: user.name, roomId: circle.liveRoomId},
      {
        onSuccess: liveToken =>
          navigation.navigate('LiveStreamViewer', {
            live_room_token: liveToken,
            circleId: circle.id,
            circleName: circle.name,
            hlsURL: circle.hlsUrl,
            logo: circle.logo,
          }),
        // On failure the user stays on the screen and sees only this toast.
        onError: () => showErrorToast({text1: t('circle.contactSeeder')}),
      },
    );
  };

  return {join, joining: token.isPending};
}
