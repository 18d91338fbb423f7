/*
 * Turns a route entry into the function that gives its native stack screen options. The entry's
 * header spec picks a fixed form of header or, for the kind 'rule', a lookup by route name: first
 * in the table here, then in the areas' table if that has loaded. Until it has, the route gets a
 * stand-by header that waits for the load and then draws the real one. Parameters, navigation,
 * store and accent colours travel along as one context.
 */
import React, {useEffect, useState} from 'react';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type {RootStore} from '../models';
import {palette} from '../theme';
import {areaRules, loadAreaRules} from './areaHeaderRulesLoad';
import {
  NO_HEADER,
  str,
  withBorder,
  type HeaderContext,
  type HeaderRules,
  type Navigation,
  type Params,
} from './headerParts';
import type {HeaderSpec, RouteEntry} from './routes';

export type {HeaderContext} from './headerParts';

/**
 * Headers of the start's routes that follow their parameters; the signed-in
 * areas' come with their code (areaHeaderRules.tsx).
 */
const RULES: HeaderRules = {
  // The code screen's own title is its heading; the bar keeps its text.
  otp: () =>
    withBorder({
      headerTx: 'headerText.otp',
      leftIsGoBack: true,
      titleIsHeading: false,
    }),
  // Mode 'edit' has a title for any type, mode 'new' only for type 'parent'; 'new' with 'iam' gets
  // no header.
  editProfile: ({params}) => {
    const {mode, type} = params;
    if (mode === 'edit' || (mode === 'new' && type === 'parent')) {
      return withBorder({
        headerTx:
          type === 'iam'
            ? 'headerText.editProfile1'
            : 'headerText.editProfile2',
        leftIsGoBack: true,
      });
    }
    return NO_HEADER;
  },
};

export const ROUTES_WITH_RULES = Object.keys(RULES);

/** A signed-in route's header while the areas' rules are on their way: it draws once they are in. */
function LateHeader({
  routeName,
  context,
  headerProps,
}: {
  routeName: string;
  context: HeaderContext;
  headerProps: NativeStackHeaderProps;
}) {
  // React calls `areaRules` once, at mount; if the rules are already in, the effect has nothing to
  // load.
  const [rules, setRules] = useState(areaRules);
  useEffect(() => {
    if (rules) {
      return;
    }
    // Cleared on cleanup, so a load that ends after the header has gone sets no state.
    let live = true;
    // A failed load is swallowed: `rules` stays undefined, the header stays empty, and the effect
    // does not run again in this mount.
    loadAreaRules().then(
      loaded => live && setRules(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [rules]);
  const header = rules?.[routeName]?.(context).header;
  return header ? <>{header(headerProps)}</> : null;
}

function ruledHeader(
  context: HeaderContext,
  routeName: string,
): NativeStackNavigationOptions {
  const rule = RULES[routeName] ?? areaRules()?.[routeName];
  if (rule) {
    return rule(context);
  }
  // Once the areas' rules are in, a name without a rule is known to have no header; before that
  // the question is still open.
  return areaRules()
    ? NO_HEADER
    : {
        headerShown: true,
        header: (props: NativeStackHeaderProps) => (
          <LateHeader
            routeName={routeName}
            context={context}
            headerProps={props}
          />
        ),
      };
}

function fromSpec(
  spec: HeaderSpec,
  context: HeaderContext,
  routeName: string,
): NativeStackNavigationOptions {
  switch (spec.kind) {
    case 'none':
      return NO_HEADER;
    case 'title':
      return withBorder({headerTx: spec.tx, leftIsGoBack: true});
    case 'text':
      return withBorder({headerText: spec.text, leftIsGoBack: true});
    case 'param': {
      const data = context.params.data as {title?: unknown} | undefined;
      // `str` turns a missing or non-string title into '', and `||` then moves on, so `{data:
      // {title: 'A'}}` gives 'A'.
      return withBorder({
        headerText: str(context.params.title) || str(data?.title),
        headerTx: spec.fallbackTx,
        leftIsGoBack: true,
      });
    }
    case 'rule':
      return ruledHeader(context, routeName);
  }
}

/** The screen options of a route, computed again each time its header is drawn. */
export function headerOptionsFor(entry: RouteEntry, store: RootStore) {
  return ({
    route,
    navigation,
    theme,
  }: {
    route: {params?: object};
    navigation: Navigation;
    theme?: {colors: object};
  }): NativeStackNavigationOptions => {
    // Each colour falls back to the palette by itself, so a theme may define one without the
    // other.
    const installed = (theme?.colors ?? {}) as Partial<HeaderContext['colors']>;
    return fromSpec(
      entry.header,
      {
        params: (route.params ?? {}) as Params,
        navigation,
        store,
        colors: {
          primaryBlue: installed.primaryBlue ?? palette.colors.primaryBlue,
          primaryBlueDarker:
            installed.primaryBlueDarker ?? palette.colors.primaryBlueDarker,
        },
      },
      entry.name,
    );
  };
}
