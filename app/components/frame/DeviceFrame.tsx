import {createContext, useContext} from 'react';

/** What the widgets know of the device: its safe edges and its connection. */
export interface DeviceFrame {
  /** The top safe edge. */
  insetTop: number;
  /** The bottom safe edge. */
  insetBottom: number;
  online: boolean;
  /** Told of each connection change the offline band hears of. */
  setOnline: (online: boolean) => void;
}

const NO_DEVICE: DeviceFrame = {
  insetTop: 0,
  insetBottom: 0,
  online: true,
  setOnline: () => undefined,
};

/** Given by the app around its screens; widgets drawn alone see no edges and a connection. */
export const DeviceFrameContext = createContext<DeviceFrame>(NO_DEVICE);

export const useDeviceFrame = (): DeviceFrame => useContext(DeviceFrameContext);

/** The top padding of screens and headers: the offline band takes the top edge while offline. */
export const frameTop = (frame: DeviceFrame): number =>
  frame.online ? frame.insetTop : 0;
