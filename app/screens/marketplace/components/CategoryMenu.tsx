/*
 * Draws a heading that unfolds into chips for the market's categories, loaded by a query. The
 * chosen category belongs to the caller, while the open flag is local and starts closed. Depending
 * on the props, a chip either reports a choice to the caller or navigates to the search results
 * for its category.
 */
import React, {useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Text} from '../../../components';
import {useLanguage} from '../../../i18n';
import {useMarketCategories} from '../../../services/query/marketplace';
import {fontSize, image, marketColor} from '../../../theme';
import {sameId} from '../filterMenu';
import {t} from '../texts';
import {goTo, type MarketNavigation} from './marketNavigation';

/** The collapsible category chips; with `setCategory` a chip toggles, else it opens the results. */
export function CategoryMenu({
  navigation,
  category,
  setCategory,
}: {
  navigation?: MarketNavigation;
  /**
   * Undefined, null and an empty string all mean that no category is chosen.
   */
  category?: unknown;
  setCategory?: (id?: number | string) => void;
}) {
  useLanguage();
  const [open, setOpen] = useState(false);
  const categories = useMarketCategories();
  // Until the query has data the list is empty, so an opened menu shows no chips rather than
  // failing.
  const list = categories.data ?? [];
  return (
    <View style={styles.categories}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        accessibilityLabel={t('Market.category')}
        onPress={() => setOpen(shown => !shown)}
        style={styles.categoryHead}>
        <Text tx="Market.category" style={styles.sectionTitle} />
        <Image
          source={image.caret_down}
          style={[styles.caret, open && styles.caretOpen]}
        />
      </Pressable>
      {open ? (
        <View style={styles.chips}>
          {list.map(item => {
            // The explicit checks let a category of 0 count as a real choice, which a plain truth
            // test would drop.
            const chosen =
              category !== undefined && category !== null && category !== ''
                ? sameId(item.id, category)
                : false;
            return (
              <Pressable
                key={String(item.id)}
                // A chip that filters in place is checked or not; one that opens a search is a plain button.
                accessibilityRole={setCategory ? 'checkbox' : 'button'}
                accessibilityState={setCategory ? {checked: chosen} : undefined}
                accessibilityLabel={item.name}
                onPress={() => {
                  // The callback takes precedence when navigation is given too; with neither, a
                  // press does nothing. If 5 is chosen, pressing chip 5 sends undefined and clears
                  // the filter, while pressing chip 8 sends 8 and replaces it.
                  if (setCategory) {
                    setCategory(chosen ? undefined : item.id);
                  } else if (navigation) {
                    goTo(navigation, true)('EcomV2SearchResult', {
                      categoryId: item.id,
                    });
                  }
                }}
                style={[styles.chip, chosen && styles.chipChosen]}>
                <Text text={item.name} style={styles.chipText} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caret is turned by 180 degrees when the menu is open, so one picture serves both states.
 */
const styles = StyleSheet.create({
  categories: {paddingHorizontal: 12},
  categoryHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  sectionTitle: {
    fontSize: fontSize.lg,
    fontWeight: '600',
    color: marketColor.text,
  },
  caret: {width: 16, height: 16},
  caretOpen: {transform: [{rotate: '180deg'}]},
  chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 8},
  chip: {
    backgroundColor: marketColor.chip,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  chipChosen: {backgroundColor: marketColor.chipChosen},
  chipText: {color: marketColor.text, fontSize: fontSize.sm},
});
