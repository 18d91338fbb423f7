/*
 * Takes a keyword, typed or picked from earlier searches, stores it and opens the result screen
 * with it. Both ways go through `search`, so a picked entry is stored again just like a typed one.
 * The list on screen is a copy of the stored one: it is read anew whenever the screen gains focus,
 * which brings in a search made just before coming back. Removing an entry changes the store first
 * and then shows the list it returns.
 */
import React, {useCallback, useState} from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useFocusEffect} from '@react-navigation/native';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import {Text} from '../../components';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import type {RootStackParamList} from '../../navigators/routeParams';
import {fontSize, image, marketColor} from '../../theme';
import {EcomSearchBarInput, marketStyles} from './components/shared';
import {forgetSearch, readRecent, rememberSearch} from './recentSearches';
import {t} from './texts';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2Search'>;

/** The search field and the last 20 searches kept on the device. */
export function EcomV2Search({navigation, route}: Props) {
  useLanguage();
  // The route's keyword only fills the field at first; after that the field belongs to the user.
  const [keyword, setKeyword] = useState(route.params?.keyword ?? '');
  const [recent, setRecent] = useState<string[]>([]);

  // `useCallback` with no dependencies is required here: a new function on each render would run
  // the effect again, and its `setRecent` would cause the next render, without end.
  useFocusEffect(
    useCallback(() => {
      // Cleared when the screen loses focus or unmounts, so a read that finishes late can't set
      // the list any more.
      let live = true;
      readRecent().then(list => {
        // An empty answer leaves the current list as it is.
        if (live && list.length > 0) {
          setRecent(list);
        }
      });
      return () => {
        live = false;
      };
    }, []),
  );

  // Only the exact empty string is refused; a text of blanks goes through.
  const search = (text: string) => {
    if (text === '') {
      return;
    }
    // Navigation waits until the keyword is stored, yet happens even if storing fails, since the
    // history matters less than the search. `push` puts a new result screen on the stack even when
    // one is already there.
    rememberSearch(text)
      .catch(() => undefined)
      .finally(() => navigation.push('EcomV2SearchResult', {keyword: text}));
  };

  return (
    <SafeAreaView style={marketStyles.screen} edges={['top', 'bottom']}>
      <HeaderCustom showBack title={t('Market.search.search')} />
      <EcomSearchBarInput
        keyword={keyword}
        onTextChange={setKeyword}
        onPress={search}
      />
      <FlatList
        data={recent}
        keyExtractor={(item, i) => `${i}-${item}`}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => undefined} />
        }
        ListHeaderComponent={
          recent.length > 0 ? (
            <Text
              tx="Market.search.history"
              style={styles.heading}
              accessibilityRole="header"
            />
          ) : null
        }
        renderItem={({item}) =>
          item === '' ? null : (
            <View style={styles.row}>
              <Pressable
                accessibilityRole="button"
                onPress={() => search(item)}
                style={styles.rowText}>
                <Text text={item} style={styles.text} numberOfLines={1} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('marketplace.removeRecent', {text: item})}
                onPress={() => {
                  // The row disappears only after the store has answered with the remaining list;
                  // on a failure it simply stays.
                  forgetSearch(item)
                    .then(setRecent)
                    .catch(() => undefined);
                }}
                style={styles.remove}>
                <Image source={image.clearInput} style={styles.removeIcon} />
              </Pressable>
            </View>
          )
        }
      />
    </SafeAreaView>
  );
}

/**
 * `rowText` takes the free width, so a long search is cut to one line and the remove button keeps
 * its place at the end of the row.
 */
const styles = StyleSheet.create({
  heading: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: marketColor.text,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: marketColor.line,
  },
  rowText: {flex: 1, paddingVertical: 12},
  text: {fontSize: fontSize.md, color: marketColor.text},
  // A 16 px icon in a 44 px target; the margin keeps the 32 px it took.
  remove: {padding: 14, margin: -6},
  removeIcon: {width: 16, height: 16},
});
