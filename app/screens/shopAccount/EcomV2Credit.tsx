/*
 * Shows the history of a person's points, one kind of transaction at a time. The selected tab's id
 * is held in state and passed to the history query, whose list the pager draws through `PointRow`.
 * A row takes its title and sign from the entry's own type, not from the tab. The same numbers 1,
 * 2 and 3 thus link the tabs, the request and the row table, and must stay in step.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import {Pager, Text} from '../../components';
import {TabList} from '../../components/tabs/TabList';
import HeaderCustom from '../../components/header/HeaderCustom';
import {useLanguage} from '../../i18n';
import type {PointTransaction} from '../../models';
import {shownTime} from '../../utils/shownTime';
import {usePointHistory} from '../../services/query/shopAccount';
import {fontSize, marketColor} from '../../theme';
import {formatNumber} from '../../utils/numberFormat';
import {t} from '../marketplace/texts';

/** The tab id is the kind of transaction it lists. */
const TABS = [
  {id: 1, titleKey: 'Market.credit.rechargePoints'},
  {id: 2, titleKey: 'Market.credit.accumulatePoints'},
  {id: 3, titleKey: 'Market.credit.focus'},
] as const;

/** "HH:mm DD/MM/YYYY" in the phone's time; nothing when the server's time cannot be read. */
const timeOf = (value: string): string => shownTime(value, 'HH:mm DD/MM/YYYY');

/**
 * Keyed by the transaction's `type`. The titles differ from those of the tabs, and the sign is
 * fixed per kind, not taken from the number.
 */
const ROWS = {
  1: {titleKey: 'Market.credit.loadPoints', sign: '+'},
  2: {titleKey: 'Market.credit.buyToAccumulate', sign: '+'},
  3: {titleKey: 'Market.credit.usePoints', sign: '-'},
} as const;

/** One transaction: what, how many points, when, and by whom or for which order. */
export const PointRow = observer(function PointRowView({
  entry,
}: {
  entry: PointTransaction;
}) {
  // The cast hides that `type` may be a number outside the table: type 4 finds `undefined` here.
  // The check below then draws nothing for that entry, and without it reading `kind.titleKey`
  // would throw.
  const kind = ROWS[entry.type as keyof typeof ROWS];
  if (!kind) {
    return null;
  }
  // Decides the colour only; the sign comes from `kind`. An entry of type 3 with 1500 points reads
  // "-1.500" in the spent colour, while types 1 and 2 read "+1.500" in the earned one.
  const spent = entry.type === 3;
  // The last line depends on the kind. Type 1 names who loaded the points, with an empty name when
  // none was sent; the other kinds show the order code if there is one and otherwise no line at
  // all.
  return (
    <View style={styles.row} testID="point-row">
      <View style={styles.titleLine}>
        <Text tx={kind.titleKey} style={styles.title} />
        <Text
          text={`${kind.sign}${formatNumber(entry.transaction_point)}`}
          style={[styles.amount, spent ? styles.spent : styles.earned]}
          testID="point-amount"
        />
      </View>
      <Text
        text={`${t('Market.credit.at')} ${timeOf(entry.created_at)}`}
        style={styles.time}
      />
      {entry.type === 1 ? (
        <Text style={styles.by}>
          {`${t('Market.credit.by')} `}
          <Text text={entry.create_by_info?.name ?? ''} style={styles.byName} />
        </Text>
      ) : entry.order_code ? (
        <Text
          text={`${t('Market.order.order')} #${entry.order_code}`}
          style={styles.order}
        />
      ) : null}
    </View>
  );
});

/** The points history, one tab per kind of transaction. */
export const EcomV2Credit = observer(function EcomV2CreditScreen() {
  // Makes the screen redraw on a language switch, as the header's title is translated during the
  // draw.
  useLanguage();
  // Starts on the first tab; the value must be one of the ids in `TABS`.
  const [tab, setTab] = useState<number>(1);
  // A change of tab changes the query's argument, so choosing the third tab asks for `type=3` from
  // its first page.
  const list = usePointHistory(tab);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      <HeaderCustom
        showBack
        title={t('Market.payment.credit')}
        showBorder={false}
      />
      <View style={styles.tabBar}>
        <TabList
          scrolls
          ids={TABS.map(item => item.id)}
          selected={tab}
          onSelect={setTab}
          tabStyle={() => styles.tab}
          renderTab={(id, current) => (
            <>
              <Text
                tx={TABS.find(item => item.id === id)?.titleKey}
                style={[styles.tabText, current && styles.tabTextOn]}
              />
              <View style={[styles.tabBarMark, current && styles.tabMarkOn]} />
            </>
          )}
        />
      </View>
      <Pager
        list={list}
        emptyComponentNote="common.emptyList"
        contentContainerStyle={styles.content}
        flatListProps={{onEndReachedThreshold: 0.8}}
        pureRows
        renderItem={entry => <PointRow entry={entry} />}
      />
    </SafeAreaView>
  );
});

/**
 * The mark under a tab is always laid out, 3 high and transparent, and only gains a colour when
 * selected, so the tab bar keeps its height as the selection moves. `title` takes the free width
 * and pushes the amount to the right edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: marketColor.white},
  tabBar: {borderBottomWidth: 1, borderBottomColor: marketColor.line},
  tab: {paddingHorizontal: 16, paddingTop: 12, minHeight: 44},
  tabText: {fontSize: fontSize.md, color: marketColor.tabOff},
  tabTextOn: {color: marketColor.tab, fontWeight: '700'},
  tabBarMark: {height: 3, marginTop: 10, backgroundColor: 'transparent'},
  tabMarkOn: {backgroundColor: marketColor.tab},
  content: {paddingTop: 16},
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: marketColor.line,
  },
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {
    flex: 1,
    fontSize: fontSize.md,
    fontWeight: '700',
    color: marketColor.text,
  },
  amount: {fontSize: fontSize.md, fontWeight: '700'},
  earned: {color: marketColor.earned},
  spent: {color: marketColor.spent},
  time: {marginTop: 4, fontSize: fontSize.sm, color: marketColor.muted},
  by: {marginTop: 2, fontSize: fontSize.sm, color: marketColor.text},
  byName: {color: marketColor.product},
  order: {marginTop: 2, fontSize: fontSize.sm, color: marketColor.text},
});
