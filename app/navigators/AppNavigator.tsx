import React, {useEffect} from 'react';
import {Platform} from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerProps,
} from '@react-navigation/native';
import {PortalProvider} from '@gorhom/portal';
import {observer} from 'mobx-react-lite';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
} from 'react-native-toast-message';
import {Loading} from '../components/loading/Loading';
import {NetworkInfo} from '../components/network-info/NetworkInfo';
import {HEADER_HEIGHT} from '../components/header/Header';
import {AlertHost} from '../components/dialog/AlertHost';
import {OrganizationId, useStores} from '../models';
import {color, palette, paletteTavu} from '../theme';
import {
  canExit,
  navigationRef,
  useBackButtonHandler,
} from './navigationUtilities';
import {webLinking} from './linking';
import {unhandledNavigation} from './unhandledNavigation';
import {registeredRoutes} from './screenRegistry';
import {StackNavigator} from './StackNavigator';
import {
  LocalNoticeBanners,
  NotificationBanner,
} from '../screens/notification/components/NotificationBanner';

/**
 * A toast drops over the header band, below the status bar: one line of title
 * and one of message fit inside it, so the first line of the screen that
 * follows a save stays readable; longer texts grow it.
 */
const TOAST_GAP = 4;
const toastFrame = {
  height: 'auto',
  minHeight: HEADER_HEIGHT - 2 * TOAST_GAP,
} as const;
const toastContent = {paddingVertical: 4} as const;
const errorFrame = {...toastFrame, borderLeftColor: color.toastError};

/** Both toast kinds show at most two lines of title and two of message. */
const toastConfig: ToastConfig = {
  success: props => (
    <BaseToast
      {...props}
      style={toastFrame}
      contentContainerStyle={toastContent}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
  error: props => (
    <ErrorToast
      {...props}
      style={errorFrame}
      contentContainerStyle={toastContent}
      text1NumberOfLines={2}
      text2NumberOfLines={2}
    />
  ),
};

// Only the browser has addresses and a Back button of its own.
const linking =
  Platform.OS === 'web'
    ? webLinking(name => registeredRoutes().some(entry => entry.name === name))
    : undefined;

/** The navigation palette of an organisation. */
export const paletteOf = (orgId: unknown) =>
  Number(orgId) === OrganizationId.TAVUSA ? paletteTavu : palette;

export type AppNavigatorProps = Partial<
  Omit<NavigationContainerProps, 'children' | 'theme'>
>;

/** The frame of every screen: container, overlays, the stack and the toast host. */
export const AppNavigator = observer(function AppFrame(
  props: AppNavigatorProps,
) {
  const {setting, person} = useStores();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    setting.setInsets(insets);
  }, [setting, insets]);

  useBackButtonHandler(canExit);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={paletteOf(person.org_id)}
      linking={linking}
      documentTitle={{formatter: () => 'MEVA'}}
      onUnhandledAction={unhandledNavigation}
      {...props}>
      <PortalProvider>
        <NetworkInfo />
        <StackNavigator />
        {setting.loading ? <Loading /> : null}
        <NotificationBanner />
        <LocalNoticeBanners />
        <AlertHost />
        <Toast
          position="top"
          topOffset={setting.insets.top + TOAST_GAP}
          config={toastConfig}
        />
      </PortalProvider>
    </NavigationContainer>
  );
});
