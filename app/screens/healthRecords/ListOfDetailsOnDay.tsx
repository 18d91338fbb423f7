/*
 * Shows the files of one hospital visit as two-column tiles under group headings. The visit id
 * from the route feeds a query, and its rows are grouped again on each render. Tapping a tile
 * first reports the tap to analytics, then passes the file's address to the shared opener, whose
 * opening flag lays a loading view over the screen. Pulling down runs the same query again.
 */
import React from 'react';
import {
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {RouteProp} from '@react-navigation/native';
import EmptyView from '../../components/empty/EmptyView';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Loading} from '../../components/loading/Loading';
import {Text} from '../../components/text/Text';
import {
  fileKind,
  groupVisitDocuments,
  lastSegment,
  recordId,
  useStores,
  type VisitDocument,
} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {AmplitudeFunction} from '../../services/analytics';
import {useVisitDocuments} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {shownTime, tr, useOpenRecordFile} from './components/openFile';

interface Props {
  route: RouteProp<RootStackParamList, 'ListOfDetailsOnDay'>;
}

/**
 * The keys have to match what fileKind returns, because the tile looks its icon up by that value.
 * These are fixed icons: a picture document gets the image icon, not a preview of itself.
 */
const PICTURE = {
  pdf: image.pdf_file,
  image: image.image_empty,
  link: image.broken_link,
};

/** A tile's name: its own, a PDF's or picture's file name, else its group's label. */
const tileName = (doc: VisitDocument, label: string) =>
  doc.name ||
  (fileKind(doc.url) !== 'link' ? lastSegment(doc.url) : '') ||
  label;

/** The documents a hospital filed for one visit, in their nine fixed groups. */
export const ListOfDetailsOnDay = observer(function DetailsOnDayScreen({
  route,
}: Props) {
  // With no route params each read below gives undefined, so the header falls back to the
  // translated title and the visit id to 0.
  const params = route.params ?? {};
  // Hooks must run on each render, so a missing or unusable id becomes 0 instead of causing an
  // early return.
  const visitId = recordId(params.patient_visit_id) ?? 0;
  const {user} = useStores();
  const {open: openFile, opening} = useOpenRecordFile();
  const query = useVisitDocuments(visitId);
  // Before the first answer data is undefined; the empty list then goes through grouping like any
  // other.
  const groups = groupVisitDocuments(query.data ?? []);

  // The group's label comes along because a document may have no name of its own.
  const open = (doc: VisitDocument, label: string) => {
    // Sent before the file opens, so a file that fails to open is still counted. It carries the
    // raw name, which can be empty even where the tile shows a file name.
    AmplitudeFunction.ClickToViewADocumentItem(
      String(user.id),
      user.name,
      params.healthRecordId,
      params.healthRecordName,
      doc.name,
      doc.url,
    );
    // The opener works out the kind and asks for a title. A picture keeps its tile name; other
    // kinds skip the file name, so an unnamed PDF whose tile reads "a1.pdf" opens under its
    // group's label.
    openFile(doc.url, kind =>
      kind === 'image' ? tileName(doc, label) : doc.name || label,
    );
  };

  // The empty note waits until fetching has ended, so it does not flash during a first load or a
  // refresh.
  return (
    <View style={styles.fill}>
      <HeaderCustom
        title={params.title || tr('OutpatientRecords.detail')}
        showBack
      />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={query.isRefetching}
            onRefresh={() => {
              // Nothing awaits this promise, so the catch keeps a failed refresh from becoming an
              // unhandled rejection.
              query.refetch().catch(() => undefined);
            }}
          />
        }>
        {groups.map(group => {
          const label = tr(group.labelTx);
          // Tile keys join the address and the index, since two documents in a group may share an
          // address.
          return (
            <View key={group.group} style={styles.group}>
              <Text
                style={styles.groupTitle}
                text={label}
                accessibilityRole="header"
              />
              <View style={styles.tiles}>
                {group.documents.map((doc, index) => (
                  <Pressable
                    key={`${doc.url}-${index}`}
                    accessibilityRole="button"
                    style={styles.tile}
                    onPress={() => open(doc, label)}>
                    <Image
                      source={PICTURE[fileKind(doc.url)]}
                      style={styles.picture}
                    />
                    <Text
                      style={styles.name}
                      numberOfLines={2}
                      text={tileName(doc, label)}
                    />
                    <Text style={styles.muted} numberOfLines={2}>
                      <Text
                        tx="OutpatientRecords.resultsDay"
                        style={styles.muted}
                      />
                      {` ${shownTime(doc.latestUpdate, 'DD/MM/YYYY')}`}
                    </Text>
                  </Pressable>
                ))}
                {group.documents.length % 2 === 1 ? (
                  <View style={styles.spacer} />
                ) : null}
              </View>
            </View>
          );
        })}
        {!query.isFetching && groups.length === 0 ? (
          <EmptyView title={tr('OutpatientRecords.emptyDoc')} />
        ) : null}
      </ScrollView>
      {opening ? <Loading /> : null}
    </View>
  );
});

/**
 * Two 48% tiles fit a row and leave a 4% gap. An odd group gets an empty 48% spacer: three
 * documents make one full row, then a tile beside the spacer.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  content: {padding: 16, flexGrow: 1},
  group: {marginBottom: 16},
  groupTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: recordColor.title,
    marginBottom: 8,
  },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    width: '48%',
    marginBottom: 10,
    padding: 10,
    borderRadius: 10,
    backgroundColor: recordColor.card,
  },
  spacer: {width: '48%'},
  picture: {width: 32, height: 32, marginBottom: 6},
  name: {fontSize: fontSize.md, fontWeight: '600', color: recordColor.text},
  muted: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 4},
});
