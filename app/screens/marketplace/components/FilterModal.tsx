/*
 * Keeps a working copy of the filter while the drawer is open and gives it to the caller only on
 * apply. Opening loads the applied options of each section into that copy and pins them to the
 * front of their lists. Taps and price input then go through edit, which replaces the copy and
 * drops the pins that are no longer chosen. Typed keywords take a separate path: after a pause
 * they reach searches, which feeds the option queries. Closing by the backdrop or the back action
 * sends no filter to the caller.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {Text} from '../../../components';
import {useLanguage} from '../../../i18n';
import {
  useFilterOptions,
  type FilterKind,
  type SearchFilter,
} from '../../../services/query/marketplace';
import {numberWithCommas} from '../../../utils/numberFormat';
import {fontSize, marketColor} from '../../../theme';
import {
  TYPE_OPTIONS,
  appliedCount,
  appliedOptions,
  buildSearchFilter,
  choose,
  digitsOf,
  rangeInvalid,
  sameId,
  startMenu,
  withRange,
  type FilterMenu,
  type FilterOption,
  type SectionId,
} from '../filterMenu';
import {FilterSection, SECTIONS, type SectionSpec} from './FilterSection';
import {t} from '../texts';
import {useLatestEvent} from '../../../utils/useLatestEvent';

export interface FilterModalProps {
  isVisible: boolean;
  setIsVisible: (shown: boolean) => void;
  searchFilter: SearchFilter;
  /**
   * Called once per successful apply, just before the drawer is asked to close.
   */
  setSearchFilter: (filter: SearchFilter) => void;
}

/**
 * Each keystroke restarts this wait, so a word typed without longer gaps leads to one change of
 * the query's keyword instead of one per letter.
 */
const SEARCH_PAUSE_MS = 300;

/** The filter drawer: type, makers, origins, brands and a price range; apply hands the filter over. */
export function FilterModal({
  isVisible,
  setIsVisible,
  searchFilter,
  setSearchFilter,
}: FilterModalProps) {
  useLanguage();
  // The unapplied choices. The count in the title and the range check follow this copy, not
  // searchFilter.
  const [menu, setMenu] = useState<FilterMenu>(startMenu);
  const [pinned, setPinned] = useState<
    Partial<Record<SectionId, FilterOption[]>>
  >({});
  // Keywords whose pause has passed. A section without one has no entry, and its query then runs
  // with an empty keyword.
  const [searches, setSearches] = useState<Partial<Record<FilterKind, string>>>(
    {},
  );
  const [expanded, setExpanded] = useState<Partial<Record<SectionId, boolean>>>(
    {},
  );
  // Kept in a ref because changing it must not cause a render, and the next keystroke needs the
  // handle to cancel the wait.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting search on unmount, so the timeout can't set state after the component has
  // gone.
  useEffect(() => () => clearTimeout(timer.current), []);

  // The three queries are hooks, so they must run on every render and in the same order. Don't
  // move them into a loop over sections or behind isVisible. Until a query has data, its list is
  // empty.
  const options: Record<FilterKind, FilterOption[]> = {
    manufacture:
      useFilterOptions('manufacture', searches.manufacture ?? '').data ?? [],
    origin: useFilterOptions('origin', searches.origin ?? '').data ?? [],
    brand: useFilterOptions('brand', searches.brand ?? '').data ?? [],
  };
  // 'type' has a fixed list and no query behind it, so it must be split off before options is
  // indexed.
  const optionsOf = (section: SectionId) =>
    section === 'type' ? TYPE_OPTIONS : options[section];

  // Each opening restores the applied choices and clears searches and expansions.
  const wasVisible = useRef(false);
  // Runs from the effect below but needs the menu, searchFilter and option lists as they are at
  // the moment of opening.
  const restore = useLatestEvent(() => {
    setSearches({});
    setExpanded({});
    // Collects the pins afresh, so those left from an earlier opening disappear.
    const restored: Partial<Record<SectionId, FilterOption[]>> = {};
    let next = menu;
    for (const {id} of SECTIONS) {
      const found = appliedOptions(searchFilter, id, optionsOf(id));
      if (found) {
        restored[id] = found;
        // Builds on the previous round's next, so the sections add up to one object and a single
        // setMenu can store them all.
        next = {...next, [id]: found};
      }
    }
    // Pins and chosen options get the same lists, which keeps the choices visible even when a
    // query's current result lacks them. This can't go through edit, which only removes pins and
    // never adds any.
    setPinned(restored);
    setMenu(next);
  });
  // Only the opening itself restores.
  useEffect(() => {
    // Compares with the previous visibility, so the effect acts on the change from closed to open.
    // The ref starts as false, so mounting with isVisible already true also counts as an opening.
    if (isVisible && !wasVisible.current) {
      restore();
    }
    // Must come after the test above; set earlier, it would hide the change the test looks for.
    wasVisible.current = isVisible;
  }, [isVisible, restore]);

  // Use this for every change the user makes, so that pins and choices stay in step. With pins A
  // and B, unticking A leaves only B pinned. Ticking A again does not pin it, and a newly ticked
  // option stays where it is in the grid instead of jumping to the front under the finger.
  const edit = (next: FilterMenu) => {
    setMenu(next);
    setPinned(current => {
      const kept: Partial<Record<SectionId, FilterOption[]>> = {};
      for (const [section, list] of Object.entries(current)) {
        // A section missing from the new menu counts as having nothing chosen, so it loses its
        // pins.
        const chosen = next[section as SectionId] ?? [];
        kept[section as SectionId] = (list ?? []).filter(item =>
          chosen.some(option => sameId(option.id, item.id)),
        );
      }
      return kept;
    });
  };

  const onSetKeyword = (section: FilterKind, text: string) => {
    // Must come before the new timeout is stored, since the old handle is overwritten there.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setSearches(current => {
        // Copied because state must not be changed in place; the keywords of the other sections
        // are carried over.
        const next = {...current};
        if (text) {
          next[section] = text;
        } else {
          // Clearing the field removes the entry, which returns the section to its unfiltered list
          // and brings the search icon back.
          delete next[section];
        }
        return next;
      });
    }, SEARCH_PAUSE_MS);
  };

  // Without a stored range both fields show as empty, and editing one side passes '' for the
  // other.
  const range = menu.price_range ?? ['', ''];
  const [minimum, maximum] = range;
  const invalid = rangeInvalid(menu.price_range);
  const count = appliedCount(menu);

  // The guard repeats the button's disabled state, so an invalid range can't be handed over even
  // if apply gets another caller.
  const apply = () => {
    if (invalid) {
      return;
    }
    setSearchFilter(buildSearchFilter(menu));
    setIsVisible(false);
  };

  // Called as a plain function, like priceField. Turned into a component declared in here, it
  // would be a new type on each render, and its text field would be remounted and lose focus while
  // typing.
  const renderSection = (spec: SectionSpec) => {
    const {id} = spec;
    const open = !!expanded[id];
    return (
      <FilterSection
        key={id}
        spec={spec}
        chosen={menu[id] ?? []}
        pins={pinned[id] ?? []}
        options={optionsOf(id)}
        searchText={id === 'type' ? undefined : searches[id]}
        open={open}
        onToggle={() => setExpanded(current => ({...current, [id]: !open}))}
        onPick={option => edit(choose(menu, id, option))}
        onSearch={text => {
          // The type section has no keyword; the test also narrows id to the kinds that
          // onSetKeyword accepts.
          if (id !== 'type') {
            onSetKeyword(id, text);
          }
        }}
      />
    );
  };

  const priceField = (side: 0 | 1) => {
    const value = side === 0 ? minimum : maximum;
    const label = t(
      side === 0 ? 'Market.search.minimum' : 'Market.search.maximum',
    );
    return (
      <TextInput
        value={value ? String(numberWithCommas(value)) : ''}
        placeholder={label}
        accessibilityLabel={label}
        keyboardType="number-pad"
        inputMode="numeric"
        onChangeText={text => {
          // The field displays a formatted number, so the text handed back includes that
          // formatting. It is reduced by digitsOf before it enters the menu, and the other side is
          // passed along unchanged.
          const digits = digitsOf(text);
          edit(
            side === 0
              ? withRange(menu, digits, maximum)
              : withRange(menu, minimum, digits),
          );
        }}
        style={styles.priceInput}
        testID={side === 0 ? 'price-minimum' : 'price-maximum'}
      />
    );
  };

  // The number changes with each edit, before anything is applied, and is left out entirely at
  // zero.
  const title =
    count > 0
      ? `${t('Market.search.filter')} (${t('Market.search.applied')}: ${count})`
      : t('Market.search.filter');

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={() => setIsVisible(false)}>
      <View style={styles.frame}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('marketplace.closeFilter')}
          onPress={() => setIsVisible(false)}
          style={styles.backdrop}
        />
        <View style={styles.drawer}>
          <Text text={title} style={styles.header} accessibilityRole="header" />
          <ScrollView contentContainerStyle={styles.content}>
            {SECTIONS.map(renderSection)}
            <View style={styles.section}>
              <Text
                tx="Market.search.priceRange"
                style={styles.sectionTitle}
                accessibilityRole="header"
              />
              <View style={styles.priceRow}>
                {priceField(0)}
                <Text text="-" style={styles.dash} />
                {priceField(1)}
              </View>
              {invalid ? (
                <Text
                  tx="marketplace.invalidRange"
                  style={styles.error}
                  accessibilityRole="alert"
                />
              ) : null}
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={() => edit(startMenu())}
              style={[styles.button, styles.reset]}>
              <Text tx="Market.search.reset" style={styles.resetText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: invalid}}
              disabled={invalid}
              onPress={apply}
              style={[styles.button, styles.apply, invalid && styles.applyOff]}>
              <Text tx="Market.search.apply" style={styles.applyText} />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {flex: 1, flexDirection: 'row'},
  backdrop: {flex: 1, backgroundColor: marketColor.backdrop},
  drawer: {width: '80%', height: '100%', backgroundColor: marketColor.white},
  header: {
    fontSize: fontSize.xl,
    fontWeight: '600',
    color: marketColor.text,
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: marketColor.line,
  },
  content: {padding: 16, paddingBottom: 32},
  section: {marginBottom: 16},
  sectionTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: marketColor.text,
    marginBottom: 8,
  },
  priceRow: {flexDirection: 'row', alignItems: 'center'},
  priceInput: {
    flex: 1,
    height: 40,
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 8,
    paddingHorizontal: 8,
    fontSize: fontSize.md,
    color: marketColor.text,
  },
  dash: {marginHorizontal: 8, color: marketColor.text},
  error: {color: marketColor.outStock, fontSize: fontSize.sm, marginTop: 6},
  buttons: {flexDirection: 'row', padding: 12, gap: 12},
  button: {flex: 1, borderRadius: 8, paddingVertical: 12, alignItems: 'center'},
  reset: {borderWidth: 1, borderColor: marketColor.primary},
  resetText: {color: marketColor.primary, fontSize: fontSize.body},
  apply: {backgroundColor: marketColor.primary},
  applyOff: {backgroundColor: marketColor.disabled},
  applyText: {color: marketColor.white, fontSize: fontSize.body},
});
