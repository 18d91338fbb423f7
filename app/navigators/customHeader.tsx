import React from 'react';
import {View} from 'react-native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {Header, type HeaderProps} from '../components/header/Header';

/** The properties of the shared header, as a route's header description. */
export type HeaderDescription = HeaderProps;

interface HeaderNavigation {
  goBack(): void;
}

/**
 * The screen options that draw the shared header. With `leftIsGoBack` the left
 * icon goes back, whatever `onLeftPress` says.
 */
export function GetCustomHeader(description: HeaderDescription) {
  return {
    headerShown: true,
    headerShadowVisible: true,
    // Drawn above the screen's main landmark: the page's banner.
    header: ({navigation}: {navigation: HeaderNavigation}) => (
      <View role="banner">
        <Header
          {...description}
          onLeftPress={
            description.leftIsGoBack
              ? () => navigation.goBack()
              : description.onLeftPress
          }
        />
      </View>
    ),
  } satisfies NativeStackNavigationOptions & {
    header: (props: NativeStackHeaderProps) => React.ReactNode;
  };
}
