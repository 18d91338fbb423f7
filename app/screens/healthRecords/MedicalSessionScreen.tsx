/*
 * Shows one visit of a medical book, section by section, with a bottom sheet for changing the book
 * or the visit. The view hook supplies the books, visits, sections and loading flag. The sheet
 * writes the chosen id to the healthRecord store and closes, and its rows read the same store to
 * mark the current choice. A visit id in the route is handed to its own hook before the view is
 * read, and leaving the screen clears the view.
 */
import React, {useEffect, useState} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {type RouteProp} from '@react-navigation/native';
import type {RootStackParamList} from '../../navigators/routeParams';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import EmptyView from '../../components/empty/EmptyView';
import {SvgIcon} from '../../components/icon/SvgIcon';
import {Loading} from '../../components/loading/Loading';
import {Text} from '../../components/text/Text';
import {
  recordId,
  useStores,
  type BookVisit,
  type MedicalBook,
} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {
  clearVisitView,
  useVisitFromPush,
  useVisitView,
} from '../../services/query/healthRecords';
import {writeStores} from '../../services/query/stores';
import {fontSize, recordColor} from '../../theme';
import {workspaceArgs} from './components/ListItemDucument';
import {tr} from './components/openFile';
import {
  AssaySection,
  ConsultationSection,
  MolecularBiologySection,
  OtherIndicationSection,
  PacsSection,
  PrescriptionSection,
  ReferenceFilesSection,
} from './components/sections';
import {useAppNavigation} from '../../navigators/useAppNavigation';

// Must run before visitTime calls dayjs.utc, which does not exist without this plugin. At module
// level it is done before any render.
dayjs.extend(utc);

const TIME = 'HH:mm - DD/MM/YYYY';

/** A visit's time: the health-profile service's in UTC, the older service's in local time. */
export function visitTime(visit: BookVisit | undefined): string {
  // Covers both no visit and a visit without a start time, so callers can print the result without
  // a check.
  if (!visit?.startTime) {
    return '';
  }
  // The flag decides which clock is printed. A start of 02:30 UTC prints as 02:30 on any phone
  // when the flag is set; without it, a phone at UTC+7 prints 09:30.
  const parsed = visit.utc
    ? dayjs.utc(visit.startTime)
    : dayjs(visit.startTime);
  // Formatting an unreadable time would put the words "Invalid Date" on screen, so it becomes an
  // empty string.
  return parsed.isValid() ? parsed.format(TIME) : '';
}

/**
 * The workspace's place wins, and the clinic's is used when that is blank. No book, or a book with
 * neither, gives an empty value, which the screen header replaces with its default book name.
 */
const placeOf = (book: MedicalBook | undefined) =>
  book ? book.workspacePlace || book.clinicPlace : '';

/** One row of a picker sheet: a radio in the chosen colour. */
function PickerRow({
  chosen,
  onPress,
  children,
}: {
  /**
   * Drives the radio state told to screen readers, the icon and the text colour, so the three
   * agree.
   */
  chosen: boolean;
  onPress: () => void;
  /**
   * A function and not plain elements, because the row picks the colour and the caller has to put
   * it on each of its own Text elements.
   */
  children: (colour: string) => React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{checked: chosen}}
      style={styles.sheetRow}
      onPress={onPress}>
      <View style={styles.grow}>
        {children(chosen ? recordColor.title : recordColor.text)}
      </View>
      <SvgIcon
        icon={chosen ? 'radio_button_check' : 'radio_button_uncheck'}
        size={20}
      />
    </Pressable>
  );
}

/** The bottom sheet of books ("so_kham") or of the chosen book's visits. */
const MedicalBookPickerModal = observer(function PickerSheet({
  visible,
  onClosed,
  typeModal,
  books: bookRows,
  visits,
}: {
  visible: boolean;
  /**
   * Called by the backdrop, by the system's close request and after a choice. The sheet never
   * hides itself: the parent owns the visible flag. No id is passed, since the choice travels
   * through the store.
   */
  onClosed: () => void;
  /**
   * Selects the heading, the rows and which store id is written; the same sheet serves both lists.
   */
  typeModal: 'so_kham' | 'phien_kham';
  books: readonly MedicalBook[];
  visits: readonly BookVisit[];
}) {
  const {healthRecord} = useStores();
  const {height} = useWindowDimensions();
  // A flag here, not the list: the books prop is renamed to bookRows above to free this name.
  const books = typeModal === 'so_kham';
  // The backdrop and the sheet are siblings, with the sheet drawn later, so a tap inside the sheet
  // does not reach the backdrop and close it. The list takes at most half the window, 400 points
  // of 800, and scrolls beyond that.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClosed}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        style={styles.backdrop}
        onPress={onClosed}
      />
      <View style={styles.sheet}>
        <Text
          accessibilityRole="header"
          aria-level={2}
          style={styles.sheetTitle}
          tx={books ? 'healthRecords.bookList' : 'healthRecords.visitList'}
        />
        <ScrollView style={{maxHeight: height / 2}}>
          {books
            ? bookRows.map((book, index) => (
                <PickerRow
                  key={`${book.id}-${index}`}
                  chosen={book.id === healthRecord.chosenBookId}
                  onPress={() => {
                    // The id is stored before the sheet closes. Keep the write inside writeStores,
                    // as the visit rows do.
                    writeStores(() => healthRecord.setChosenBook(book.id));
                    onClosed();
                  }}>
                  {colour => (
                    <Text
                      style={[styles.body, {color: colour}]}
                      text={placeOf(book)}
                    />
                  )}
                </PickerRow>
              ))
            : visits.map((visit, index) => (
                <PickerRow
                  key={`${visit.id}-${index}`}
                  chosen={visit.id === healthRecord.chosenVisitId}
                  onPress={() => {
                    // Stores the visit's id alone; the chosen book is not touched here.
                    writeStores(() => healthRecord.setChosenVisit(visit.id));
                    onClosed();
                  }}>
                  {colour => (
                    <>
                      <Text style={[styles.body, {color: colour}]}>
                        {`${tr('OutpatientRecords.consultationDate')} `}
                        <Text
                          style={[styles.bold, {color: colour}]}
                          text={visitTime(visit)}
                        />
                      </Text>
                      {visit.doctor ? (
                        <Text
                          style={[styles.small, {color: colour}]}
                          text={`${tr('HealthProfileScreen.doctor')}: ${visit.doctor}`}
                        />
                      ) : null}
                      {visit.patient ? (
                        <Text
                          style={[styles.small, {color: colour}]}
                          text={`${tr('common.patient')}: ${visit.patient}`}
                        />
                      ) : null}
                    </>
                  )}
                </PickerRow>
              ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

/** One visit of one medical book, with pickers for the book and the visit. */
export const MedicalSessionScreen = observer(function MedicalSession({
  route,
}: {
  /**
   * Optional because the screen can be rendered without a route, which is why the read below uses
   * optional chaining at each step.
   */
  route?: RouteProp<RootStackParamList, 'MedicalSession'>;
}) {
  const root = useStores();
  // The route's id is passed through recordId first. With no route or no id, recordId receives
  // undefined and the hook is still called, keeping the hook order the same on each render.
  useVisitFromPush(recordId(route?.params?.patient_visit_id));
  const navigation = useAppNavigation();
  const view = useVisitView();
  // One value holds both whether the sheet is open and which list it shows, so the two lists
  // cannot be open together. Null means closed.
  const [sheet, setSheet] = useState<'so_kham' | 'phien_kham' | null>(null);
  // The effect does nothing on mount; it just returns a cleanup. That cleanup runs when the screen
  // unmounts, or if the root store object is replaced.
  useEffect(() => () => clearVisitView(root), [root]);

  const has = (list: readonly unknown[]) => list.length > 0;
  const visits = view.visits;
  const shown = view.sections;
  // Decides whether the empty note is drawn. Reference files are not counted, so a visit with
  // files alone shows them with the note underneath.
  const anySection = [
    shown.consultation,
    shown.prescription,
    shown.assay,
    shown.diagnoseYourImage,
    shown.otherIndications,
    shown.molecularBiology,
  ].some(has);

  // The header stays outside the loading branch, so the book list can be opened while a visit
  // loads. The date bar and the sections wait for loading to end, and the date bar also needs at
  // least one visit.
  return (
    <View style={styles.fill}>
      <View style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('utils.goBack')}
          onPress={() => navigation.goBack()}
          style={styles.back}>
          <SvgIcon icon="arrow_left" size={24} />
        </Pressable>
        {/* The book's name is drawn as a button that opens the book list; the page's heading is named by it. */}
        <View
          accessibilityRole="header"
          aria-level={1}
          accessibilityLabel={
            placeOf(view.book) || tr('healthRecords.defaultBook')
          }
          style={styles.unseen}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityHint={tr('healthRecords.bookList')}
          style={styles.bookBox}
          onPress={() => setSheet('so_kham')}>
          <Text
            style={styles.bookName}
            numberOfLines={2}
            text={placeOf(view.book) || tr('healthRecords.defaultBook')}
          />
          <SvgIcon icon="arrowRight" size={16} />
        </Pressable>
      </View>
      <View style={styles.divider} />
      {view.loading ? (
        <Loading />
      ) : (
        <>
          {visits.length > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityHint={tr('healthRecords.visitList')}
              style={styles.dateBar}
              onPress={() => {
                // The workspace arguments are spread in by position, so the order workspaceArgs
                // returns must match the order this event expects.
                AmplitudeFunction.OpenListCardHealthRecord(
                  ...workspaceArgs(root),
                );
                setSheet('phien_kham');
              }}>
              <SvgIcon icon="calendar_month" size={20} />
              <Text style={[styles.body, styles.grow]}>
                {`${tr('OutpatientRecords.consultationDate')} `}
                <Text style={styles.bold} text={visitTime(view.visit)} />
              </Text>
              <SvgIcon icon="arrowRight" size={16} />
            </Pressable>
          ) : null}
          <ScrollView contentContainerStyle={styles.content}>
            {has(shown.consultation) ? (
              <ConsultationSection list={shown.consultation} />
            ) : null}
            {has(shown.prescription) ? (
              <PrescriptionSection list={shown.prescription} />
            ) : null}
            {has(shown.assay) ? <AssaySection list={shown.assay} /> : null}
            {has(shown.diagnoseYourImage) ? (
              <PacsSection list={shown.diagnoseYourImage} />
            ) : null}
            {has(shown.otherIndications) ? (
              <OtherIndicationSection list={shown.otherIndications} />
            ) : null}
            {has(shown.molecularBiology) ? (
              <MolecularBiologySection list={shown.molecularBiology} />
            ) : null}
            {has(shown.files) ? (
              <ReferenceFilesSection list={shown.files} />
            ) : null}
            {anySection ? null : (
              <EmptyView
                title={tr('HomeScreen.healthRecord.notFoundHealthRecord')}
              />
            )}
          </ScrollView>
        </>
      )}
      <MedicalBookPickerModal
        visible={sheet !== null}
        typeModal={sheet ?? 'phien_kham'}
        books={view.books}
        visits={view.visits}
        onClosed={() => setSheet(null)}
      />
    </View>
  );
});

/**
 * The backdrop fills the window and the sheet is pinned to its bottom edge. The small style sets
 * no colour because the picker rows supply it, and body and bold have theirs overridden there. The
 * left margin in grow serves both the picker rows and the date bar, so changing it moves both.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  headerRow: {flexDirection: 'row', alignItems: 'center', padding: 12},
  // Drawn 32 px wide; the target grows to 44 px around it without moving it.
  back: {padding: 10, margin: -6, marginRight: 2},
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    left: -10000,
    top: 0,
  },
  bookBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: recordColor.card,
    padding: 10,
  },
  bookName: {
    flex: 1,
    fontSize: fontSize.md,
    fontWeight: '600',
    color: recordColor.title,
  },
  divider: {height: 1, backgroundColor: recordColor.line},
  dateBar: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 12,
    padding: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: recordColor.line,
  },
  grow: {flex: 1, marginLeft: 8},
  body: {fontSize: fontSize.md, color: recordColor.text},
  bold: {fontSize: fontSize.md, fontWeight: '700', color: recordColor.text},
  small: {fontSize: fontSize.sm, marginTop: 2},
  content: {paddingHorizontal: 16, paddingBottom: 24},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.backdrop,
  },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 24,
  },
  sheetTitle: {
    textAlign: 'center',
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: recordColor.text,
    padding: 14,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  sheetRow: {flexDirection: 'row', alignItems: 'center', padding: 14},
});
