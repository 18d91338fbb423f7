/*
 * Draws a paged doctor list under a bar that switches between a title and a search field, with a
 * menu and a sheet for two filters. A searched keyword and a picked filter both end in the `query`
 * state, which goes to the list hook together with the group and organisation. `select` then
 * narrows the rows by appointment mode and care team before they are drawn. The latest text also
 * sits in a ref, so picking a filter takes it along even when it was not submitted.
 */
import React, {useEffect, useRef, useState, type ReactElement} from 'react';
import {
  Dimensions,
  Modal,
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon, Text} from '../../../components';
import {reach, slack} from '../../../components/reach/reach';
import {translate, useLanguage} from '../../../i18n';
import {
  Pager,
  type PagedList,
  type PagerProps,
} from '../../../components/pager/Pager';
import {SearchBar} from '../../../components/pager/SearchBar';
import {
  SwipeModal,
  type SwipeModalHandle,
} from '../../../components/swipe-modal/SwipeModal';
import {
  OrganizationId,
  pagedListOrgId,
  useStores,
  type DoctorFilterEntry,
  type DoctorStore,
} from '../../../models';
import {
  doctorGroup,
  useDoctorFilterLists,
  useDoctorList,
  type DoctorListFilters,
} from '../../../services/query/doctor';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

/**
 * Both levels are optional, so `select` reads the id with optional chaining and an entry without a
 * doctor does not throw.
 */
interface CareTeamEntry {
  doctor?: {id?: number};
}

/** The search and filters a user picks; the group and organisation come from the screen. */
type Picked = Omit<DoctorListFilters, 'doctor_group' | 'org_id'>;

/**
 * A row of the directory: the server's record, or, when choosing for an
 * appointment, a doctor of the care team.
 */
export type DoctorRow<T> = T | DoctorStore;

/**
 * The five omitted props are the ones the directory sets itself; the remaining pager props go
 * through to `Pager`.
 */
export interface DoctorPagerProps<T> extends Omit<
  PagerProps<DoctorRow<T>>,
  'list' | 'screen' | 'select' | 'header' | 'footer'
> {
  /** The doctor group: 1 main, 2 second, anything else support. */
  type?: number;
  /**
   * Starts a search by itself once typing pauses. Without it, typing only records the text, and
   * the query waits for a submit or a filter pick.
   */
  submitOnStopTyping?: boolean;
  /**
   * Length of the pause in milliseconds; it has an effect only with `submitOnStopTyping`.
   */
  stopTypingThreshold?: number;
  searchInputPlaceholder?: string;
  /** A doctor is chosen for an appointment. */
  appt?: boolean;
  /** With `appt`: the care team has at least one accepted doctor. */
  current?: boolean;
  /** The care team's doctor entries in other roles; none until the team is known. */
  isNotSelect?: CareTeamEntry[];
}

/**
 * Default pause, used when a screen gives no `stopTypingThreshold`.
 */
export const SEARCH_PAUSE_MS = 1500;

// One search pause for every directory together.
let pauseTimer: ReturnType<typeof setTimeout> | undefined;

/**
 * Rows may be of any type T, so the id is probed at run time; a row without one gives undefined
 * instead of throwing.
 */
const idOf = (item: unknown) =>
  item && typeof item === 'object' && 'id' in item
    ? (item as {id: unknown}).id
    : undefined;

/** The doctor directory: a paged list with its own bar, keyword search and two filters. */
function DoctorPagerView<T>(props: DoctorPagerProps<T>) {
  // The directory's own props are taken out here, so that `pager` holds only what `Pager` is to
  // receive.
  const {
    submitOnStopTyping,
    stopTypingThreshold = SEARCH_PAUSE_MS,
    searchInputPlaceholder,
    appt,
    current,
    isNotSelect,
    type,
    ...pager
  } = props;
  const {person, careTeam} = useStores();
  const navigation = useAppNavigation();
  useLanguage();
  // One group value feeds both the filter lists and the doctor list, which keeps the offered
  // filters in step with the rows.
  const group = doctorGroup(type);
  const lists = useDoctorFilterLists(group);
  // The keyword and filters stay in force for every page of every later load.
  const [query, setQuery] = useState<Picked>({});
  // A new `query` object changes the filters given to the hook. Group and organisation come after
  // the spread, so nothing in `query` can replace them.
  const list = useDoctorList({
    ...query,
    doctor_group: group,
    org_id: pagedListOrgId(person.org_id),
  });
  // Latest text of the search field, kept in a ref because a keystroke needs no redraw.
  // `pickFilter` reads it.
  const typed = useRef<string | undefined>(undefined);
  const [searchOpen, setSearchOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  // Which list the sheet shows and which code a pick sets: 0 is work places, 1 is specialties.
  const [filterKind, setFilterKind] = useState<0 | 1>(0);
  const sheet = useRef<SwipeModalHandle>(null);
  // For this organisation the work place entry is left out of the menu, leaving specialties as the
  // only filter.
  const tavusa = person.org_id === OrganizationId.TAVUSA;

  // Cancels a waiting search when the directory goes away, so the timer does not set state on an
  // unmounted screen.
  useEffect(() => () => clearTimeout(pauseTimer), []);

  // Puts the keyword in force. The updater form keeps filters picked earlier, so keyword and
  // filters add up.
  const search = (keyword: string) => {
    typed.current = keyword;
    setQuery(previous => ({...previous, keyword}));
  };

  // Each keystroke cancels the previous wait and starts a new one. With the default 1500 ms,
  // changes at 0 and 1000 ms lead to a single search at 2500 ms, carrying the second text.
  const onKeywordChange = (text: string) => {
    clearTimeout(pauseTimer);
    typed.current = text;
    if (submitOnStopTyping) {
      pauseTimer = setTimeout(() => search(text), stopTypingThreshold);
    }
  };

  // Sets the kind along with opening the sheet, because the sheet's rows are derived from
  // `filterKind`. The menu is a modal of its own and is closed first.
  const openFilter = (kind: 0 | 1) => {
    setMenuOpen(false);
    setFilterKind(kind);
    sheet.current?.open();
  };

  // Replaces the filter of the current kind and leaves the other one in force, so a work place and
  // a specialty can apply together. Text typed but not yet searched becomes the keyword in the
  // same update.
  const pickFilter = (entry: DoctorFilterEntry) => {
    sheet.current?.close();
    // Read before the updater is queued, so the query gets the text as it stood at the moment of
    // the pick.
    const keyword = typed.current;
    setQuery(previous =>
      filterKind === 0
        ? {...previous, keyword, work_code: entry.code}
        : // Specialties are keyed by `tags`; some servers send `code` only.
          {...previous, keyword, special_code: entry.tags ?? entry.code},
    );
  };

  // A keyword or a filter in force: the rows are what the server found.
  const searching =
    !!query.keyword || !!query.work_code || !!query.special_code;

  // Chooses the rows to show. An appointment with accepted doctors draws from the care team, an
  // appointment without them shows the server's rows unchanged, and outside an appointment the
  // doctors in `isNotSelect` are removed.
  const select = (items: DoctorRow<T>[]): DoctorRow<T>[] => {
    if (appt && current) {
      // An undefined list means the team is not known yet, so nothing is shown; an empty list
      // counts as known.
      if (!isNotSelect) {
        return [];
      }
      const accepted = careTeam.doctors.filter(d => d.meta.accepted === 1);
      // With no search in force the whole accepted list is returned, whatever rows the server has
      // loaded.
      if (!searching) {
        return accepted;
      }
      // During a search the server's rows serve only as a set of matching ids. With accepted
      // doctors 3, 7 and 9 and found rows 7 and 12, only the care team's doctor 7 remains.
      const found = new Set(items.map(idOf));
      return accepted.filter(d => found.has(d.id));
    }
    if (appt) {
      return items;
    }
    // Removes doctors who already hold another role: rows 2, 4 and 6 with 4 taken become 2 and 6.
    // An empty `isNotSelect` keeps every row, while an undefined one gives none.
    const taken = new Set((isNotSelect ?? []).map(entry => entry?.doctor?.id));
    return isNotSelect
      ? items.filter(item => !taken.has(idOf(item) as number))
      : [];
  };

  // `close` here only hides the field; `query` stays as it is, so a search remains in force under
  // the title bar.
  const bar = (
    <View style={styles.doctorBar}>
      {searchOpen ? (
        <SearchBar
          placeholder={searchInputPlaceholder}
          onChange={onKeywordChange}
          onSubmit={search}
          close={() => setSearchOpen(false)}
        />
      ) : (
        <>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('controls.back') ?? undefined}
            style={reach(24)}
            onPress={() => navigation.canGoBack() && navigation.goBack()}>
            <SvgIcon icon="back" size={24} />
          </TouchableOpacity>
          <Text
            tx="common.selectDoctor"
            accessibilityRole="header"
            aria-level={1}
            style={styles.doctorTitle}
          />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('controls.search') ?? undefined}
            style={reach(24)}
            onPress={() => setSearchOpen(true)}>
            <SvgIcon icon="blackIconSearch" size={24} />
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={translate('controls.filter') ?? undefined}
            accessibilityState={{expanded: menuOpen}}
            style={styles.filterIcon}
            onPress={() => setMenuOpen(open => !open)}>
            <SvgIcon icon="filter" size={24} />
          </TouchableOpacity>
        </>
      )}
    </View>
  );

  // Falls back to an empty list until the filter lists have arrived, so the sheet can be drawn at
  // once.
  const entries =
    (filterKind === 0 ? lists.data?.workPlaces : lists.data?.specialties) ?? [];
  // The menu's backdrop fills the modal and closes it on a tap. The sheet stands outside that
  // modal, so it can open after the menu has closed.
  const menus = (
    <>
      <Modal
        visible={menuOpen}
        transparent
        animationType="none"
        onRequestClose={() => setMenuOpen(false)}>
        <Pressable
          style={styles.fillAbsolute}
          onPress={() => setMenuOpen(false)}
          accessibilityRole="button"
          accessibilityLabel={translate('controls.close') ?? undefined}>
          <View style={styles.menu}>
            {tavusa ? null : (
              <TouchableOpacity
                style={styles.menuRow}
                onPress={() => openFilter(0)}>
                <SvgIcon icon="job" size={20} />
                <Text tx="components.workPlace" style={styles.menuText} />
              </TouchableOpacity>
            )}
            <TouchableOpacity
              style={styles.menuRow}
              onPress={() => openFilter(1)}>
              <SvgIcon icon="location" size={20} />
              <Text tx="components.major" style={styles.menuText} />
            </TouchableOpacity>
          </View>
        </Pressable>
      </Modal>
      <SwipeModal modalRef={sheet}>
        {entries.map((entry, i) => (
          <TouchableOpacity
            key={i}
            onPress={() => pickFilter(entry)}
            style={[styles.filterRow, i % 2 === 0 ? styles.tint : null]}>
            <SvgIcon icon="documentBlue" size={20} />
            <Text text={entry.name} style={styles.menuText} />
          </TouchableOpacity>
        ))}
      </SwipeModal>
    </>
  );

  // `pager` is spread first, so the directory's own list, header, footer and `select` take
  // precedence. An appointment also replaces the caller's empty note.
  return (
    <Pager<DoctorRow<T>>
      {...pager}
      list={list as PagedList<DoctorRow<T>>}
      screen="doctor"
      select={select}
      header={bar}
      footer={menus}
      emptyComponentNote={
        appt ? 'components.noDoctor' : pager.emptyComponentNote
      }
    />
  );
}

/**
 * The cast gives the observed component a generic call signature, so the caller's row type T
 * reaches the props.
 */
export const DoctorPager = observer(DoctorPagerView) as <T>(
  props: DoctorPagerProps<T>,
) => ReactElement;

/**
 * Read once when the module loads. The bar's height and the menu's top both take 0.15 of this
 * width, which puts the menu right below the bar: at a width of 400 both are 60.
 */
const window = Dimensions.get('window');

const styles = StyleSheet.create({
  fillAbsolute: {...StyleSheet.absoluteFill},
  doctorBar: {
    height: window.width * 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  doctorTitle: {flex: 1, fontSize: 18, fontWeight: '600', marginLeft: 12},
  filterIcon: {...reach(24), marginLeft: 16 - slack(24)},
  menu: {
    position: 'absolute',
    top: window.width * 0.15,
    right: 16,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    paddingVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  menuText: {marginLeft: 10, fontSize: 15},
  filterRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  tint: {backgroundColor: '#E7EAF5'},
});
