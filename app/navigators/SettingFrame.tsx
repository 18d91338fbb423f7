/*
 * Passes values from the setting store to descendants through DeviceFrameContext, so they need not
 * read the store themselves.
 */
import React, {type ReactNode} from 'react';
import {observer} from 'mobx-react-lite';
import {DeviceFrameContext} from '../components/frame/DeviceFrame';
import {useStores} from '../models/RootStoreContext';

/** Hands the settings' safe edges and connection to the widgets below it. */
export const SettingFrame = observer(function SettingFrameView({
  children,
}: {
  children: ReactNode;
}) {
  const {setting} = useStores();
  // The fields are read while the observer renders, so a changed inset or connection renders the
  // provider again.
  return (
    <DeviceFrameContext.Provider
      value={{
        insetTop: setting.insets.top,
        insetBottom: setting.insets.bottom,
        online: setting.online,
        setOnline: setting.setOnline,
      }}>
      {children}
    </DeviceFrameContext.Provider>
  );
});
