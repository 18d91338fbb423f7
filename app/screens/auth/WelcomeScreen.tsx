/*
 * Decides where a new user goes next. A waiting invitation replaces the page on mount; otherwise
 * the route's clinicId goes to the clinic query and a column of cards is drawn. Which first card
 * appears depends on the clinic held in the store, not on the route: with an id the clinic card
 * and its accept button show, without one the card that starts a profile. Accepting sends the
 * route's diseaseId through a mutation and ends on the health profile tab.
 */
import React, {useState} from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {Icon, Screen, SvgIcon, Text} from '../../components';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {image, scaleSize, usePalette} from '../../theme';
import {positiveInt} from '../../utils/ids';
import {usableInvitation} from '../../utils/pendingInvitation';
import {useOfferingClinic} from '../../services/query/clinic';
import {useAcceptHealthProfileMutation} from '../../services/query/disease';
import {onCacheSchedule} from '../../services/query/stores';
import {useMountEffect} from '../../utils/useMountEffect';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * The shared frame of the page's cards: the children on the left, an optional picture on the
 * right. The whole card is one button, so a press anywhere on it runs `onPress` unless something
 * pressable inside takes the touch first.
 */
function Card({
  testID,
  picture,
  onPress,
  disabled,
  children,
  background,
}: {
  testID: string;
  /**
   * Left out, the image is not rendered and the text gets the full width of the card.
   */
  picture?: ImageSourcePropType;
  onPress?: () => void;
  /**
   * Blocks the press, dims the card to half opacity and is reported to screen readers.
   */
  disabled?: boolean;
  children: React.ReactNode;
  background: string;
}) {
  // `disabled` is optional, so `!!` turns undefined into a plain false for the accessibility
  // state. The background comes after `styles.card` in the array because later entries win.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled: !!disabled}}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.card,
        {backgroundColor: background},
        disabled ? styles.disabled : null,
      ]}>
      <View style={styles.cardText}>{children}</View>
      {picture ? (
        <Image
          source={picture}
          style={styles.cardPicture}
          resizeMode="contain"
        />
      ) : null}
    </Pressable>
  );
}

/** Greets a new user and offers the next steps; a pending invitation goes on at once. */
export const WelcomeScreen = observer(function WelcomeScreenView() {
  // Read inside `observer`, so a change of the store's observable clinic fields used below redraws
  // the page, and the first card can switch from creating a profile to the clinic's offer while
  // the page is open.
  const {clinic} = useStores();
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'welcome'>>();
  const {colors} = usePalette();
  // A pending invitation goes on at once; the clinic is then not asked for.
  const [invited] = useState(() => !!usableInvitation());
  useOfferingClinic(invited ? undefined : positiveInt(params?.clinicId));

  // `replace` takes this route out of the stack, so going back from the invitation does not land
  // here and start the same jump again.
  useMountEffect(() => {
    if (usableInvitation()) {
      navigation.replace('scanToInvite');
      return;
    }
    // Only on the first showing.
  });

  // Used by both the clinic card and the discover link; the welcome page is replaced here too and
  // is not left behind the main tabs.
  const toMainTab = () => navigation.replace('mainTab');

  const accepting = useAcceptHealthProfileMutation();
  // The nested `screen` opens the main tabs on the health profile instead of their default tab.
  const toHealthTab = () =>
    navigation.replace('mainTab', {screen: 'healthProfile'});
  // Three outcomes: nothing while an accept is pending, a direct move to the tab when there is no
  // usable disease id, otherwise the mutation and then the tab.
  const accept = () => {
    if (accepting.isPending) {
      return;
    }
    // `params` may be undefined, hence the optional chaining; without an id there is nothing to
    // accept, so no request is made.
    const diseaseId = positiveInt(params?.diseaseId);
    if (!diseaseId) {
      toHealthTab();
      return;
    }
    // `onSettled` covers success and failure alike, so the user is not held on this page by a
    // refused request.
    accepting.mutate(diseaseId, {onSettled: onCacheSchedule(toHealthTab)});
  };

  // The accept button sits inside the pressable clinic card. React Native gives a touch to the
  // innermost element that claims it, so pressing accept runs `accept` and not the card's
  // `toMainTab`. Moving the button out of the card or dropping its own handler would change where
  // that press leads.
  return (
    <Screen preset="scroll" backgroundColor="#ffffff" style={styles.container}>
      <Text
        tx="welcomeScreen.hello"
        accessibilityRole="header"
        aria-level={1}
        style={[styles.hello, {color: colors.primaryBlue}]}
      />
      <Text tx="welcomeScreen.iCanHelpYou" style={styles.help} />
      {clinic.id ? (
        <Card testID="welcome-clinic" background="#EEF3FF" onPress={toMainTab}>
          <Text style={styles.clinicText}>
            <Text tx="welcomeScreen.haveProfile" />
            <Text text=" " />
            <Text text={params?.diseaseName ?? ''} style={styles.medium} />
            <Text tx="welcomeScreen.atClinic" />
            <Text text=" " />
            <Text text={clinic.name} style={styles.medium} />
            <Text text="." />
          </Text>
          <Pressable
            accessibilityRole="button"
            testID="welcome-accept"
            style={styles.accept}
            disabled={accepting.isPending}
            accessibilityState={{busy: accepting.isPending}}
            onPress={accept}>
            <Text
              tx="welcomeScreen.acceptNow"
              style={[styles.acceptText, {color: colors.primaryBlue}]}
            />
            <SvgIcon icon="arrowRightCircleBlue" size={24} />
          </Pressable>
          {clinic.avatar ? (
            <Image
              source={clinic.environment.api.getImageUri(clinic.avatar)}
              style={styles.clinicAvatar}
            />
          ) : null}
        </Card>
      ) : (
        <Card
          testID="welcome-create"
          background="#EEF3FF"
          picture={image.createPersonDisease}
          onPress={() => navigation.navigate('tutorial', {another: false})}>
          <Text
            tx="welcomeScreen.createHealthProfile"
            style={styles.cardTitle}
          />
        </Card>
      )}
      <Card
        testID="welcome-relative"
        background="#FFF4EC"
        picture={image.familyMemberProfile}
        onPress={() =>
          navigation.navigate('editProfile', {
            mode: 'new',
            type: 'parent',
            avatar: '',
            another: true,
          })
        }>
        <Text
          tx="welcomeScreen.createAnotherHealthProfile"
          style={styles.cardTitle}
        />
      </Card>
      <Card
        testID="welcome-ask"
        background="#EFFAF2"
        picture={image.askOther}
        disabled>
        <Text tx="welcomeScreen.askOtherPatients" style={styles.cardTitle} />
      </Card>
      <Pressable
        accessibilityRole="link"
        style={styles.discover}
        onPress={toMainTab}>
        <Text
          tx="welcomeScreen.iWantToDiscover"
          style={[styles.discoverText, {color: colors.primaryBlue}]}
        />
        <Icon icon="rightBlueArrow" style={styles.arrow} />
      </Pressable>
    </Screen>
  );
});

/**
 * The card's `minHeight` of 82 equals the picture's height, so a short title still leaves room for
 * the whole picture; change the two together. `overflow: 'hidden'` clips the picture to the
 * rounded corners, and `flex: 1` on the text leaves the picture its fixed 101 points of width.
 */
const styles = StyleSheet.create({
  container: {paddingHorizontal: scaleSize(16), paddingBottom: 32},
  hello: {marginTop: scaleSize(40), fontWeight: '700', fontSize: scaleSize(16)},
  help: {fontSize: 40, fontWeight: '300', marginBottom: scaleSize(16)},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 82,
    borderRadius: 16,
    marginTop: scaleSize(12),
    paddingLeft: scaleSize(16),
    overflow: 'hidden',
  },
  disabled: {opacity: 0.5},
  cardText: {flex: 1, paddingVertical: scaleSize(12)},
  cardTitle: {fontSize: scaleSize(16), fontWeight: '600', color: '#23262F'},
  cardPicture: {width: 101, height: 82},
  clinicText: {fontWeight: '300', fontSize: scaleSize(15)},
  medium: {fontWeight: '600'},
  accept: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  acceptText: {marginRight: 6, fontWeight: '600'},
  clinicAvatar: {width: 90, height: 90, borderRadius: 12, marginTop: 8},
  discover: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(32),
  },
  discoverText: {fontSize: scaleSize(15)},
  arrow: {width: 24, height: 24},
});
