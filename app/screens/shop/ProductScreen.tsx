/*
 * Renders the shared catalogue with the kind "product". ServiceScreen differs only in the kind, so
 * a change to the catalogue reaches both lists.
 */
import React from 'react';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import type {RootStackParamList} from '../../navigators/routeParams';
import {ShopCatalogue} from './components/ShopCatalogue';

type Props = NativeStackScreenProps<RootStackParamList, 'ProductScreen'>;

/** The first shop's products, twelve to a page. */
export function ProductScreen({navigation}: Props) {
  return <ShopCatalogue kind="product" navigation={navigation} />;
}
