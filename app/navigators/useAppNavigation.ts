import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {RootStackParamList} from './routeParams';

/**
 * The stack's navigation, typed by the route table: a route and its
 * parameters are checked where a screen opens it. A screen that sets its own
 * parameters names its route.
 */
export type AppNavigation<
  Route extends keyof RootStackParamList = keyof RootStackParamList,
> = NativeStackNavigationProp<RootStackParamList, Route>;

export function useAppNavigation<
  Route extends keyof RootStackParamList = keyof RootStackParamList,
>(): AppNavigation<Route> {
  return useNavigation<AppNavigation<Route>>();
}
