import React, {useEffect, useState, type ComponentType} from 'react';
import {loadWhenIdle} from '../utils/loadWhenIdle';

// The push banners and the voice-call screen draw over the screens but none
// of them is part of a first screen: in the page their code (with the call
// client) loads once the first screen is drawn, not with the entry.

type Parts = typeof import('./overlayParts');

let parts: Parts | undefined;
const loadParts = () =>
  import('./overlayParts').then(loaded => (parts = loaded));

function afterFirstDraw(pick: (loaded: Parts) => ComponentType): ComponentType {
  return function Deferred() {
    const [Drawn, setDrawn] = useState<ComponentType | undefined>(() =>
      parts ? pick(parts) : undefined,
    );
    useEffect(
      () =>
        Drawn
          ? undefined
          : loadWhenIdle(loadParts, loaded => setDrawn(() => pick(loaded))),
      [Drawn],
    );
    return Drawn ? <Drawn /> : null;
  };
}

export const NotificationBanner = afterFirstDraw(
  loaded => loaded.NotificationBanner,
);
export const LocalNoticeBanners = afterFirstDraw(
  loaded => loaded.LocalNoticeBanners,
);
export const TwilioVoiceCallScreen = afterFirstDraw(
  loaded => loaded.TwilioVoiceCallScreen,
);
