/*
 * Lists the patient's medical books of the kind named in the route and filters them on the device
 * by place. The query's books pass through the keyword filter into one CardHealthRecord each, and
 * bookPlace supplies both the text shown and the text matched. A tap on a card opens
 * MedicalSession and writes the book's id to the healthRecord store as the chosen book. Unmounting
 * this screen clears that choice again.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {type RouteProp} from '@react-navigation/native';
import EmptyView from '../../components/empty/EmptyView';
import {Loading} from '../../components/loading/Loading';
import {Text} from '../../components/text/Text';
import {useStores, type MedicalBook} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction} from '../../services/analytics';
import {bookKindOf, useMedicalBooks} from '../../services/query/healthRecords';
import {writeStores} from '../../services/query/stores';
import {fontSize, image, recordColor} from '../../theme';
import {SearchTab} from './components/SearchTab';
import {workspaceArgs} from './components/ListItemDucument';
import {tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * One shared empty array, so the fallback keeps the same reference from render to render.
 */
const NO_BOOKS: readonly MedicalBook[] = [];

/** The pause before the place filter takes a keyword. */
export const PLACE_PAUSE_MS = 300;

interface Props {
  route: RouteProp<RootStackParamList, 'HealthRecords'>;
}

/** The place a book is kept at, by the list's kind. */
export function bookPlace(book: MedicalBook, kind?: string): string {
  // The route's raw value is never compared directly; bookKindOf maps it first, including when it
  // is undefined. "hssk" reads workspacePlace, and any other kind reads clinicPlace.
  return bookKindOf(kind) === 'hssk' ? book.workspacePlace : book.clinicPlace;
}

/** One book: the hospital's picture and name; a tap opens its visit view. */
export const CardHealthRecord = observer(function CardHealthRecord_({
  item,
  typeData,
}: {
  item: MedicalBook;
  typeData?: string;
}) {
  const root = useStores();
  const navigation = useAppNavigation();
  const logo = item.logo;
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        AmplitudeFunction.ClickCardHealthRecord(...workspaceArgs(root));
        navigation.navigate('MedicalSession');
        // navigate passes no params, so the choice of book travels only through the store. The id
        // is written, not the book itself.
        writeStores(() => root.healthRecord.setChosenBook(item.id));
      }}>
      <Image
        source={
          logo
            ? root.user.environment.api.getImageUri(logo)
            : image.avatar_clinic_default
        }
        style={styles.logo}
      />
      <Text
        style={styles.name}
        numberOfLines={2}
        text={bookPlace(item, typeData)}
      />
    </Pressable>
  );
});

/** The patient's medical books of one kind, filtered by place. */
export const HealthRecords = observer(function HealthRecordsScreen({
  route,
}: Props) {
  const {healthRecord} = useStores();
  const kind = route.params?.type;
  const books = useMedicalBooks(bookKindOf(kind), {fresh: true});
  const [keyword, setKeyword] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup drops a filter change that is still waiting and resets the chosen book, so the
  // choice does not outlive this list.
  useEffect(
    () => () => {
      clearTimeout(pause.current);
      writeStores(() => healthRecord.setChosenBook(undefined));
    },
    [healthRecord],
  );

  const list = books.data ?? NO_BOOKS;
  // Both sides are upper-cased, so case does not matter: "ha" becomes "HA" and matches "Hanoi
  // Clinic". A book without a place stays in the list for any keyword, and an empty keyword skips
  // the filter.
  const wanted = keyword.toUpperCase();
  const shown = wanted
    ? list.filter(book => {
        const place = bookPlace(book, kind);
        return !place || place.toUpperCase().includes(wanted);
      })
    : list;

  // A pull to refresh keeps the list on screen with its own indicator, and any other fetch shows
  // the full loading view. This and the next return must stay below the hooks.
  if (books.isFetching && !refreshing) {
    return <Loading />;
  }
  // This tests the full list and not the filtered one. A keyword that matches nothing therefore
  // leaves the search field in place, and the user can change the text.
  if (list.length === 0) {
    return (
      <View style={styles.fill}>
        <EmptyView title={tr('HomeScreen.healthRecord.notFoundHealthRecord')} />
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <View style={styles.side}>
        <SearchTab
          txPlacehoder={tr('healthRecords.searchPlace')}
          showIconDate={false}
          setKeyword={next => {
            // Each change restarts the pause. Three changes 100 ms apart filter the list once, 300
            // ms after the last of them.
            clearTimeout(pause.current);
            pause.current = setTimeout(() => setKeyword(next), PLACE_PAUSE_MS);
          }}
        />
      </View>
      <ScrollView
        contentContainerStyle={styles.side}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // The flag is set before the refetch starts; otherwise the isFetching check above
              // would replace the list with the loading view. catch comes before finally so that a
              // rejected refetch still clears the flag and leaves no unhandled rejection.
              setRefreshing(true);
              books
                .refetch()
                .catch(() => undefined)
                .finally(() => setRefreshing(false));
            }}
          />
        }>
        {shown.map((book, index) => (
          <CardHealthRecord
            key={`${book.id}-${index}`}
            item={book}
            typeData={kind}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * logo uses a radius of 24, half of its 48 px side, which makes the picture round.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  side: {paddingHorizontal: 16},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: recordColor.card,
    padding: 12,
    marginBottom: 12,
  },
  logo: {width: 48, height: 48, borderRadius: 24, marginRight: 12},
  name: {
    flex: 1,
    fontSize: fontSize.md,
    fontWeight: '600',
    color: recordColor.text,
  },
});
