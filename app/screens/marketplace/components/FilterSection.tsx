/*
 * Describes the four option sections of the filter drawer as data and draws any one of them. The
 * component owns no state: choices, pins, the open flag and the settled search text come in as
 * props, and taps, typing and the switch go out as callbacks. For each render it puts the pins
 * ahead of the other options, cuts the list to the rows allowed, and marks the options found among
 * the chosen ones.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {Text} from '../../../components';
import type {TxKeyPath} from '../../../i18n';
import {fontSize, image, marketColor} from '../../../theme';
import {sameId, type FilterOption, type SectionId} from '../filterMenu';
import {t} from '../texts';

export interface SectionSpec {
  id: SectionId;
  title: TxKeyPath;
  /**
   * Without it no search field is drawn.
   */
  placeholder?: TxKeyPath;
  /**
   * Sets both the cell width, 100 / columns percent, and how many options a row holds when the
   * list is cut.
   */
  columns: number;
  /**
   * Rows shown while folded. For type that is 2 * 3 = 6 options, for the other sections 2 * 2 = 4.
   * The switch appears only when the list is longer than this.
   */
  lines: number;
  /**
   * Rows shown when open. For origin 10 * 2 = 20 options is the most the grid displays, and an
   * option beyond them has to be found by searching. With 10000 rows the limit is 20000 options or
   * more.
   */
  linesMax: number;
}

/**
 * The array order is the order in the drawer. The drawer also walks this list when it restores
 * choices, so a section added here takes part in both.
 */
export const SECTIONS: SectionSpec[] = [
  {
    id: 'type',
    title: 'Market.search.type',
    columns: 3,
    lines: 2,
    linesMax: 10000,
  },
  {
    id: 'manufacture',
    title: 'Market.search.manufacture',
    placeholder: 'Market.search.manufacturePlaceholder',
    columns: 2,
    lines: 2,
    linesMax: 10000,
  },
  {
    id: 'origin',
    title: 'Market.search.origin',
    placeholder: 'Market.search.originPlaceholder',
    columns: 2,
    lines: 2,
    linesMax: 10,
  },
  {
    id: 'brand',
    title: 'Market.search.brand',
    placeholder: 'Market.search.brandPlaceholder',
    columns: 2,
    lines: 2,
    linesMax: 10000,
  },
];

/**
 * Options with a text key are translated at render time, so they follow the language; the others
 * show their name as it is. The visible text and the accessibility label both come from here and
 * can't drift apart.
 */
const optionName = (option: FilterOption) =>
  option.tx ? t(option.tx) : option.name;

interface FilterSectionProps {
  spec: SectionSpec;
  /** The options chosen in the section. */
  chosen: FilterOption[];
  /** Chosen before the drawer opened: drawn first, whatever the search. */
  pins: FilterOption[];
  /**
   * The result for the current search. It may lack options that are chosen, which is why the pins
   * are merged in separately.
   */
  options: FilterOption[];
  /** What the section's search field holds, once its pause has passed. */
  searchText?: string;
  open: boolean;
  onToggle: () => void;
  onPick: (option: FilterOption) => void;
  /**
   * Called with the raw text at each change; any delay is up to the caller.
   */
  onSearch: (text: string) => void;
}

/** One section of the filter drawer: its search, its grid of options and the more-or-fewer switch. */
export function FilterSection({
  spec,
  chosen,
  pins,
  options,
  searchText,
  open,
  onToggle,
  onPick,
  onSearch,
}: FilterSectionProps) {
  const {id, columns} = spec;
  // Pins go first and are then left out of the rest, so no option appears twice and the React keys
  // stay unique. With pins 7 and 3 and options 1, 3 and 5, the order is 7, 3, 1, 5. The type list
  // ignores pins and keeps its fixed order.
  const all = options;
  const ordered =
    id === 'type'
      ? all
      : [
          ...pins,
          ...all.filter(item => !pins.some(pin => sameId(pin.id, item.id))),
        ];
  // Pins count towards the limit: with six pins in a folded two-column section, only the first
  // four are drawn. An empty result shows a message instead of the grid, worded by whether a
  // search is in force.
  const shown = ordered.slice(0, (open ? spec.linesMax : spec.lines) * columns);
  return (
    <View style={styles.section}>
      <Text
        tx={spec.title}
        style={styles.sectionTitle}
        accessibilityRole="header"
      />
      {spec.placeholder && id !== 'type' ? (
        <View style={styles.searchField}>
          <TextInput
            placeholder={t(spec.placeholder)}
            accessibilityLabel={t(spec.placeholder)}
            onChangeText={onSearch}
            clearButtonMode="while-editing"
            style={styles.searchInput}
          />
          {!searchText ? (
            <Image source={image.gray_search} style={styles.searchIcon} />
          ) : null}
        </View>
      ) : null}
      {shown.length === 0 ? (
        <Text
          tx={
            searchText ? 'Market.search.noResultFound' : 'Market.search.noData'
          }
          style={styles.empty}
        />
      ) : (
        <View style={styles.grid}>
          {shown.map(option => {
            // Compared by id because a chosen option may be a different object from the one in the
            // current list, for instance after a new search.
            const selected = chosen.some(item => sameId(item.id, option.id));
            return (
              <View
                key={String(option.id)}
                style={[styles.cell, {width: `${100 / columns}%`}]}>
                <Pressable
                  accessibilityRole={id === 'type' ? 'radio' : 'checkbox'}
                  accessibilityState={
                    id === 'type' ? {checked: selected} : {checked: selected}
                  }
                  accessibilityLabel={optionName(option)}
                  onPress={() => onPick(option)}
                  style={[styles.option, selected && styles.optionChosen]}>
                  <Text
                    numberOfLines={2}
                    text={optionName(option)}
                    style={[
                      styles.optionText,
                      selected && styles.optionTextChosen,
                    ]}
                  />
                </Pressable>
              </View>
            );
          })}
        </View>
      )}
      {ordered.length > spec.lines * columns ? (
        <Pressable
          accessibilityRole="button"
          accessibilityState={{expanded: open}}
          onPress={onToggle}
          style={styles.more}>
          <Text
            tx={open ? 'Market.search.collapse' : 'Market.search.showMore'}
            style={styles.moreText}
          />
          <Image
            source={image.caret_down}
            style={[styles.caret, open && styles.caretUp]}
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The grid's margin of -4 cancels the cells' padding of 4 at the outer edges, so the options line
 * up with the section title. The gaps lie inside the cells, which lets the percentage widths fill
 * a row exactly.
 */
const styles = StyleSheet.create({
  section: {marginBottom: 16},
  sectionTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: marketColor.text,
    marginBottom: 8,
  },
  searchField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: marketColor.line,
    borderRadius: 8,
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  searchInput: {
    flex: 1,
    height: 40,
    fontSize: fontSize.md,
    color: marketColor.text,
  },
  searchIcon: {width: 18, height: 18},
  grid: {flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4},
  cell: {padding: 4},
  option: {
    minHeight: 40,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: 8,
    backgroundColor: marketColor.light,
    borderWidth: 1,
    borderColor: marketColor.light,
  },
  optionChosen: {
    backgroundColor: marketColor.white,
    borderColor: marketColor.primary,
  },
  optionText: {
    fontSize: fontSize.sm,
    color: marketColor.text,
    textAlign: 'center',
  },
  optionTextChosen: {color: marketColor.primary},
  empty: {color: marketColor.muted, fontSize: fontSize.sm},
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
  },
  moreText: {color: marketColor.primary, fontSize: fontSize.sm, marginRight: 4},
  caret: {width: 12, height: 12},
  caretUp: {transform: [{rotate: '180deg'}]},
});
