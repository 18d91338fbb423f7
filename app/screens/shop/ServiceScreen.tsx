/*
 * Renders the shared catalogue with the kind "service"; page size and card behaviour are not set
 * here but follow from that kind and the records.
 */
import React from 'react';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {RootStackParamList} from '../../navigators/routeParams';
import {ShopCatalogue} from './components/ShopCatalogue';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceScreen'>;

/** The first shop's services, ten to a page. */
export function ServiceScreen({navigation}: Props) {
  return <ShopCatalogue kind="service" navigation={navigation} />;
}
