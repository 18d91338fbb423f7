import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  AppState,
  Image,
  Linking,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import NetInfo from '@react-native-community/netinfo';
import {CommonActions, StackActions} from '@react-navigation/native';
import {AutoImage, Screen, Text} from '../../components';
import {Config} from '../../config';
import {translate} from '../../i18n';
import {
  MeResponse2CheckedAccount,
  OrganizationId,
  storedAccountOrgId,
  useStores,
  type RootStore,
} from '../../models';
import {
  isKnownRoute,
  navigationRef,
} from '../../navigators/navigationUtilities';
import {takeResumeState} from '../../navigators/linking';
import {storeVersion, type VersionCheck} from '../../platform/store-version';
import {SendbirdAPI} from '../../services/chat';
import {image} from '../../theme';
import {pendingInvitation} from '../../utils/pendingInvitation';
import {loadString, saveString} from '../../utils/storage';
import {hospitalLogo} from './hospitalLogos';
import {registerInvalidTokenHandler} from './invalidToken';

/** How long the gate waits for the store version check before going on. */
export const VERSION_CHECK_TIMEOUT_MS = 5000;

export type SplashLook = 'default' | 'vantor' | 'tavusa' | 'orlen' | 'dalmor';

/** The splash look of an organisation. */
export function lookOf(orgId: unknown): SplashLook {
  switch (Number(orgId)) {
    case OrganizationId.BV_VANTOR:
      return 'vantor';
    case OrganizationId.TAVUSA:
      return 'tavusa';
    case OrganizationId.BV_ORLEN:
      return 'orlen';
    case OrganizationId.BV_DALMOR_1:
    case OrganizationId.BV_DALMOR_2:
      return 'dalmor';
    default:
      return 'default';
  }
}

// A route whose screen is not built yet is not opened: the gate stays on its look.

/** Empties the stack down to this one route. */
const goTo = (name: string) => {
  if (isKnownRoute(name)) {
    navigationRef.dispatch(CommonActions.reset({index: 0, routes: [{name}]}));
  }
};

/** Replaces the screen being shown only. */
const replaceWith = (name: string) => {
  if (isKnownRoute(name)) {
    navigationRef.dispatch(StackActions.replace(name));
  }
};

/** The version check's answer, or "no update" when it fails or does not answer in time. */
function checkVersion(): Promise<VersionCheck> {
  const noUpdate: VersionCheck = {isNeeded: false, storeUrl: ''};
  return new Promise(resolve => {
    const timer = setTimeout(() => resolve(noUpdate), VERSION_CHECK_TIMEOUT_MS);
    storeVersion
      .needUpdate()
      .then(answer => resolve(answer))
      .catch(() => resolve(noUpdate))
      .finally(() => clearTimeout(timer));
  });
}

const isOffline = async () => (await NetInfo.fetch()).isConnected === false;

/** Restores the signed-in state and hands over to the first real screen. */
async function signInCheck(store: RootStore, handOver: () => boolean) {
  const {user} = store;
  // The screen a reloaded page asked for, taken now so that a later sign-in never lands on it.
  const resume = takeResumeState();
  const signOutRoad = () => {
    if (handOver()) {
      store.signOut();
      goTo('phoneNumber');
    }
  };
  if (!user.token || (await isOffline())) {
    signOutRoad();
    return;
  }
  if (await isOffline()) {
    signOutRoad();
    return;
  }
  const result = await user.getMe();
  const answer = result && 'data' in result ? result.data : undefined;
  const account = MeResponse2CheckedAccount(answer);
  if (!account) {
    signOutRoad();
    return;
  }
  if (account.person) {
    store.person.setFromResponse(account.person);
    await saveString('userInfo', JSON.stringify(account.record));
    if (!handOver()) {
      return;
    }
    if (!pendingInvitation.isDeepLink) {
      if (resume) {
        navigationRef.dispatch(CommonActions.reset(resume as never));
      } else {
        goTo('mainTab');
      }
    } else if (store.disease.id) {
      replaceWith('scanToInvite');
    } else {
      replaceWith('createHealthProfile');
    }
    return;
  }
  if (handOver()) {
    goTo('onBoarding');
  }
}

export interface SplashScreenProps {
  /** Draw the look only: no update check, no sign-in check, no navigation. */
  ignoreGateKeeper?: boolean;
  route?: {params?: {isLogout?: boolean}};
}

/** The start gate: the splash look, the update gate and the sign-in check. */
export const SplashScreen = observer(function StartGate({
  ignoreGateKeeper = false,
  route,
}: SplashScreenProps) {
  const store = useStores();
  const {user, setting} = store;
  const isLogout = !!route?.params?.isLogout;
  const [look, setLook] = useState<SplashLook>('default');
  const blocked = useRef(false);
  const checking = useRef(false);
  const handedOver = useRef(false);

  // The gate hands over once: later answers and token changes find it gone.
  const handOver = () => {
    if (handedOver.current) {
      return false;
    }
    handedOver.current = true;
    return true;
  };

  const runSignIn = () => {
    if (checking.current || handedOver.current) {
      return;
    }
    checking.current = true;
    signInCheck(store, handOver).finally(() => {
      checking.current = false;
    });
  };

  const updateGate = async () => {
    const answer = await checkVersion();
    if (answer.isNeeded) {
      blocked.current = true;
      Alert.alert(
        translate('utils.alertUpdate') ?? '',
        translate('utils.pleaseUpdate') ?? '',
        [
          {
            text: translate('common.update') ?? '',
            onPress: () => {
              Linking.openURL(answer.storeUrl).catch(() => undefined);
            },
          },
        ],
        {cancelable: false},
      );
      return;
    }
    blocked.current = false;
    if (!isLogout) {
      runSignIn();
    }
  };

  useEffect(
    () =>
      registerInvalidTokenHandler(store, userId =>
        SendbirdAPI.deleteToken(userId),
      ),
    [store],
  );

  useEffect(() => {
    let alive = true;
    if (isLogout) {
      saveString('isLogout', 'true').then(() => store.signOut());
      return;
    }
    loadString('userInfo').then(text => {
      if (!alive || !text) {
        return;
      }
      try {
        const info = JSON.parse(text);
        setLook(lookOf(storedAccountOrgId(info)));
      } catch {
        // An unreadable record leaves the default look.
      }
    });
    return () => {
      alive = false;
    };
  }, [isLogout, store]);

  useEffect(() => {
    if (isLogout && !user.token && handOver()) {
      goTo('phoneNumber');
    }
  }, [isLogout, user.token]);

  useEffect(() => {
    if (!ignoreGateKeeper) {
      updateGate();
    }
    // Runs again when the token or the sign-out flag changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user.token, isLogout, ignoreGateKeeper]);

  useEffect(() => {
    if (ignoreGateKeeper) {
      return;
    }
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', next => {
      const returning =
        (previous === 'inactive' || previous === 'background') &&
        next === 'active';
      previous = next;
      if (returning && blocked.current) {
        updateGate();
      }
    });
    return () => subscription.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ignoreGateKeeper]);

  return (
    <Screen preset="fixed" unsafe backgroundColor="#ffffff">
      <SplashLookView look={look} top={setting.top} />
    </Screen>
  );
});

function PoweredBy({bold, light}: {bold?: boolean; light?: boolean}) {
  const tone = [styles.poweredText, light ? styles.onPicture : null];
  return (
    <Text style={styles.powered}>
      {bold ? (
        <>
          <Text text="Powered by " style={tone} />
          <Text text="MEVA" style={[tone, styles.bold]} />
        </>
      ) : (
        <Text text="Powered by MEVA" style={tone} />
      )}
    </Text>
  );
}

function SplashLookView({look, top}: {look: SplashLook; top: number}) {
  switch (look) {
    case 'vantor':
      return (
        <View style={styles.fill} testID="splash-vantor">
          <Image
            source={image.vt_splash_background}
            resizeMode="stretch"
            style={styles.cover}
          />
          <View style={styles.vantorLogo}>
            <Image
              source={image.vt_splash_logo}
              resizeMode="contain"
              style={styles.logo311}
            />
          </View>
          <PoweredBy bold light />
        </View>
      );
    case 'tavusa':
      return (
        <View style={styles.fill} testID="splash-tavusa">
          <Image
            source={image.tavu_splash}
            resizeMode="stretch"
            style={styles.cover}
          />
        </View>
      );
    case 'orlen':
    case 'dalmor':
      return (
        <View style={styles.fill} testID={`splash-${look}`}>
          <View style={[styles.column, {paddingTop: top + 40}]}>
            <Text
              text={look === 'orlen' ? 'Bệnh viện Orlen' : 'Bệnh viện Dalmor'}
              style={styles.hospitalTitle}
            />
            <Text
              text={
                look === 'orlen' ? Config.ORLEN_SLOGAN : Config.DALMOR_SLOGAN
              }
              style={styles.slogan}
            />
            <Image
              source={hospitalLogo[look]}
              resizeMode="contain"
              style={styles.hospitalLogo}
            />
          </View>
          <PoweredBy />
        </View>
      );
    default:
      return (
        <View style={styles.fill} testID="splash-default">
          <View style={[styles.column, {paddingTop: top + 40}]}>
            <Text text="MEVA" style={styles.appTitle} />
            <Text text="Tốt hơn mỗi ngày!" style={styles.slogan} />
          </View>
          <AutoImage source={image.tutorial} width="100%" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  // The picture's own size must not win over the window's.
  cover: {position: 'absolute', top: 0, left: 0, width: '100%', height: '100%'},
  onPicture: {color: '#ffffff'},
  column: {alignItems: 'center'},
  appTitle: {fontSize: 32, fontWeight: '700', color: '#20419B'},
  hospitalTitle: {fontSize: 25, fontWeight: '700', color: '#20419B'},
  slogan: {fontSize: 16, fontWeight: '300', marginTop: 8, textAlign: 'center'},
  hospitalLogo: {width: 300, height: 220, marginTop: 30},
  vantorLogo: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingBottom: 80,
  },
  logo311: {width: 311, height: 50},
  powered: {
    position: 'absolute',
    bottom: 30,
    left: 0,
    right: 0,
    textAlign: 'center',
  },
  poweredText: {fontSize: 14},
  bold: {fontWeight: '700'},
});
