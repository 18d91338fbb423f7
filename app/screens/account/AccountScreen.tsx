/*
 * Draws the account tab from three sources: observed stores for the person and health data,
 * queries for points and relatives, and local state for the spinner, the language list and the
 * chosen language. Presses mostly lead to another route, some of them recording an analytics event
 * first. Changing the language and signing out are the two longer flows: the first stores the
 * choice, applies it and then goes home, the second hands the store and a cache-clearing callback
 * to signOut. Rows without a configured value, and the relatives list when it is empty, are
 * replaced or left out while drawing.
 */
import React, {useRef, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useQueryClient} from '@tanstack/react-query';
import dayjs from 'dayjs';
import {AutoImage, Button, Screen, SvgIcon, Text} from '../../components';
import {Config} from '../../config';
import {
  getLanguage,
  LANGUAGE_KEY,
  setLanguage,
  translate,
  type Language,
} from '../../i18n';
import {OrganizationId, useStores} from '../../models';
import {navigate} from '../../navigators/navigationUtilities';
import {deviceInfo} from '../../platform/device-info';
import {externalLinks} from '../../platform/external-link';
import {picture} from '../../theme/picture';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {signOut} from '../../services/flows/signOut';
import {useRefreshOnFocus} from '../../services/query';
import {usePointBalance} from '../../services/query/ecommerce';
import {useRelatives} from '../../services/query/person';
import {
  color,
  image,
  scaleSize,
  usePalette,
  type AppPalette,
} from '../../theme';
import {pointsText} from '../../utils/points';
import {saveString} from '../../utils/storage';
import {AccountRow} from './components/AccountRow';
import {ProfileHeader} from './components/ProfileHeader';
import addParentPicture from '../../../assets/images/add-parent.png';

/**
 * Runs from the moment the language has been applied, not from the tap, because the write to
 * storage comes in between. It is exported, so other code can wait for the same span.
 */
export const LANGUAGE_SWITCH_DELAY_MS = 250;

/**
 * Built once when the module loads, so redrawing the screen reuses the same picture object.
 */
const ADD_PARENT = picture(addParentPicture, 300, 220);

/** The account tab: person card, relatives, language and sign-out. */
export const AccountScreen = observer(function AccountScreenView() {
  // The component is an observer: store fields read while drawing, such as person.name or
  // disease.updatedAt, redraw it when they change. They need no copy in local state.
  const store = useStores();
  const {person, user, disease} = store;
  const queryClient = useQueryClient();
  const palette = usePalette();
  const styles = makeStyles(palette);
  const balance = usePointBalance();
  // The list belongs to the query, not to the store. An edit made elsewhere shows up here after a
  // refetch.
  const relatives = useRelatives();
  const [refreshing, setRefreshing] = useState(false);
  const [languagesShown, setLanguagesShown] = useState(false);
  // Kept apart from getLanguage(), which changes once the choice is stored. With its own state the
  // check mark can move at the tap.
  const [chosen, setChosen] = useState<Language>(getLanguage());
  // A ref rather than state: it changes at once, so a second tap handled before the next drawing
  // already sees it, and it causes no redraw.
  const signingOut = useRef(false);
  useRefreshOnFocus(relatives.refetch);

  // Runs when the user pulls the list down, and refetches the relatives; the points balance is not
  // asked for again. A failed refetch leaves the earlier data in the query, so the tiles stay.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await relatives.refetch();
    } finally {
      // In finally, so the spinner stops whether the refetch succeeds or throws.
      setRefreshing(false);
    }
  };

  // The order matters: mark the row, store the choice, apply it, then leave. Tapping English, for
  // example, moves the check at once, writes 'en' under LANGUAGE_KEY, makes getLanguage() return
  // 'en', and 250 ms later opens the home tab.
  const changeLanguage = async (language: Language) => {
    setChosen(language);
    // Awaited before the language is applied, so whoever sees the new language can rely on it
    // being stored already.
    await saveString(LANGUAGE_KEY, language);
    setLanguage(language);
    // The pause leaves this tab on view for a moment in the new language. The list is folded after
    // the navigation has been requested, so it is closed when the user returns to this tab.
    setTimeout(() => {
      navigate('home');
      setLanguagesShown(false);
    }, LANGUAGE_SWITCH_DELAY_MS);
  };

  // Lets one sign-out run at a time. signOut receives the cache clearing as a callback, so that
  // flow decides when the cached answers go, while the query client stays known to the screen
  // alone.
  const onSignOut = async () => {
    if (signingOut.current) {
      return;
    }
    signingOut.current = true;
    try {
      await signOut(store, () => queryClient.clear());
    } finally {
      // Released on failure too; otherwise a sign-out that threw would leave the button dead until
      // the screen is mounted again.
      signingOut.current = false;
    }
  };

  // A balance that is still loading, has failed or is 0 gives 0 here, and the header then takes
  // the form without points.
  const points = balance.data?.available ?? 0;
  // Uses || and not ??, so an empty person name also falls back to the user's name.
  const name = person.name || user.name;
  // The phone number moves with the points. With points the title is name and username and the
  // subtitle the balance, such as '89.900 điểm'; without them the title is the name and the
  // subtitle the username.
  const title = points ? `${name} - ${user.username}` : name;
  const subTitle = points ? pointsText(points) : user.username;
  // Before the first answer there is no data; the empty list lets the code below read its length
  // without a check.
  const shownRelatives = relatives.data ?? [];
  // This element and the arrow after it are made once per drawing and placed in several rows.
  // React allows that, since an element is a mere description.
  const detail = <Text tx="AccountScreen.detail" style={styles.detail} />;
  const arrow = <SvgIcon icon="rightGrayArrow" size={16} />;
  // Opens the editor for a new relative and records nothing. Whether the press is counted is left
  // to the button that calls it.
  const addPerson = () =>
    navigate('editProfile', {mode: 'new', type: 'parent', avatar: ''});

  return (
    <Screen preset="fixed" unsafe>
      <ProfileHeader
        avatar={person.avatar}
        size={68}
        cameraContainerSize={24}
        cameraIconSize={16}
        title={title}
        subTitle={subTitle}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        testID="account-scroll"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} />
        }>
        <Text tx="AccountScreen.information" style={styles.sectionTitle} />
        <AccountRow
          icon="account"
          tx="AccountScreen.personalInformation"
          right={detail}
          onPress={() => {
            // Recorded before leaving, with arguments taken from the store as it stands at the
            // press, not as it was when the row was drawn.
            AmplitudeFunction.ViewProfileDetail(...carePlanArgs(store));
            // The type 'iam' marks the user's own profile and goes with the person's own id;
            // relatives open the same route with 'parent'.
            navigate('editProfile', {mode: 'edit', type: 'iam', id: person.id});
          }}
        />
        <AccountRow
          icon="diseaseAccountTab"
          tx="common.healthInfo"
          subTitle={
            disease.updatedAt
              ? `${translate('AccountScreen.lastUpdate')} ${dayjs(
                  disease.updatedAt,
                ).format('DD/MM/YYYY')}`
              : undefined
          }
          right={detail}
          onPress={() => navigate('healthProfile')}
        />

        <View style={[styles.sectionHead, styles.section]}>
          <Text tx="AccountScreen.patient" style={styles.sectionTitle} />
          <Pressable
            accessibilityRole="button"
            testID="account-add-person"
            style={styles.add}
            onPress={() => {
              addPerson();
              // The event belongs to this button alone: the one in the empty view calls addPerson
              // directly, so opening the editor from there is not counted.
              AmplitudeFunction.AddFamily(...carePlanArgs(store));
            }}>
            <SvgIcon
              icon="addBlue"
              size={20}
              color={palette.colors.primaryBlue}
            />
            <Text tx="AccountScreen.addPerson" style={styles.addText} />
          </Pressable>
        </View>
        {shownRelatives.length === 0 ? (
          <View style={styles.empty} testID="account-no-relatives">
            <AutoImage source={ADD_PARENT} width={98} />
            <Text
              tx={
                Number(person.org_id) === OrganizationId.TAVUSA
                  ? 'AccountScreen.saveDocumentTavu'
                  : 'AccountScreen.saveDocument'
              }
              style={styles.note}
            />
            <Button
              tx="AccountScreen.addPerson"
              style={styles.smallButton}
              textStyle={styles.smallButtonText}
              onPress={addPerson}
            />
          </View>
        ) : (
          // A family can be large: only the tiles near the screen are drawn.
          <FlatList
            horizontal
            data={shownRelatives}
            keyExtractor={relative => String(relative.id)}
            showsHorizontalScrollIndicator={false}
            initialNumToRender={6}
            testID="account-relatives"
            renderItem={({item: relative}) => (
              <Pressable
                accessibilityRole="button"
                style={styles.relative}
                onPress={() =>
                  navigate('editProfile', {
                    mode: 'edit',
                    type: 'parent',
                    id: relative.id,
                    avatar: relative.avatar,
                  })
                }>
                <Image
                  source={
                    relative.avatar ? {uri: relative.avatar} : image.avatar
                  }
                  style={styles.relativeAvatar}
                  testID={`relative-avatar-${relative.id}`}
                />
                <Text
                  text={relative.name}
                  style={styles.relativeName}
                  // The narrow tile gives a name two lines before it is cut.
                  numberOfLines={2}
                  ellipsizeMode="tail"
                />
                {relative.parentType ? (
                  <Text
                    text={relative.parentType}
                    style={styles.relationship}
                    numberOfLines={1}
                    ellipsizeMode="tail"
                  />
                ) : null}
              </Pressable>
            )}
          />
        )}

        <View style={styles.section}>
          <AccountRow
            icon="notify"
            tx="common.notification"
            right={arrow}
            onPress={() => {
              // Recorded before the route changes, in the same order as the profile row above.
              AmplitudeFunction.ViewAllNottification(...carePlanArgs(store));
              navigate('notifications');
            }}
          />
          <AccountRow
            icon="account"
            tx="AccountScreen.language"
            testID="account-language"
            right={
              <>
                <Text
                  text={getLanguage() === 'en' ? 'English' : 'Tiếng Việt'}
                  style={styles.rightText}
                />
                {arrow}
              </>
            }
            onPress={() => setLanguagesShown(shown => !shown)}
          />
          {languagesShown ? (
            <>
              <AccountRow
                picture={image.icon_vn}
                text="Tiếng Việt"
                testID="language-vi"
                right={
                  chosen === 'vi' ? (
                    <Image source={image.done_gray} style={styles.check} />
                  ) : null
                }
                onPress={() => changeLanguage('vi')}
              />
              <AccountRow
                picture={image.icon_uk}
                text="English"
                testID="language-en"
                right={
                  chosen === 'en' ? (
                    <Image source={image.done_gray} style={styles.check} />
                  ) : null
                }
                onPress={() => changeLanguage('en')}
              />
            </>
          ) : null}
        </View>

        <View style={styles.section}>
          {/* Settings the build left empty hide their rows: no empty number, no dead page. */}
          {Config.HOTLINE ? (
            <AccountRow
              icon="hotline"
              text="Hotline"
              testID="account-hotline"
              right={
                <>
                  <Text text={Config.HOTLINE} style={styles.hotline} />
                  {arrow}
                </>
              }
              onPress={() => {
                // Must come before dialling, which can take the user out of the app.
                AmplitudeFunction.CallHotline(...carePlanArgs(store));
                // Passes the number exactly as configured and as shown in the row; a value such as
                // '1900 6868' is turned into a link without the space further down.
                externalLinks.dial(Config.HOTLINE);
              }}
            />
          ) : null}
          <AccountRow icon="mail" tx="AccountScreen.mail" right={arrow} />
          {Config.WEBSITE_URL ? (
            <AccountRow
              icon="meva"
              tx="AccountScreen.aboutMeva"
              testID="account-about"
              right={arrow}
              onPress={() => externalLinks.openWebAddress(Config.WEBSITE_URL)}
            />
          ) : null}
        </View>

        <View style={styles.section}>
          <AccountRow
            icon="logout"
            tx="AccountScreen.logOut"
            testID="account-sign-out"
            onPress={onSignOut}
          />
          <AccountRow
            tx="AccountScreen.version"
            right={
              <Text
                text={`v${deviceInfo.getVersion()}`}
                style={styles.version}
              />
            }
          />
        </View>
      </ScrollView>
    </Screen>
  );
});

/**
 * Called on each drawing with the current palette, so a palette change recolours the screen. The
 * hotline is the exception: its red comes from the fixed color table. Some sizes go through
 * scaleSize and others are plain points, so check which kind a value is before changing it. In a
 * relative's tile the radius 24 is half of the 48-point avatar, which makes it a circle, and the
 * 72-point width leaves 12 on either side.
 */
const makeStyles = (palette: AppPalette) =>
  StyleSheet.create({
    scroll: {flex: 1},
    content: {paddingHorizontal: scaleSize(16), paddingBottom: 32},
    section: {
      marginTop: scaleSize(12),
      paddingTop: scaleSize(4),
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: palette.colors.gray05,
    },
    sectionHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // Wraps on a narrow window, so "add" stays beside it.
    sectionTitle: {
      flexShrink: 1,
      marginTop: scaleSize(12),
      fontSize: scaleSize(16),
      fontWeight: '700',
      color: palette.colors.textBlack,
    },
    detail: {color: palette.colors.primaryBlue, fontSize: 14},
    add: {flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12)},
    addText: {marginLeft: 4, color: palette.colors.primaryBlue},
    empty: {alignItems: 'center', paddingVertical: scaleSize(12)},
    note: {
      marginTop: 8,
      textAlign: 'center',
      color: palette.colors.gray04,
      fontSize: 13,
    },
    smallButton: {
      marginTop: 10,
      paddingVertical: 6,
      paddingHorizontal: 16,
    },
    smallButtonText: {fontSize: 14},
    relative: {
      alignItems: 'center',
      marginRight: 16,
      paddingVertical: 12,
      width: 72,
    },
    relativeAvatar: {width: 48, height: 48, borderRadius: 24},
    relativeName: {fontSize: 12, marginTop: 4, textAlign: 'center'},
    relationship: {fontSize: 12, color: palette.colors.primaryBlue},
    rightText: {marginRight: 6, color: palette.colors.gray04},
    check: {width: 16, height: 16},
    hotline: {color: color.error, fontWeight: '700', marginRight: 6},
    version: {color: palette.colors.gray04},
  });
