/*
 * Draws a full-screen "launching soon" page with a picture above and a coloured panel of texts
 * below. The organisation of the signed-in person picks one of two looks, which supplies both
 * pictures and the colours of the panel, texts and button. The page starts in the blue look and
 * settles the choice in a mount effect, so a later change of organisation leaves an open page as
 * it is.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Text} from '../../components';
import {OrganizationId, useStores} from '../../models';
import {image} from '../../theme';
import {useMountEffect} from '../../utils/useMountEffect';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * The keys double as the look's type and as the end of the page's test id, so renaming one changes
 * both.
 */
const LOOKS = {
  tavusa: {
    picture: image.Carrier,
    body: '#F8AE3B',
    background: image.CarrierBackground,
    text: '#000000',
    button: '#060F4D',
    buttonText: '#FFFFFF',
  },
  blue: {
    picture: image.vt_carrier,
    body: '#20409B',
    background: image.vt_carrier_background,
    text: '#FFFFFF',
    button: '#FCFA8C',
    buttonText: '#000000',
  },
};

/** "Launching soon": a page that only a route name from outside opens. */
export const ExploreMeva = observer(function ExploreMevaView() {
  const {person} = useStores();
  const navigation = useAppNavigation();
  const {width, height} = useWindowDimensions();
  const [look, setLook] = useState<keyof typeof LOOKS>('blue');

  // The look is decided once, right after the page opens.
  useMountEffect(() => {
    // Number lets an id held as text match as well: '121' and 121 both give tavusa, while 0 or 4
    // give blue.
    setLook(
      Number(person.org_id) === OrganizationId.TAVUSA ? 'tavusa' : 'blue',
    );
  });

  const colors = LOOKS[look];
  // The two halves share the height equally through flex: 1. The background comes before the
  // texts, so they are drawn over it. The button checks canGoBack first: when this is the only
  // route in the stack, a press does nothing.
  return (
    <SafeAreaView style={styles.page} testID={`explore-meva-${look}`}>
      <View style={styles.upper}>
        <Image
          source={colors.picture}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      <View style={[styles.body, {backgroundColor: colors.body}]}>
        <Image
          source={colors.background}
          resizeMode="stretch"
          style={[styles.background, {width, height: height / 2}]}
        />
        <View style={styles.texts}>
          <Text
            tx="exploreMeva.launching"
            accessibilityRole="header"
            aria-level={1}
            style={[styles.launching, {color: colors.text}]}
          />
          <Text
            tx="exploreMeva.stayTuned"
            style={[styles.stayTuned, {color: colors.text}]}
          />
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.canGoBack() && navigation.goBack()}
            style={[styles.button, {backgroundColor: colors.button}]}>
            <Text
              tx="exploreMeva.goHome"
              style={[styles.buttonText, {color: colors.buttonText}]}
            />
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
});

/**
 * The background is taken out of the layout and starts 60 above the panel; on a window 800 high it
 * is 400 tall and reaches into the upper half.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#E7EAF5'},
  upper: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 240, height: 240},
  body: {flex: 1},
  background: {position: 'absolute', top: -60, left: 0},
  texts: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  launching: {fontSize: 26, fontWeight: '800'},
  stayTuned: {fontSize: 16, marginTop: 8},
  button: {
    marginTop: 24,
    paddingHorizontal: 32,
    paddingVertical: 12,
    borderRadius: 28,
  },
  buttonText: {fontSize: 22, fontWeight: '700'},
});
