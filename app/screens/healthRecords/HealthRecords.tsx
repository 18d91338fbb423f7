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
import {EnumTypeHealthRecord, useStores} from '../../models';
import {listOf, recordOf, text} from '../../models/fields';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction} from '../../services/analytics';
import {useMedicalBooks} from '../../services/query/healthRecords';
import {writeStores} from '../../services/query/stores';
import {fontSize, image, recordColor} from '../../theme';
import {SearchTab} from './components/SearchTab';
import {workspaceArgs} from './components/ListItemDucument';
import {tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The pause before the place filter takes a keyword. */
export const PLACE_PAUSE_MS = 300;

interface Props {
  route: RouteProp<RootStackParamList, 'HealthRecords'>;
}

/** The place a book is kept at, by the list's kind. */
export function bookPlace(book: unknown, kind?: string): string {
  const r = recordOf(book);
  const holder =
    kind === EnumTypeHealthRecord.HEALTH_RECORD_FOR_HSSK
      ? recordOf(r.workspace)
      : recordOf(r.clinic);
  return text(recordOf(holder.organization).name);
}

/** One book: the hospital's picture and name; a tap opens its visit view. */
export const CardHealthRecord = observer(function CardHealthRecord_({
  item,
  typeData,
}: {
  item: unknown;
  typeData?: string;
}) {
  const root = useStores();
  const navigation = useAppNavigation();
  const r = recordOf(item);
  const clinic = recordOf(r.clinic);
  const logo =
    text(recordOf(recordOf(r.workspace).organization).logo) ||
    text(clinic.avatar) ||
    text(recordOf(clinic.organization).logo);
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.card}
      onPress={() => {
        AmplitudeFunction.ClickCardHealthRecord(...workspaceArgs(root));
        navigation.navigate('MedicalSession');
        writeStores(() => root.healthRecord.setChooseHealthRecord(item));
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
  const books = useMedicalBooks(kind ?? EnumTypeHealthRecord.HEALTH_RECORD_ALL);
  const [keyword, setKeyword] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      clearTimeout(pause.current);
      writeStores(() => {
        healthRecord.setHealthRecordList(null);
        healthRecord.setChooseHealthRecord(null);
      });
    },
    [healthRecord],
  );

  const list = listOf(healthRecord.healthRecordList);
  const wanted = keyword.toUpperCase();
  const shown = wanted
    ? list.filter(book => {
        const place = bookPlace(book, kind);
        return !place || place.toUpperCase().includes(wanted);
      })
    : list;

  if (books.isFetching && !refreshing) {
    return <Loading />;
  }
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
            key={`${text(recordOf(book).id)}-${index}`}
            item={book}
            typeData={kind}
          />
        ))}
      </ScrollView>
    </View>
  );
});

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
