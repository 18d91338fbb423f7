import React, {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {useStores} from '../../models/RootStoreContext';
import {OrganizationId} from '../../models/enums';
import {translate} from '../../i18n';
import {SvgIcon} from '../icon/SvgIcon';
import {Text} from '../text/Text';
import {SwipeModal, type SwipeModalHandle} from '../swipe-modal/SwipeModal';
import {SearchBar} from './SearchBar';
import {SendbirdAPI} from '../../services/chat';
import {LinearGradient} from '../../platform/linear-gradient';

/** The page every page source answers with. */
export interface PageRecord<T = unknown> {
  data: T[];
  currentPage: number;
  lastPage: number;
  perPage?: number;
  count?: number;
  total?: number;
}

export interface PageResult<T = unknown> {
  data?: PageRecord<T>;
  problem?: unknown;
}

export interface PageQuery {
  page: number;
  perPage?: number;
  keyword?: string;
  doctor_group: string;
  work_code?: string | number;
  special_code?: string | number;
  org_id?: number;
}

interface CareTeamEntry {
  doctor?: {id?: number};
}

interface FilterEntry {
  code?: string | number;
  tags?: string | number;
  name?: string;
}

export interface PagerProps<T = unknown> {
  fetch: (query: PageQuery) => Promise<PageResult<T>>;
  renderItem: (item: T, position: number) => ReactElement | null;
  filter?: (result: PageResult<T>) => PageResult<T>;
  /** Its first value and every change reload page 1. */
  meta?: unknown;
  screen?: 'doctor' | 'message' | 'new' | 'notifications';
  type?: number;
  submitOnStopTyping?: boolean;
  stopTypingThreshold?: number;
  searchInputPlaceholder?: string;
  disabledScroll?: boolean;
  endReachTimes?: number;
  appt?: boolean;
  current?: boolean;
  isNotSelect?: CareTeamEntry[];
  emptyComponentNote?: string;
  flatListProps?: Partial<FlatListProps<T>>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

export const SEARCH_PAUSE_MS = 1500;
export const MESSAGE_REFRESH_MS = 3000;

/** The chat client's count of a user's group channels. */
interface ChannelCounter {
  checkTotalChannel(
    userId: string,
    callback: (answer: {group_channel_count?: unknown}) => void,
  ): Promise<unknown>;
}

// Until the chat client can count channels, the check never completes and the
// entry stays hidden, as after a failed check.
const channelCounter = (): ChannelCounter['checkTotalChannel'] | undefined =>
  (SendbirdAPI as unknown as Partial<ChannelCounter>).checkTotalChannel?.bind(
    SendbirdAPI,
  );

// One search pause for every list together.
let pauseTimer: ReturnType<typeof setTimeout> | undefined;

// Owners give the note as a translation key or as a ready text.
const emptyText = (note?: string) =>
  note ? (translate(note, {defaultValue: note}) ?? note) : '';

const doctorGroup = (type?: number) =>
  type === 1 ? 'main' : type === 2 ? 'second' : 'support';

interface LoadOptions {
  page?: number;
  keyword?: string;
  work_code?: string | number;
  special_code?: string | number;
  /** The message tab's periodic refresh: page 1 again, keeping later pages. */
  refresh?: boolean;
}

const idOf = (item: unknown) =>
  item && typeof item === 'object' && 'id' in item
    ? (item as {id: unknown}).id
    : undefined;

/** Page 1 again, followed by the items of the later pages that are not on it. */
function mergeFirstPage<T>(
  shown: PageRecord<T>,
  first: PageRecord<T>,
): PageRecord<T> {
  if (shown.currentPage <= 1) {
    return first;
  }
  const perPage = shown.perPage || first.data.length;
  const fresh = new Set(first.data.map(idOf).filter(id => id !== undefined));
  const later = shown.data.slice(perPage).filter(item => {
    const id = idOf(item);
    return id === undefined || !fresh.has(id);
  });
  return {
    ...first,
    currentPage: shown.currentPage,
    lastPage: Math.max(shown.lastPage, first.lastPage),
    data: [...first.data, ...later],
  };
}

/** A paged list: page 1 on show and on `meta` change, the next page near the end. */
function PagerView<T>(props: PagerProps<T>) {
  const {
    fetch,
    renderItem,
    filter,
    meta,
    screen: mode,
    type,
    submitOnStopTyping,
    stopTypingThreshold = SEARCH_PAUSE_MS,
    searchInputPlaceholder,
    disabledScroll,
    endReachTimes,
    appt,
    current,
    isNotSelect,
    emptyComponentNote,
    flatListProps,
    style,
    contentContainerStyle,
  } = props;
  const {person, careTeam, doctor, setting, user} = useStores();
  const navigation = useNavigation();

  const [shown, setShown] = useState<PageRecord<T> | undefined>(undefined);
  const shownRef = useRef<PageRecord<T> | undefined>(undefined);
  const keyword = useRef<string | undefined>(undefined);
  // The chosen filters stay in force for every later load.
  const filters = useRef<{
    work_code?: string | number;
    special_code?: string | number;
  }>({});
  // Each new query (reload, search, filter) makes earlier answers stale.
  const version = useRef(0);
  const nextPageLoading = useRef(false);
  const [searchOpen, setSearchOpen] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [filterKind, setFilterKind] = useState<0 | 1>(0);
  const [workPlaces, setWorkPlaces] = useState<FilterEntry[]>([]);
  const [specialties, setSpecialties] = useState<FilterEntry[]>([]);
  const [tavusa, setTavusa] = useState(false);
  const sheet = useRef<SwipeModalHandle>(null);
  const [hasChannels, setHasChannels] = useState(false);
  const [checkingChannels, setCheckingChannels] = useState(true);
  const devMode = setting.devMode;

  const show = useCallback((page: PageRecord<T> | undefined) => {
    shownRef.current = page;
    setShown(page);
  }, []);

  const load = useCallback(
    async (options: LoadOptions = {}) => {
      const next = options.page !== undefined;
      if (!next && !options.refresh) {
        version.current += 1;
      }
      const started = version.current;
      if (options.keyword !== undefined) {
        keyword.current = options.keyword;
      }
      if (options.work_code !== undefined) {
        filters.current = {...filters.current, work_code: options.work_code};
      }
      if (options.special_code !== undefined) {
        filters.current = {
          ...filters.current,
          special_code: options.special_code,
        };
      }
      const orgId = person?.org_id;
      let org: number | undefined;
      if (orgId === OrganizationId.TAVUSA) {
        setTavusa(true);
        org = OrganizationId.TAVUSA;
      } else if (orgId === OrganizationId.BV_VANTOR) {
        org = OrganizationId.BV_VANTOR;
      }
      let result = await fetch({
        page: options.page ?? 1,
        perPage: shownRef.current?.perPage,
        keyword: keyword.current,
        doctor_group: doctorGroup(type),
        ...filters.current,
        org_id: org,
      });
      if (filter) {
        result = filter(result);
      }
      if (started !== version.current) {
        return;
      }
      const page = result?.data;
      const before = shownRef.current;
      if (options.refresh) {
        if (page) {
          show(before ? mergeFirstPage(before, page) : page);
        }
      } else if (next) {
        if (page && before) {
          show({...page, data: [...before.data, ...page.data]});
        }
      } else {
        show(page);
      }
    },
    [fetch, filter, person, type, show],
  );

  const loadNextPage = useCallback(async () => {
    const page = shownRef.current;
    if (!page || page.currentPage >= page.lastPage || nextPageLoading.current) {
      return;
    }
    nextPageLoading.current = true;
    try {
      await load({page: page.currentPage + 1});
    } finally {
      nextPageLoading.current = false;
    }
  }, [load]);

  useEffect(() => {
    load();
    // A changed `meta` is the owner's way of asking for page 1 again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [meta]);

  useEffect(() => {
    if (mode !== 'doctor') {
      return;
    }
    const group = {doctor_group: doctorGroup(type)};
    (async () => {
      const works = await doctor.getCategoryWork(group);
      setWorkPlaces(
        Array.isArray(works.data) ? (works.data as FilterEntry[]) : [],
      );
      const specials = await doctor.getSpecialList(group);
      setSpecialties(
        Array.isArray(specials.data) ? (specials.data as FilterEntry[]) : [],
      );
    })();
    // The filter lists are read once, when the list is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (disabledScroll && endReachTimes) {
      loadNextPage();
    }
    // Only a new count of the owner's end events asks for the next page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [endReachTimes]);

  useFocusEffect(
    useCallback(() => {
      if (mode !== 'message') {
        return undefined;
      }
      const timer = setInterval(
        () => load({refresh: true}),
        MESSAGE_REFRESH_MS,
      );
      return () => clearInterval(timer);
    }, [mode, load]),
  );

  useEffect(
    () => () => {
      clearTimeout(pauseTimer);
    },
    [],
  );

  const checkChannels = useCallback(() => {
    const count = channelCounter();
    if (mode !== 'message' || setting.devMode || !count) {
      return;
    }
    setCheckingChannels(true);
    count(String(user.id), answer => {
      const n = answer?.group_channel_count;
      if (typeof n === 'number' && !Number.isNaN(n) && n > 0) {
        setHasChannels(true);
      }
      setCheckingChannels(false);
    }).catch(() => undefined);
  }, [mode, setting, user]);

  useEffect(() => {
    checkChannels();
  }, [checkChannels, devMode]);

  const onKeywordChange = (text: string) => {
    clearTimeout(pauseTimer);
    if (submitOnStopTyping) {
      pauseTimer = setTimeout(() => load({keyword: text}), stopTypingThreshold);
    } else {
      keyword.current = text;
    }
  };

  const openFilter = (kind: 0 | 1) => {
    setMenuOpen(false);
    setFilterKind(kind);
    sheet.current?.open();
  };

  const pickFilter = (entry: FilterEntry) => {
    sheet.current?.close();
    if (filterKind === 0) {
      load({work_code: entry.code});
    } else {
      // Specialties are keyed by `tags`; some servers send `code` only.
      load({special_code: entry.tags ?? entry.code});
    }
  };

  let items: T[] = shown?.data ?? [];
  if (mode === 'doctor') {
    if (appt && current) {
      items = isNotSelect
        ? (careTeam.doctors.filter(
            d => d.meta.accepted === 1,
          ) as unknown as T[])
        : [];
    } else if (!appt) {
      const taken = new Set(
        (isNotSelect ?? []).map(entry => entry?.doctor?.id),
      );
      items = isNotSelect
        ? items.filter(item => !taken.has(idOf(item) as number))
        : [];
    }
  }

  const note = mode === 'doctor' && appt ? 'components.noDoctor' : undefined;
  const empty = (
    <View style={styles.empty} testID="pager-empty">
      <SvgIcon
        icon="listEmpty"
        width={EMPTY_WIDTH}
        height={(EMPTY_WIDTH * 181) / 217}
      />
      <Text
        style={styles.emptyNote}
        text={emptyText(note ?? emptyComponentNote)}
      />
    </View>
  );

  const listMargin = mode === 'notifications' || mode === 'new' ? 0 : -16;

  return (
    <View style={[styles.fill, style]}>
      {mode === 'doctor' ? (
        <View style={styles.doctorBar}>
          {searchOpen ? (
            <SearchBar
              placeholder={searchInputPlaceholder}
              onChange={onKeywordChange}
              onSubmit={text => load({keyword: text})}
              close={() => setSearchOpen(false)}
            />
          ) : (
            <>
              <TouchableOpacity
                accessibilityLabel="back"
                onPress={() => navigation.canGoBack() && navigation.goBack()}>
                <SvgIcon icon="back" size={24} />
              </TouchableOpacity>
              <Text tx="common.selectDoctor" style={styles.doctorTitle} />
              <TouchableOpacity
                accessibilityLabel="search"
                onPress={() => setSearchOpen(true)}>
                <SvgIcon icon="blackIconSearch" size={24} />
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityLabel="filter"
                style={styles.filterIcon}
                onPress={() => setMenuOpen(open => !open)}>
                <SvgIcon icon="filter" size={24} />
              </TouchableOpacity>
            </>
          )}
        </View>
      ) : null}
      {mode === 'message' && !devMode && !checkingChannels && hasChannels ? (
        <TouchableOpacity
          onPress={() => navigation.navigate(...(['sendBirdChat'] as never))}
          accessibilityRole="button">
          <LinearGradient colors={['#476DD6', '#20419B']} style={styles.chat}>
            <View style={styles.chatLine}>
              <SvgIcon icon="chat" size={20} color="#ffffff" />
              <Text text="MEVA Chat" style={styles.chatText} />
            </View>
            <View style={styles.chatLine}>
              <Text
                text="Trao đổi nhanh chóng hơn với MEVA Chat"
                style={[styles.chatText, styles.grow]}
              />
              <SvgIcon icon="arrowRight1" size={20} />
            </View>
          </LinearGradient>
        </TouchableOpacity>
      ) : null}
      {disabledScroll ? (
        <View style={contentContainerStyle}>
          {items.map((item, i) => (
            <React.Fragment key={i}>{renderItem(item, i)}</React.Fragment>
          ))}
        </View>
      ) : (
        <FlatList
          data={items}
          keyExtractor={(_, i) => String(i)}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          onEndReachedThreshold={0.3}
          onEndReached={loadNextPage}
          ListEmptyComponent={empty}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => {
                load();
                checkChannels();
              }}
            />
          }
          style={[styles.list, {marginTop: listMargin}]}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          {...flatListProps}
          renderItem={({item, index}) => renderItem(item, index)}
        />
      )}
      {mode === 'doctor' ? (
        <>
          <Modal
            visible={menuOpen}
            transparent
            animationType="none"
            onRequestClose={() => setMenuOpen(false)}>
            <Pressable
              style={styles.fillAbsolute}
              onPress={() => setMenuOpen(false)}
              accessibilityLabel="close filter menu">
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
            {(filterKind === 0 ? workPlaces : specialties).map((entry, i) => (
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
      ) : null}
    </View>
  );
}

export const Pager = observer(PagerView) as <T>(
  props: PagerProps<T>,
) => ReactElement;

const window = Dimensions.get('window');
const EMPTY_WIDTH = window.width / 2;

const styles = StyleSheet.create({
  fill: {flex: 1},
  fillAbsolute: {...StyleSheet.absoluteFill},
  list: {flex: 1},
  content: {paddingVertical: 16, flexGrow: 1},
  empty: {alignItems: 'center', marginTop: 60},
  emptyNote: {
    fontSize: 18,
    fontWeight: '500',
    marginTop: 12,
    textAlign: 'center',
  },
  doctorBar: {
    height: window.width * 0.15,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  doctorTitle: {flex: 1, fontSize: 18, fontWeight: '600', marginLeft: 12},
  filterIcon: {marginLeft: 16},
  chat: {
    height: 80,
    borderRadius: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  chatLine: {flexDirection: 'row', alignItems: 'center', marginVertical: 2},
  chatText: {
    color: '#ffffff',
    fontSize: 16,
    fontWeight: '600',
    marginHorizontal: 6,
  },
  grow: {flex: 1},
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
