/*
 * Shows one outpatient record in two views that replace each other: numbered visit cards, or a
 * table of documents sorted by name or date. The keyword and the day are shared state that feeds
 * both queries, so a filter set in one view still holds in the other; the sort feeds the documents
 * alone. Search text reaches the keyword after a pause, and the date picker sets the day. Tapping
 * a visit navigates to ListOfDetailsOnDay, while tapping a document opens its file through
 * useOpenRecordFile.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {type RouteProp} from '@react-navigation/native';
import dayjs from 'dayjs';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Loading} from '../../components/loading/Loading';
import {Pager} from '../../components/pager/Pager';
import {useRowCallback} from '../../components/pager/rowCallback';
import {Text} from '../../components/text/Text';
import {
  fileKind,
  lastSegment,
  recordId,
  useStores,
  type OutpatientDocument,
  type OutpatientVisit,
} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {DatePickerDialog} from '../../platform/date-picker';
import {AmplitudeFunction} from '../../services/analytics';
import {
  useOutpatientDocuments,
  useOutpatientVisits,
  type SortField,
  type SortOrder,
} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {SearchTab} from './components/SearchTab';
import {shownTime, tr, useOpenRecordFile} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import type {TxKeyPath} from '../../i18n';

/** The pause after the last keystroke before the lists are asked again. */
export const KEYWORD_PAUSE_MS = 300;

/** A document of the record: its name and consultation day. */
const DocumentRow = observer(function DocumentRowView({
  doc,
  onOpen,
}: {
  doc: OutpatientDocument;
  onOpen: (doc: OutpatientDocument) => void;
}) {
  // nameColumn and dateColumn also size the sort buttons in the table's header, so the rows and
  // the header share the same 2 to 1 split.
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.docRow}
      onPress={() => onOpen(doc)}>
      <Text
        style={[styles.body, styles.nameColumn]}
        numberOfLines={1}
        text={documentTitle(doc)}
      />
      <Text
        style={[styles.muted, styles.dateColumn]}
        text={shownTime(doc.createdAt, 'DD/MM/YYYY')}
      />
    </Pressable>
  );
});

/** A visit's card: its number in the list, its day and its reason. */
const VisitCard = observer(function VisitCardView({
  visit,
  position,
  onOpen,
}: {
  visit: OutpatientVisit;
  position: number;
  onOpen: (visit: OutpatientVisit) => void;
}) {
  // position counts from 0, but the test id and the number on the card count from 1: the first
  // card is "visit-card-1" and reads 1. A visit with an empty or missing reason shows "...".
  return (
    <Pressable
      accessibilityRole="button"
      testID={`visit-card-${position + 1}`}
      style={styles.visit}
      onPress={() => onOpen(visit)}>
      <View style={styles.number}>
        <Text style={styles.numberText} text={String(position + 1)} />
      </View>
      <Text
        style={styles.title}
        text={shownTime(visit.startTime, 'DD/MM/YYYY')}
      />
      <Text
        style={styles.body}
        numberOfLines={2}
        text={visit.visitReason || '...'}
      />
    </Pressable>
  );
});

interface Props {
  route: RouteProp<RootStackParamList, 'ListOfDetailsGroupByDate'>;
}

/** A document's name: its own, a PDF's or picture's file name, else "no name". */
export function documentTitle(doc: {name: string; url: string}): string {
  if (doc.name) {
    return doc.name;
  }
  // A url of kind "link" yields an empty string here. Using || means that this, and a last segment
  // that is empty, both fall through to the "no name" text, so the title does not come out blank
  // from the url.
  return (
    (fileKind(doc.url) !== 'link' ? lastSegment(doc.url) : '') ||
    tr('OutpatientRecords.noName')
  );
}

/** One outpatient record: its visits as numbered cards, or its documents sorted by name or date. */
export const ListOfDetailsGroupByDate = observer(
  function DetailsGroupByDateScreen({route}: Props) {
    // The params may be absent as a whole, so an empty object stands in and each field brings its
    // own fallback.
    const params = route.params ?? {};
    const healthRecordId = recordId(params.health_record_id) ?? 0;
    const recordName = params.healthRecordName ?? '';
    const navigation = useAppNavigation();
    const {user} = useStores();
    const {open: openFile, opening} = useOpenRecordFile();

    // False shows the visit cards, which is the view the screen starts with.
    const [showList, setShowList] = useState(false);
    const [picking, setPicking] = useState(false);
    // Column and direction live in one object, so they change together and the documents query
    // never sees a new column with the old direction.
    const [sort, setSort] = useState<{sort: SortField; orderby: SortOrder}>({
      sort: 'name',
      orderby: 'asc',
    });
    // An empty string means no day is chosen; otherwise this holds a day as YYYY-MM-DD, as the
    // picker's confirm handler writes it.
    const [day, setDay] = useState('');
    const [keyword, setKeyword] = useState('');
    // Counts the text changes since the screen mounted. It is a ref because nothing drawn depends
    // on it; typed reads it to report a search only once.
    const changes = useRef(0);
    const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // A keystroke still waiting when the screen unmounts is dropped, so it does not set the
    // keyword afterwards.
    useEffect(() => () => clearTimeout(pause.current), []);

    // Both queries are called on every render, whichever view is showing, because hooks cannot sit
    // behind showList.
    const visits = useOutpatientVisits({healthRecordId, keyword, day});
    const documents = useOutpatientDocuments({
      healthRecordId,
      keyword,
      day,
      ...sort,
    });

    // The user's id and name lead the arguments of each event below. as const keeps them a tuple
    // of two, which can be spread in front of further parameters.
    const who = [String(user.id), user.name] as const;
    const typed = (text: string) => {
      // Only the first change sends the event; the count is 1 or more for every later one, even
      // after the field has been emptied.
      if (changes.current === 0) {
        AmplitudeFunction.ClickToSearchButton(
          ...who,
          healthRecordId,
          recordName,
        );
      }
      changes.current += 1;
      // Each change cancels the one before it, and only the last text reaches the queries. Changes
      // at 0, 100 and 200 ms lead to a single setKeyword at 500 ms.
      clearTimeout(pause.current);
      pause.current = setTimeout(() => setKeyword(text), KEYWORD_PAUSE_MS);
    };

    const switchView = () => {
      AmplitudeFunction.ClickToSwitchButton(...who, healthRecordId, recordName);
      // A switch in either direction puts the sort back to name ascending. The keyword and the day
      // are left as they are.
      setSort({sort: 'name', orderby: 'asc'});
      setShowList(shown => !shown);
    };

    // The same column flips its direction, and a different one starts ascending. From name
    // ascending, pressing name gives name descending, pressing date then gives date ascending, and
    // pressing date again gives date descending.
    const sortBy = (column: SortField) =>
      setSort(current =>
        current.sort === column
          ? {sort: column, orderby: current.orderby === 'asc' ? 'desc' : 'asc'}
          : {sort: column, orderby: 'asc'},
      );

    const openDocument = useRowCallback((doc: OutpatientDocument) => {
      // The event carries the document's own name, which may be empty, and not the title shown in
      // the row.
      AmplitudeFunction.ClickToViewADocumentItem(
        ...who,
        healthRecordId,
        recordName,
        doc.name,
        doc.url,
      );
      // The title is given as a function because it depends on the kind of file. A picture may be
      // titled with its file name through documentTitle, while other kinds use the document's own
      // name or the "no name" text.
      openFile(doc.url, kind =>
        kind === 'image'
          ? documentTitle(doc)
          : doc.name || tr('OutpatientRecords.noName'),
      );
    });

    // The visit's day is passed on already formatted as the next screen's title, together with the
    // record's id and name.
    const openVisit = useRowCallback((visit: OutpatientVisit) =>
      navigation.navigate('ListOfDetailsOnDay', {
        patient_visit_id: visit.id,
        title: shownTime(visit.startTime, 'DD/MM/YYYY'),
        healthRecordId,
        healthRecordName: recordName,
      }),
    );

    // A function that returns elements, not a component, so it can use sort and sortBy from the
    // enclosing scope. It is called once for each column in the header.
    const sortButton = (column: SortField, tx: TxKeyPath) => {
      // True for the column now sorted by. It selects the active icon and is announced as the
      // selected state.
      const current = sort.sort === column;
      // The label is both drawn and inserted into the accessibility text, so a nullish translation
      // becomes an empty string first.
      const label = tr(tx) ?? '';
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('healthRecords.sortBy', {
            column: label,
          })}
          accessibilityState={{selected: current}}
          style={styles.sortButton}
          onPress={() => sortBy(column)}>
          <Text style={styles.columnTitle} text={label} />
          <Image
            source={
              current ? image.sort_indicator : image.sort_indicator_inactive
            }
            style={[
              styles.sortIcon,
              sort.orderby === 'desc' ? styles.turned : null,
            ]}
          />
        </Pressable>
      );
    };

    // The bar is placed above the two views and outside their condition, so it stays mounted when
    // the view is switched. Resetting the date sets day to an empty string, which takes the day
    // out of both queries.
    const searchBar = (
      <View style={styles.side}>
        <SearchTab
          setKeyword={typed}
          isShowList={showList}
          isDatePicked={!!day}
          setShowDatePicker={setPicking}
          onResetDate={() => setDay('')}
          onDatePress={() =>
            AmplitudeFunction.ClickToCalendarButton(
              ...who,
              healthRecordId,
              recordName,
            )
          }
        />
      </View>
    );

    // The two Pagers need different keys. The visits use two columns, and a FlatList does not
    // allow numColumns to change while it is mounted, so React has to build a new list on each
    // switch.
    return (
      <View style={styles.fill}>
        <HeaderCustom
          title={params.title || tr('OutpatientRecords.detail')}
          showBack
          RightComponents={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={tr(
                showList
                  ? 'healthRecords.showVisits'
                  : 'healthRecords.showDocuments',
              )}
              onPress={switchView}
              style={styles.switch}>
              <Image
                source={showList ? image.menu1 : image.menu2}
                style={styles.switchIcon}
              />
            </Pressable>
          }
        />
        {searchBar}
        {showList ? (
          <Pager
            key="documents"
            list={documents}
            emptyComponentNote="OutpatientRecords.empty"
            header={
              <View style={[styles.side, styles.columns]}>
                <View style={styles.nameColumn}>
                  {sortButton('name', 'OutpatientRecords.docName')}
                </View>
                <View style={styles.dateColumn}>
                  {sortButton('date', 'OutpatientRecords.consultationDate')}
                </View>
              </View>
            }
            contentContainerStyle={styles.content}
            flatListProps={{onEndReachedThreshold: 0.8}}
            pureRows
            renderItem={doc => <DocumentRow doc={doc} onOpen={openDocument} />}
          />
        ) : (
          <Pager
            key="visits"
            list={visits}
            emptyComponentNote="OutpatientRecords.empty"
            contentContainerStyle={styles.content}
            flatListProps={{numColumns: 2, onEndReachedThreshold: 0.8}}
            pureRows
            renderItem={(visit, position) => (
              <VisitCard visit={visit} position={position} onOpen={openVisit} />
            )}
          />
        )}
        <DatePickerDialog
          isVisible={picking}
          mode="date"
          date={day ? dayjs(day).toDate() : new Date()}
          onConfirm={picked => {
            // Only the local calendar day is kept. Picks at 09:00 and at 14:30 on the same day
            // give the same string, so the queries see no change. The date prop turns this string
            // back into a Date when the picker opens again.
            setDay(dayjs(picked).format('YYYY-MM-DD'));
            // The dialog's visibility follows picking, so confirm and cancel must each reset it;
            // cancel leaves the chosen day untouched.
            setPicking(false);
          }}
          onCancel={() => setPicking(false)}
          confirmText={tr('common.confirm') ?? ''}
          cancelText={tr('common.cancel') ?? ''}
          title={tr('healthRecords.pickDay') ?? ''}
        />
        {opening ? <Loading /> : null}
      </View>
    );
  },
);

/**
 * visit has flex 1, so two cards in a row share the width equally. number becomes a circle because
 * its radius of 12 is half of its 24 px side. turned flips the sort icon by half a turn for
 * descending order, so one picture serves both directions.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  side: {paddingHorizontal: 16},
  content: {paddingHorizontal: 12, paddingVertical: 8},
  // A 24 px icon in a 44 px target; the margin keeps the 40 px it took.
  switch: {padding: 10, margin: -2},
  switchIcon: {width: 24, height: 24},
  columns: {flexDirection: 'row', paddingVertical: 8},
  nameColumn: {flex: 2},
  dateColumn: {flex: 1},
  sortButton: {flexDirection: 'row', alignItems: 'center'},
  sortIcon: {width: 12, height: 12, marginLeft: 4},
  turned: {transform: [{rotate: '180deg'}]},
  columnTitle: {
    fontSize: fontSize.sm,
    fontWeight: '600',
    color: recordColor.muted,
  },
  docRow: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 4,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  visit: {
    flex: 1,
    margin: 4,
    padding: 12,
    borderRadius: 12,
    backgroundColor: recordColor.card,
  },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: recordColor.title,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 6,
  },
  numberText: {color: recordColor.white, fontSize: fontSize.sm},
  title: {fontSize: fontSize.md, fontWeight: '600', color: recordColor.title},
  body: {fontSize: fontSize.md, color: recordColor.text, marginTop: 4},
  muted: {fontSize: fontSize.sm, color: recordColor.muted},
});
