import {reach, slack} from '../components/reach/reach';
import React, {useContext, useEffect, useRef, useState} from 'react';
import {Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {QueryClientContext} from '@tanstack/react-query';
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {enableScreens} from 'react-native-screens';
import {SvgIcon} from '../components/icon/SvgIcon';
import type {IconName} from '../components/icon/svgIcons';
import {isTxKey, t, translate, useLanguage} from '../i18n';
import {useStores} from '../models';
import * as Screens from '../screens';
import {AmplitudeFunction, carePlanArgs} from '../services/analytics';
import {spacing, textScale, usePalette} from '../theme';
import {GetCustomHeader} from './customHeader';
import {loadEveryAreaWhenIdle} from './lazyScreen';
// The page's tab bar draws its icons at once: its chunk carries the registry.
import './signedInAreas';
import './areaIcons';
import {navigate} from './navigationUtilities';
import type {TabParamList} from './routeParams';
import {tabsFor} from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

// In the browser, the tabs not on show are taken out of the page's layout
// (react-native-screens' web screen): out of the Tab order and the reading
// order, as the stack's covered screens already are.
if (Platform.OS === 'web') {
  enableScreens(true);
}

export {homeScreenOf, tabsFor, type TabChoice} from './tabs';

// Tab screens take no parameters; the registry only hands them on.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type TabScreen = React.ComponentType<any>;

/** A tab's label: its text in the table, else its route name. */
const tabLabel = (name: string) => {
  const key = `tabBar.${name}`;
  return isTxKey(key) ? t(key) : name;
};

const tabScreen = (name: string): TabScreen | undefined => {
  const exported: Readonly<Record<string, unknown>> = Screens;
  const found = exported[name];
  return found ? (found as TabScreen) : undefined;
};

/** Tab-bar sizes: iOS follows the bottom inset, Android keeps 10 units. */
export function tabBarMetrics(
  os: string,
  insetBottom: number,
): {paddingBottom: number; height: number} {
  const bottom = insetBottom || 10;
  const paddingBottom = os === 'android' ? 10 : bottom;
  return {paddingBottom, height: 48 + paddingBottom + 2};
}

const MessageHeaderButtons = observer(function MessageHeaderIcons() {
  const store = useStores();
  const {colors} = usePalette();
  const {user, disease, clinic, person} = store;
  return (
    <View style={styles.headerIcons}>
      <Pressable
        accessibilityRole="button"
        testID="message-call"
        accessibilityLabel={translate('controls.callDoctor') ?? ''}
        style={reach(24)}
        onPress={() => {
          AmplitudeFunction.OpenListDoctor(
            user.id,
            disease.person.id,
            disease.person.name,
            clinic.id,
            clinic.name,
            person.org_id,
            clinic.name,
          );
          navigate('doctorList');
        }}>
        <SvgIcon icon="phoneCall" size={24} color={colors.primaryBlue} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="message-new"
        accessibilityLabel={translate('controls.newMessage') ?? ''}
        style={[reach(24), styles.gap]}
        onPress={() => {
          navigate('newMessage', {doctorDefault: undefined});
          AmplitudeFunction.AddNewToppic(...carePlanArgs(store));
        }}>
        <SvgIcon icon="message" size={24} color={colors.primaryBlue} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="message-scan"
        accessibilityLabel={translate('controls.scanCode') ?? ''}
        style={[reach(24), styles.gap]}
        onPress={() => {
          navigate('scanQRChat');
          AmplitudeFunction.ScanQRToJoinCommunityChat(...carePlanArgs(store));
        }}>
        <SvgIcon icon="scanQR" size={24} color={colors.primaryBlue} />
      </Pressable>
    </View>
  );
});

const messageHeader = GetCustomHeader({
  headerTx: 'headerText.message',
  bottomBorder: true,
  rightComponent: <MessageHeaderButtons />,
});

const TabBarBackground = () => <View style={styles.barBackground} />;

/**
 * A tab without a header of its own still has a title: its tab's name, as the
 * page's top heading, read and focused after a tab change but not drawn.
 */
function TabScreenFrame({
  title,
  tabBar,
  children,
}: {
  title?: string;
  tabBar: React.RefObject<View | null>;
  children: React.ReactNode;
}) {
  return (
    <View role="main" style={styles.fill}>
      {title ? (
        // Named, not written: the tab bar already shows the name as text.
        <View
          accessibilityRole="header"
          aria-level={1}
          accessibilityLabel={title}
          testID="tab-title"
          style={styles.unseen}
        />
      ) : null}
      {Platform.OS === 'web' ? <SkipToTabs target={tabBar} /> : null}
      {children}
    </View>
  );
}

/**
 * The page's first Tab stop, seen only while it has the focus: it moves the
 * focus to the tab bar past every control of the screen.
 */
function SkipToTabs({target}: {target: React.RefObject<View | null>}) {
  const [focused, setFocused] = useState(false);
  return (
    <Pressable
      accessibilityRole="link"
      testID="skip-to-tabs"
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPress={() => target.current?.focus()}
      style={focused ? styles.skipShown : styles.unseen}>
      <Text style={styles.skipText}>{translate('components.skipToTabs')}</Text>
    </Pressable>
  );
}

/** The bottom tabs a signed-in user lands on. */
export const TabNavigator = observer(function BottomTabs() {
  const store = useStores();
  const {person, disease, setting, notification} = store;
  const {colors} = usePalette();
  // The tab labels are options: a language switch gives new ones.
  useLanguage();
  const queryClient = useContext(QueryClientContext);
  const tabBar = useRef<View>(null);

  // Once the home is drawn, the code of the other areas comes while the page
  // is idle, after the home's own requests, so a first tap finds it there.
  useEffect(
    () => loadEveryAreaWhenIdle(() => (queryClient?.isFetching() ?? 0) > 0),
    [queryClient],
  );

  useEffect(() => {
    let alive = true;
    (async () => {
      await notification.requestUserPermission();
      if (alive) {
        notification.onMessage();
      }
    })();
    return () => {
      alive = false;
      // The tabs' foreground listener and its pending permission re-run end with them.
      notification.removeHandler();
    };
  }, [notification]);

  const tabs = tabsFor(person.org_id, disease.id).flatMap(tab => {
    const component = tabScreen(tab.component);
    return component ? [{...tab, screen: component}] : [];
  });
  if (tabs.length === 0) {
    return null;
  }

  const {paddingBottom, height} = tabBarMetrics(
    Platform.OS,
    setting.insets.bottom,
  );
  const screenOptions = ({
    route,
  }: {
    route: {name: string};
  }): BottomTabNavigationOptions => ({
    headerShown: false,
    tabBarIcon: ({focused}) => (
      <SvgIcon
        icon={`${route.name}Tab${focused ? 'Active' : 'Inactive'}` as IconName}
        width={30}
        color={colors.primaryBlue}
      />
    ),
    // A long label ("Health Profile") wraps onto a second line instead of being cut.
    tabBarLabel: ({color}) => (
      <Text numberOfLines={2} style={[styles.label, {color}]}>
        {tabLabel(route.name)}
      </Text>
    ),
    tabBarActiveTintColor: colors.primaryBlue,
    tabBarInactiveTintColor: colors.nature05,
    tabBarLabelStyle: styles.label,
    tabBarBackground: TabBarBackground,
    tabBarStyle: {
      // Labels larger than drawn (the browser's font size) may take a second
      // line: the bar grows with them rather than cutting it.
      ...(textScale > 1 ? {height: 'auto', minHeight: height} : {height}),
      paddingBottom,
      paddingTop: 2,
      paddingHorizontal: spacing[3],
    },
  });

  const pressListener =
    (name: 'message' | 'healthProfile') =>
    ({navigation}: {navigation: {navigate(name: string): void}}) => ({
      tabPress: (event: {preventDefault(): void}) => {
        event.preventDefault();
        if (name === 'message') {
          AmplitudeFunction.ViewListToppic(...carePlanArgs(store));
        } else {
          AmplitudeFunction.ViewCarePlanDetail(...carePlanArgs(store));
        }
        navigation.navigate(name);
      },
    });

  return (
    <Tab.Navigator
      initialRouteName="home"
      screenOptions={screenOptions}
      tabBar={props => (
        <View
          ref={tabBar}
          role="navigation"
          aria-label={translate('components.tabsLandmark') ?? undefined}
          tabIndex={-1}>
          <BottomTabBar {...props} />
        </View>
      )}
      screenLayout={({route, options, children}) => (
        <TabScreenFrame
          tabBar={tabBar}
          title={
            options.headerShown
              ? undefined
              : (translate(`tabBar.${route.name}`) ?? undefined)
          }>
          {children}
        </TabScreenFrame>
      )}>
      {tabs.map(tab => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.screen}
          options={tab.name === 'message' ? messageHeader : undefined}
          listeners={
            tab.name === 'message' || tab.name === 'healthProfile'
              ? pressListener(tab.name)
              : undefined
          }
        />
      ))}
    </Tab.Navigator>
  );
});

const styles = StyleSheet.create({
  headerIcons: {flexDirection: 'row', alignItems: 'center'},
  // 24 between the drawings, less the reach each side gives back.
  gap: {marginLeft: 24 - slack(24)},
  label: {fontSize: 11, lineHeight: 12, fontWeight: '500', textAlign: 'center'},
  fill: {flex: 1},
  skipShown: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    padding: 12,
    backgroundColor: '#FFFFFF',
  },
  skipText: {fontSize: 16, color: '#0A4FB3', textDecorationLine: 'underline'},
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
    top: 0,
  },
  barBackground: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOffset: {width: 0, height: -2},
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 8,
  },
});
