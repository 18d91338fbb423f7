/*
 * Shows one brand as a read-only page: a header with its name above a scrolling card. The route
 * parameter goes through useRouteShopBrand, and everything on the page comes from the brand that
 * hook returns. The address row is left out when there is no address, while the other texts are
 * rendered in any case.
 */
import React from 'react';
import {Image, ScrollView, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {fontSize, image, shopColor} from '../../theme';
import {useRouteShopBrand} from '../../services/query/shop';
import {shopPicture} from './components/RenderItem';

type Props = NativeStackScreenProps<RootStackParamList, 'BrandDetail'>;

/**
 * Width divided by height of the logo area, about 2.11. In a window 390 wide, margins and padding
 * take 56, so the logo area is 334 wide and about 158 high.
 */
const PICTURE_RATIO = 340 / 161;

/** The brand of a first-shop record: logo, name, address and description. */
export const BrandDetail = observer(function BrandDetailView({route}: Props) {
  // The result is not used here. As a hook it has to run on every render, in the same order as the
  // one below.
  useLanguage();
  // The route may come without parameters, in which case the hook receives undefined. The fields
  // are read below without a check, so the hook has to return an object even then.
  const brand = useRouteShopBrand(route.params?.data);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <HeaderCustom showBack title={brand.name} />
      <ScrollView>
        <View style={styles.card}>
          <Image
            source={shopPicture(brand.url)}
            style={styles.logo}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <View style={styles.rule} />
          <Text tx="ecommerce.brand" style={styles.label} />
          <Text
            text={brand.name}
            style={styles.name}
            accessibilityRole="header"
            aria-level={2}
          />
          {brand.address ? (
            <View style={styles.row}>
              <Image source={image.world} style={styles.icon} />
              <Text text={brand.address} style={styles.rowText} />
            </View>
          ) : null}
          <Text text={brand.description} style={styles.text} />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * The logo gets its height from the ratio, so the space is reserved before the picture loads;
 * contain then fits the picture inside without cropping. In the address row the text takes the
 * width beside the icon, so a long address wraps there.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: shopColor.background},
  card: {
    backgroundColor: shopColor.card,
    borderRadius: 12,
    margin: 16,
    padding: 12,
  },
  logo: {width: '100%', aspectRatio: PICTURE_RATIO},
  rule: {height: 1, backgroundColor: shopColor.line, marginVertical: 12},
  label: {fontSize: fontSize.md, color: shopColor.muted},
  name: {
    fontSize: fontSize.title,
    fontWeight: '700',
    color: shopColor.text,
    marginTop: 4,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  icon: {width: 18, height: 18, marginRight: 6},
  rowText: {flex: 1, fontSize: fontSize.md, color: shopColor.text},
  text: {fontSize: fontSize.md, color: shopColor.text, marginTop: 8},
});
