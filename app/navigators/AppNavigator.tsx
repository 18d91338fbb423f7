import React, {useEffect} from 'react';
import {Platform} from 'react-native';
import {
  NavigationContainer,
  type NavigationContainerProps,
} from '@react-navigation/native';
import {PortalProvider} from '@gorhom/portal';
import {observer} from 'mobx-react-lite';
import {useSafeAreaInsets} from 'react-native-safe-area-context';
import {Loading} from '../components/loading/Loading';
import {NetworkInfo} from '../components/network-info/NetworkInfo';
import {AlertHost} from '../components/dialog/AlertHost';
import {OrganizationId, useStores} from '../models';
import {palette, paletteTavu} from '../theme';
import {
  canExit,
  navigationRef,
  useBackButtonHandler,
} from './navigationUtilities';
import {webLinking} from './linking';
import {unhandledNavigation} from './unhandledNavigation';
import {registeredRoutes} from './screenRegistry';
import {StackNavigator} from './StackNavigator';
import {installScreenFocus} from './screenFocus';
import {TOAST_GAP, ToastHost} from './toastHost';
import {LocalNoticeBanners, NotificationBanner} from './overlays';
import {PaymentGatewayHost} from './paymentHost';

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
  const store = useStores();
  const {setting} = store;
  const insets = useSafeAreaInsets();

  useEffect(() => {
    setting.setInsets(insets);
  }, [setting, insets]);

  useBackButtonHandler(canExit);
  useEffect(() => installScreenFocus(navigationRef), []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={paletteOf(store.orgId)}
      linking={linking}
      // The page title follows the title drawn on the screen (installScreenFocus).
      documentTitle={{enabled: false}}
      onUnhandledAction={unhandledNavigation}
      {...props}>
      <PortalProvider>
        <NetworkInfo />
        <StackNavigator />
        {setting.loading ? <Loading /> : null}
        <NotificationBanner />
        <LocalNoticeBanners />
        <AlertHost />
        <PaymentGatewayHost />
        <ToastHost
          // Over the header band, below the status bar: the first line of the
          // screen that follows a save stays readable.
          topOffset={setting.insets.top + TOAST_GAP}
        />
      </PortalProvider>
    </NavigationContainer>
  );
});
