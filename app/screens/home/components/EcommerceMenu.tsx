/*
 * Builds a short list of tiles from the user's market setting and draws them as equal-width
 * buttons in a row. The list is made anew at each draw, and the component is an observer, so a
 * change of the observable setting adds or removes the market tile. A tile's disabled flag governs
 * its press, its accessibility state and its grey colours together.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components';
import {useLanguage, type TxKeyPath} from '../../../i18n';
import {useStores} from '../../../models';
import {AmplitudeFunction} from '../../../services/analytics/AmplitudeFunction';
import {fontSize, image, marketColor} from '../../../theme';

interface Tile {
  /**
   * Serves as the React key and as the end of the testID, as in ecommerce-market, so it must be
   * unique in the row.
   */
  key: string;
  title: TxKeyPath;
  picture: typeof image.information;
  onPress: () => void;
  disabled: boolean;
}

/** The market tile, for users to whom the market is open, and the information tile, always off. */
function EcommerceMenuView({
  navigation,
  serviceDisable = false,
}: {
  navigation: {navigate: (route: 'EcomV2Dashboard' | 'news') => void};
  /**
   * Turns off the market tile only; the information tile is disabled regardless.
   */
  serviceDisable?: boolean;
}) {
  useLanguage();
  const {user, person, disease} = useStores();
  const tiles: Tile[] = [
    {
      key: 'information',
      title: 'home.information',
      picture: image.information,
      onPress: () => navigation.navigate('news'),
      disabled: true,
    },
  ];
  // Converting to text first lets the number 2 and the string '2' both match. The tile goes in
  // front, so the market comes before information.
  if (String(user.is_public_market) === '2') {
    tiles.unshift({
      key: 'market',
      title: 'Market.market',
      picture: image.tavu_linked_services,
      // Navigation is asked for first, then the click is reported with the organisation and the
      // patient id as text.
      onPress: () => {
        navigation.navigate('EcomV2Dashboard');
        AmplitudeFunction.ClickMenuLumora({
          orgId: person.org_id,
          patientId: String(disease.person.id),
        });
      },
      disabled: serviceDisable,
    });
  }
  return (
    <View style={styles.row}>
      {tiles.map((tile, i) => (
        <Pressable
          key={tile.key}
          accessibilityRole="button"
          accessibilityState={{disabled: tile.disabled}}
          disabled={tile.disabled}
          onPress={tile.onPress}
          testID={`ecommerce-${tile.key}`}
          style={[styles.tile, i < tiles.length - 1 && styles.gap]}>
          <Image
            source={tile.picture}
            style={[styles.picture, tile.disabled && styles.pictureOff]}
          />
          <Text
            tx={tile.title}
            numberOfLines={1}
            style={[styles.label, tile.disabled && styles.labelOff]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const EcommerceMenu = observer(EcommerceMenuView);
export default EcommerceMenu;

/**
 * The "off" styles come later in the style arrays, so their colour wins over the normal one. The
 * gap goes on every tile but the last: with two tiles the first gets 12, and a lone tile gets
 * none.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingHorizontal: 16, marginTop: 12},
  tile: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: marketColor.white,
  },
  gap: {marginRight: 12},
  picture: {width: 40, height: 40, tintColor: marketColor.primary},
  pictureOff: {tintColor: marketColor.tileOff},
  label: {marginTop: 6, fontSize: fontSize.md, color: marketColor.primary},
  labelOff: {color: marketColor.tileOff},
});
