/*
 * Gives header rules their shared vocabulary: the context a rule reads, the table from route names
 * to rules, and small helpers for building or suppressing a header.
 */
import {StackActions, type ParamListBase} from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type {RootStore} from '../models';
import {GetCustomHeader, type HeaderDescription} from './customHeader';

export type Params = Record<string, unknown>;
export type Navigation = NativeStackNavigationProp<ParamListBase>;

export interface HeaderContext {
  params: Params;
  navigation: Navigation;
  store: RootStore;
  /** The installed navigation palette's accent colours. */
  colors: {primaryBlue: string; primaryBlueDarker: string};
}

/** Header descriptions of routes whose header follows their parameters, by route name. */
export type HeaderRules = Record<
  string,
  (context: HeaderContext) => NativeStackNavigationOptions
>;

export const NO_HEADER: NativeStackNavigationOptions = {headerShown: false};

export const str = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Replaces the current route instead of pushing on top of it, so going back does not return there.
 */
export const toMainTab = (navigation: Navigation) =>
  navigation.dispatch(StackActions.replace('mainTab'));

/**
 * The spread comes last, so a description with its own `bottomBorder` overrides the default.
 */
export const withBorder = (description: HeaderDescription) =>
  GetCustomHeader({bottomBorder: true, ...description});
