/*
 * Draws the signed-in person's picture, name and point balance above a three-row menu. The person
 * comes from the store and the balance from a query, which a pull on the scroll view asks again.
 * The menu rows are rebuilt on every draw, and each hands its route to the navigator when pressed.
 * Nothing here waits for the balance: the page and its menu are usable while it loads or after it
 * fails.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {isWebAddress} from '../../platform/external-link';
import {usePointBalance} from '../../services/query/ecommerce';
import {fontSize, image, marketColor} from '../../theme';
import {pointsText} from '../../utils/points';
import {OnlyCart} from '../marketplace/components/shared';
import {t} from '../marketplace/texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Account'>;

/**
 * Limits the menu to routes that are opened without parameters. A row for another screen needs its
 * name added here before it compiles.
 */
type MenuRoute = 'EcomV2Address' | 'EcomV2ListOrder' | 'EcomV2Credit';

interface MenuRow {
  /**
   * Serves as the React key and as the ending of the row's test id (`account-menu-1`), so it must
   * be unique.
   */
  id: number;
  icon: ImageSourcePropType;
  /**
   * Text already translated, not a key, which is why a row must not be kept from one draw to the
   * next.
   */
  content: string;
  route: MenuRoute;
}

// Read while drawing, so a language switch redraws the rows at once.
const menuRows = (): MenuRow[] => [
  {
    id: 1,
    icon: image.map_pin,
    content: t('Market.account.address'),
    route: 'EcomV2Address',
  },
  {
    id: 2,
    icon: image.package,
    content: t('Market.order.order'),
    route: 'EcomV2ListOrder',
  },
  {
    id: 3,
    icon: image.coin,
    content: t('Market.payment.credit'),
    route: 'EcomV2Credit',
  },
];

/** One row of the hub's menu: its icon, its text and a chevron, one target. */
function ListItem({row, onPress}: {row: MenuRow; onPress: () => void}) {
  // The icons carry no role or label of their own; the press, the button role and the test id sit
  // on the outer element, so the whole width of the row responds.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID={`account-menu-${row.id}`}>
      <Image source={row.icon} style={styles.rowIcon} />
      <Text text={row.content} style={styles.rowText} />
      <Image source={image.caret_down} style={styles.chevron} />
    </Pressable>
  );
}

/** The customer's corner of the marketplace: who, the points, and the menu. */
export const EcomV2Account = observer(function EcomV2AccountScreen({
  navigation,
}: Props) {
  // The result is not used. The call is here so that a language switch redraws the screen, since
  // `t` and `pointsText` are read during the draw.
  useLanguage();
  const {person} = useStores();
  const balance = usePointBalance();
  // With no data yet, after a failed first request, or when the answer has no balance, this falls
  // back to 0. A 500 therefore reads "0 điểm", the same as a true balance of zero.
  const available = balance.data?.available ?? 0;
  // Only a web address becomes a `uri` source; any other value, such as the empty string of a
  // person without a picture, gives the bundled default.
  const avatar = isWebAddress(person.avatar)
    ? {uri: person.avatar}
    : image.avatar;
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <HeaderCustom
        showBack
        title={t('Market.market')}
        RightComponents={<OnlyCart navigation={navigation} />}
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // A rejected refetch is swallowed so that it does not surface as an unhandled
              // rejection. `refreshing` stays false, so the pull's spinner does not follow the
              // request.
              balance.refetch().catch(() => undefined);
            }}
          />
        }>
        <View style={styles.profile}>
          <Image
            source={avatar}
            style={styles.avatar}
            accessibilityRole="image"
            accessibilityLabel={t('shopAccount.avatar')}
            testID="account-avatar"
          />
          <Text text={person.name} style={styles.name} />
          <View style={styles.points} testID="account-points">
            <Image source={image.coin_fill} style={styles.coin} />
            <Text text={pointsText(available)} style={styles.pointsText} />
          </View>
        </View>
        {menuRows().map(row => (
          <ListItem
            key={row.id}
            row={row}
            onPress={() => navigation.navigate(row.route)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
});

/**
 * One colour for both the coin's tint and the number beside it.
 */
const ORANGE = marketColor.points;

/**
 * The avatar's radius is half its side, 40 of 80, which makes it a circle. The chevron is the
 * downward caret turned 270 degrees clockwise, so it points right. Each row draws its line on top,
 * which separates the first row from the profile and leaves none under the last.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: marketColor.white},
  content: {paddingBottom: 32},
  profile: {alignItems: 'center', paddingVertical: 24},
  avatar: {width: 80, height: 80, borderRadius: 40},
  name: {
    marginTop: 12,
    fontSize: fontSize.lg,
    fontWeight: '700',
    color: marketColor.text,
  },
  points: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  coin: {width: 20, height: 20, tintColor: ORANGE, marginRight: 6},
  pointsText: {fontSize: fontSize.md, fontWeight: '700', color: ORANGE},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: marketColor.line,
  },
  rowIcon: {width: 24, height: 24, tintColor: marketColor.text},
  rowText: {
    flex: 1,
    marginLeft: 12,
    fontSize: fontSize.md,
    color: marketColor.text,
  },
  chevron: {width: 16, height: 16, transform: [{rotate: '270deg'}]},
});
