/*
 * Draws a bar that switches between two looks: a title with its side components, or a search line
 * in their place. One flag picks the look and one string holds the typed text, both kept here; the
 * caller hears of the text through onTextChange but cannot set it. Typing, clearing and closing
 * run through the same function, so the field and the listener get the same value. The back button
 * and the left components stay in both looks.
 */
import React, {useState, type ReactNode} from 'react';
import {
  Image,
  Platform,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {translate, useLanguage} from '../../i18n';
import {image} from '../../theme';
import {reach, slack} from '../reach/reach';
import {useAppNavigation} from '../../navigators/useAppNavigation';

export interface HeaderCustomProps {
  /**
   * When empty, no heading is marked in either look.
   */
  title?: string;
  /**
   * Absent or 0 gives 18.
   */
  fontSizeTitle?: number;
  /**
   * Comes last in the title's styles, so a font size here wins over fontSizeTitle.
   */
  customTitleStyle?: StyleProp<TextStyle>;
  showBack?: boolean;
  /** The back action when it is a function; otherwise back goes one screen back. */
  onBackPressed?: unknown;
  LeftComponents?: ReactNode;
  /**
   * Hidden while the search line is open.
   */
  RightComponents?: ReactNode;
  showSearch?: boolean;
  /**
   * Decides the order at the right end: true puts the search icon after RightComponents, false
   * before them.
   */
  rightSideSearch?: boolean;
  /**
   * Called when the search opens, not when a text is submitted.
   */
  onSearchPressed?: () => void;
  /**
   * Gets the whole text at each change, and an empty string on clear and on close.
   */
  onTextChange?: (text: string) => void;
  /**
   * Also the field's spoken name; when empty, the translated search word serves for both.
   */
  searchPlaceHolder?: string;
  /**
   * Only an explicit false removes the line; leaving it out keeps it.
   */
  showBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The height without the status bar. On Android with a status bar of 24 the bar is 84 high with 24
 * of top padding, which leaves these 60 for the content.
 */
const BAR_HEIGHT = 60;
// Android draws this bar under its translucent status bar.
const statusBarHeight =
  Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;

/** The bar a screen places at the top of its own layout, with an inline search. */
export default function HeaderCustom({
  title = '',
  fontSizeTitle,
  customTitleStyle,
  showBack = false,
  onBackPressed,
  LeftComponents,
  RightComponents,
  showSearch = false,
  rightSideSearch = false,
  onSearchPressed,
  onTextChange,
  searchPlaceHolder = '',
  showBorder,
  containerStyle,
}: HeaderCustomProps) {
  useLanguage();
  const navigation = useAppNavigation();
  const [searching, setSearching] = useState(false);
  const [text, setText] = useState('');

  // The type is tested at run time because the prop is unknown: a string or an object falls
  // through to the navigator. On the first screen of a stack, with no function given, a press does
  // nothing.
  const back = () => {
    if (typeof onBackPressed === 'function') {
      onBackPressed();
    } else if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };
  // The one way the text changes. Setting it elsewhere would leave the listener with an old value,
  // such as a list still filtered by a text no longer shown.
  const change = (value: string) => {
    setText(value);
    onTextChange?.(value);
  };
  // The listener runs before the field is asked for, so the title is still up at that moment.
  const openSearch = () => {
    onSearchPressed?.();
    setSearching(true);
  };
  // Emptying through change tells the listener to drop its filter and makes the next opening start
  // blank; hiding the field alone would keep the old text in the state.
  const closeSearch = () => {
    change('');
    setSearching(false);
  };

  // Built once here because it has two possible places in the row, of which one is used per draw.
  const searchIcon = showSearch ? (
    <TouchableOpacity
      onPress={openSearch}
      accessibilityRole="button"
      accessibilityLabel={translate('controls.search') ?? undefined}
      style={[reach(24), styles.searchIcon]}>
      <Image source={image.gray_search} style={styles.icon24} />
    </TouchableOpacity>
  ) : null;

  // The caller's containerStyle comes last and can replace the height and top padding worked out
  // here. In the search line the clear button stays mounted when the text is empty and only its
  // picture goes, so a press then reports an empty string again.
  return (
    <View
      style={[
        styles.bar,
        {height: BAR_HEIGHT + statusBarHeight, paddingTop: statusBarHeight},
        showBorder !== false ? styles.border : null,
        containerStyle,
      ]}>
      {showBack ? (
        <TouchableOpacity
          onPress={back}
          accessibilityRole="button"
          accessibilityLabel={translate('controls.back') ?? undefined}
          style={[reach(24), styles.back]}>
          <Image source={image.back} style={styles.icon24} />
        </TouchableOpacity>
      ) : null}
      {LeftComponents}
      {searching ? (
        <View style={styles.searchLine}>
          {title ? (
            // The box takes the title's place, not the screen's name.
            <View
              accessibilityRole="header"
              aria-level={1}
              accessibilityLabel={title}
              style={styles.unseen}
            />
          ) : null}
          <View style={styles.searchBox}>
            <TextInput
              allowFontScaling={false}
              autoFocus
              value={text}
              onChangeText={change}
              placeholder={
                searchPlaceHolder || (translate('controls.search') ?? '')
              }
              accessibilityLabel={
                searchPlaceHolder || (translate('controls.search') ?? '')
              }
              style={styles.searchInput}
            />
            <TouchableOpacity
              onPress={() => change('')}
              accessibilityRole="button"
              accessibilityLabel={translate('controls.clearText') ?? undefined}
              style={styles.clear}>
              {text ? (
                <Image source={image.clearInput} style={styles.icon16} />
              ) : null}
            </TouchableOpacity>
          </View>
          <TouchableOpacity
            onPress={closeSearch}
            accessibilityRole="button"
            style={[reach(44, 20), styles.close]}>
            <Text style={styles.closeText}>{translate('common.close')}</Text>
          </TouchableOpacity>
        </View>
      ) : (
        <>
          <Text
            numberOfLines={1}
            // An empty title is no heading: the screen names its own.
            accessibilityRole={title ? 'header' : undefined}
            aria-level={title ? 1 : undefined}
            style={[
              styles.title,
              {fontSize: fontSizeTitle || 18},
              customTitleStyle,
            ]}>
            {title}
          </Text>
          {rightSideSearch ? null : RightComponents}
          {searchIcon}
          {rightSideSearch ? RightComponents : null}
        </>
      )}
    </View>
  );
}

/**
 * The field's right padding of 36 keeps typed text from running under the clear picture, which
 * lies over the field. The unseen heading is moved off the screen and not hidden, so that it can
 * still be read out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    paddingHorizontal: 16,
  },
  border: {borderBottomWidth: 1, borderBottomColor: '#F2F4F7'},
  back: {marginRight: 12 - slack(24)},
  icon24: {width: 24, height: 24},
  icon16: {width: 16, height: 16},
  title: {flex: 1, fontWeight: '700', color: '#101010'},
  searchIcon: {marginLeft: 12 - slack(24)},
  searchLine: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
  },
  searchBox: {flex: 1, justifyContent: 'center'},
  searchInput: {
    height: 48,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    borderRadius: 8,
    fontSize: 16,
    paddingLeft: 12,
    paddingRight: 36,
  },
  clear: {
    position: 'absolute',
    // 44 wide, centred where the 36-wide drawing was.
    right: -4,
    width: 44,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {marginLeft: 12 - slack(20)},
  closeText: {fontSize: 16, color: '#476DD6'},
});
