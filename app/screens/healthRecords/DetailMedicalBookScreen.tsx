/*
 * Shows one clinic medical book: its place, code, visit reason and creation day sit in a fixed
 * block, and its visits scroll in a list below. The route's id passes through recordId into
 * useMedicalBookDetail, and the book that comes back feeds both parts. The screen keeps no state
 * of its own; a tap on a visit navigates to the consultation screen with that visit's id.
 */
import React from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {type RouteProp} from '@react-navigation/native';
import EmptyView from '../../components/empty/EmptyView';
import {recordId} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {CONSULTATION_SCREEN} from '../../navigators/routeNames';
import {useMedicalBookDetail} from '../../services/query/healthRecords';
import {recordColor} from '../../theme';
import {Heading, ItemRecord} from './components/ItemRecord';
import {shownTime, tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

interface Props {
  route: RouteProp<RootStackParamList, 'DetailHealthyRecord'>;
}

/** One clinic medical book and its visits. */
export const DetailMedicalBookScreen = observer(function MedicalBookDetail({
  route,
}: Props) {
  const navigation = useAppNavigation();
  // A missing param, or an id for which recordId gives null or undefined, becomes 0, so the hook
  // below is called with a number on every render.
  const id = recordId(route.params?.id) ?? 0;
  const {data: book} = useMedicalBookDetail(id);
  // The check looks at the data alone, so a plain background stands in whenever there is no book.
  // It has to stay below the hooks: returning before one of them would change the hook order
  // between renders.
  if (!book) {
    return <View style={styles.fill} />;
  }
  // The book's fields sit outside the FlatList, so they stay put while the visits scroll. A
  // visit's conclusion uses || and not ??, so an empty string also turns into the "no conclusion"
  // text.
  return (
    <View style={styles.fill}>
      <View style={styles.side}>
        <ItemRecord title={tr('healthRecords.place')} value={book.place} blue />
        <ItemRecord title={tr('healthRecords.code')} value={book.code} blue />
        <ItemRecord
          title={tr('healthRecords.reason')}
          value={book.visitReason}
        />
        <ItemRecord
          title={tr('healthRecords.createdAt')}
          value={shownTime(book.createdAt, 'DD-MM-YYYY')}
        />
        <Heading text={tr('healthRecords.visits')} />
      </View>
      <FlatList
        data={book.consultations}
        keyExtractor={visit => String(visit.id)}
        contentContainerStyle={styles.side}
        ListEmptyComponent={<EmptyView title={tr('healthRecords.noVisits')} />}
        renderItem={({item: visit}) => (
          <Pressable
            accessibilityRole="button"
            style={styles.card}
            onPress={() =>
              navigation.navigate(CONSULTATION_SCREEN, {id: visit.id})
            }>
            <ItemRecord
              title={tr('healthRecords.visitDate')}
              value={shownTime(visit.startTime, 'DD-MM-YYYY')}
            />
            <ItemRecord
              title={tr('healthRecords.reason')}
              value={visit.reason}
            />
            <ItemRecord
              title={tr('healthRecords.conclusion')}
              value={visit.prehistoric || tr('healthRecords.noConclusion')}
            />
          </Pressable>
        )}
      />
    </View>
  );
});

/**
 * side pads both the fixed block and the list's content, which keeps the two at the same 16 px
 * inset.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  side: {paddingHorizontal: 16},
  card: {
    borderRadius: 12,
    backgroundColor: recordColor.card,
    paddingHorizontal: 12,
    marginBottom: 12,
  },
});
