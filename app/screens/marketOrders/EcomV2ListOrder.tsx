/*
 * Shows marketplace orders that can be narrowed by text, kind, status and day range, and opens the
 * detail of the one pressed. The choices live in local state and are gathered into one filter; the
 * query hook turns that filter into the list which both the count line and the pager read. Tabs,
 * search and date dialogs merely set state, and the changed filter brings the new list. Days are
 * kept as texts and become dates only for display and for the dialogs.
 */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import type {NativeStackScreenProps} from '@react-navigation/native-stack';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {useRowCallback} from '../../components/pager/rowCallback';
import {TabList} from '../../components/tabs/TabList';
import {Text} from '../../components/text/Text';
import {useLanguage} from '../../i18n';
import type {EcomV2Order} from '../../models/EcomV2OrderMappers';
import {
  ORDER_KINDS,
  ORDER_STATUSES,
  kindOfSelectTab,
  statusTitleKey,
  type OrderKind,
  type OrderStatusTab,
} from '../../models/marketOrder';
import type {RootStackParamList} from '../../navigators/routeParams';
import {DatePickerDialog} from '../../platform/date-picker';
import {useRefreshOnFocus} from '../../services/query/focus';
import {useMarketOrderList} from '../../services/query/orders';
import {fontSize, orderColor} from '../../theme';
import {t} from '../marketplace/texts';
import {OrderItem} from './components/OrderItem';

type Props = NativeStackScreenProps<RootStackParamList, 'EcomV2ListOrder'>;

/**
 * The form kept in state and sent in the filter. It has no time of day, so picking the same day
 * again gives an equal text and leaves the filter unchanged.
 */
const DAY = 'YYYY-MM-DD';
/**
 * For the buttons only: 2027-01-08 is shown as 08/01/2027.
 */
const SHOWN_DAY = 'DD/MM/YYYY';

/**
 * Generic over the id, so a row's onChange hands back the exact union type and a state setter can
 * be passed to it directly.
 */
interface Tab<Id extends string> {
  id: Id;
  title: string;
}

/**
 * A row of tabs in one tab list: the kind tabs (the chosen one in blue over
 * a bar) and the status segments in one outline (a service's third reads as
 * results returned).
 */
function TabRow<Id extends string>({
  label,
  tabs,
  current,
  onChange,
  segments = false,
}: {
  label: string;
  tabs: Tab<Id>[];
  current: Id;
  onChange: (tab: Id) => void;
  /**
   * Changes the look only: outlined segments with one-line titles instead of tabs over a bar.
   * Selection works the same in both.
   */
  segments?: boolean;
}) {
  // TabList draws from ids alone, so each title is looked up again by its id.
  const titles = new Map(tabs.map(tab => [tab.id, tab.title]));
  // Each segment after the first draws a line on its left, so three segments get two dividers and
  // none at the outer edge.
  return (
    <TabList
      label={label}
      ids={tabs.map(tab => tab.id)}
      selected={current}
      onSelect={onChange}
      style={segments ? styles.segments : styles.tabs}
      tabStyle={(_id, selected, index) =>
        segments
          ? [
              styles.segment,
              index > 0 ? styles.segmentDivided : null,
              selected ? styles.segmentChosen : null,
            ]
          : [styles.tab, selected ? styles.tabChosen : null]
      }
      renderTab={(id, selected) => (
        <Text
          text={titles.get(id)}
          numberOfLines={segments ? 1 : undefined}
          style={
            segments
              ? [styles.segmentText, selected ? styles.segmentTextChosen : null]
              : [styles.tabText, selected ? styles.tabTextChosen : null]
          }
        />
      )}
    />
  );
}

/** The marketplace orders of one kind and status within a range of order days. */
export const EcomV2ListOrder = observer(function ListOrderScreen({
  navigation,
  route,
}: Props) {
  useLanguage();
  const [keyword, setKeyword] = useState('');
  // The route parameter is read at the first draw only; after that the kind changes through the
  // tabs alone.
  const [kind, setKind] = useState<OrderKind>(() =>
    kindOfSelectTab(route.params?.selectTab),
  );
  // Kept apart from the kind, so switching between products and services leaves the chosen status
  // in place.
  const [status, setStatus] = useState<OrderStatusTab>('incoming');
  // Seven days before today, worked out once at mount: opened on 15 January 2027 it gives
  // 2027-01-08. Today itself is included, so the range covers eight calendar days.
  const [from, setFrom] = useState(() =>
    dayjs().subtract(7, 'day').format(DAY),
  );
  const [to, setTo] = useState(() => dayjs().format(DAY));
  // One value for both dialogs, so at most one can be visible; null means neither is.
  const [picking, setPicking] = useState<'from' | 'to' | null>(null);

  // Stays the same object until one of its five values changes, so an unrelated redraw, such as
  // opening a date dialog, hands the hook no new filter.
  const filter = useMemo(
    () => ({keyword, kind, status, from, to}),
    [keyword, kind, status, from, to],
  );
  const list = useMarketOrderList(filter);
  // Coming back from an order's detail asks again, so a change made there can show in the list.
  useRefreshOnFocus(list.refetch);

  const isProduct = kind === 'product';
  // Cards carry the product title of the segment, on the service tab too.
  const badge = t(statusTitleKey(status, 'product'));
  // Counts the orders the list holds now, not a total reported by the server.
  const count = list.items.length;

  // Titles are looked up during each draw; the ids stay fixed, so the selection does not depend on
  // wording.
  const kinds = ORDER_KINDS.map(item => ({
    id: item.id,
    title: t(item.titleKey),
  }));
  // The title depends on the kind as well as the status, while the id is the same for both kinds.
  const statuses = ORDER_STATUSES.map(item => ({
    id: item.id,
    title: t(statusTitleKey(item.id, kind)),
  }));

  // Called as a function, not drawn as a component, so its button is not mounted afresh on every
  // redraw. The spoken label includes the day, which tells the two buttons apart and announces the
  // current choice.
  const dayButton = (which: 'from' | 'to') => {
    const shown = dayjs(which === 'from' ? from : to).format(SHOWN_DAY);
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(
          which === 'from' ? 'marketOrders.startDay' : 'marketOrders.endDay',
          {day: shown},
        )}
        testID={`order-${which}-day`}
        onPress={() => setPicking(which)}
        style={styles.dayButton}>
        <Text text={shown} style={styles.dayText} />
      </Pressable>
    );
  };

  // Drawn outside the pager, so the filters stay within reach while the list is empty or has
  // failed to load. The count line is left out at zero, and the plural ending is passed only from
  // two orders up.
  const band = (
    <View style={styles.band}>
      <TabRow
        label={t('marketOrders.kinds')}
        tabs={kinds}
        current={kind}
        onChange={setKind}
      />
      <TabRow
        label={t('marketOrders.statuses')}
        tabs={statuses}
        current={status}
        onChange={setStatus}
        segments
      />
      <View style={styles.days}>
        <Text tx="Market.order.orderTime" style={styles.daysLabel} />
        {dayButton('from')}
        <Text tx="common.to" style={styles.daysLabel} />
        {dayButton('to')}
      </View>
      {count > 0 ? (
        <Text style={styles.countLine} testID="order-count">
          {`${t('Market.order.have')} `}
          <Text text={String(count)} style={styles.countNumber} />
          {` ${t('Market.order.haveOrder', {plural: count > 1 ? 's' : ''})}`}
        </Text>
      ) : null}
    </View>
  );

  // The kind comes from the screen, not from the order. Both ids are passed on because they
  // differ: in the tests, order 3201 has the order_id 703201.
  const open = useRowCallback((order: EcomV2Order) =>
    navigation.navigate('EcomV2OderDetail', {
      isProduct,
      orderId: order.order_id,
      orderCode: order.id,
    }),
  );

  // Only the bottom inset is added here; the header is drawn first, with no top inset from this
  // view.
  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <HeaderCustom
        title={t('Market.order.list')}
        showBack
        showBorder={false}
        showSearch
        onTextChange={setKeyword}
      />
      {band}
      <Pager
        list={list}
        emptyComponentNote="common.emptyList"
        style={styles.listArea}
        contentContainerStyle={styles.listContent}
        flatListProps={{
          onEndReachedThreshold: 0.8,
          keyExtractor: order => String(order.id),
          testID: 'order-list',
        }}
        pureRows
        renderItem={order => (
          <OrderItem
            item={order}
            status={badge}
            isProduct={isProduct}
            onPress={open}
          />
        )}
      />
      <DatePickerDialog
        isVisible={picking === 'from'}
        mode="date"
        date={dayjs(from).toDate()}
        maximumDate={dayjs(to).toDate()}
        onConfirm={picked => {
          // This dialog's latest day is the current end day, which keeps the start from passing
          // the end. The time of day in the picked date is dropped by the format.
          setFrom(dayjs(picked).format(DAY));
          // Closing is up to the screen, as visibility follows this state. Cancelling clears it as
          // well but leaves the day alone.
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        confirmText={t('common.confirm')}
        cancelText={t('common.cancel')}
        title={t('marketOrders.pickStart')}
      />
      <DatePickerDialog
        isVisible={picking === 'to'}
        mode="date"
        date={dayjs(to).toDate()}
        minimumDate={dayjs(from).toDate()}
        onConfirm={picked => {
          // The mirror of the start dialog: its earliest day is the current start. No latest day
          // is set, so the end may lie after today.
          setTo(dayjs(picked).format(DAY));
          setPicking(null);
        }}
        onCancel={() => setPicking(null)}
        confirmText={t('common.confirm')}
        cancelText={t('common.cancel')}
        title={t('marketOrders.pickEnd')}
      />
    </SafeAreaView>
  );
});

/**
 * Each tab carries a transparent bar 3 high, so choosing one changes its colour without moving the
 * text. The segments' outline hides its overflow; otherwise the chosen segment's square fill would
 * cover the rounded corners.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: orderColor.band},
  // The paged list reaches 16 up over the band: the band keeps that room
  // clear of its last line, and the list's first row stays where it was.
  band: {backgroundColor: orderColor.band, paddingBottom: 4 + 16},
  listArea: {backgroundColor: orderColor.band},
  listContent: {paddingTop: 0},
  tabs: {flexDirection: 'row', backgroundColor: orderColor.white},
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabChosen: {borderBottomColor: orderColor.tab},
  tabText: {fontSize: fontSize.body, color: orderColor.tabOff},
  tabTextChosen: {color: orderColor.tab, fontWeight: '600'},
  segments: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 12,
    borderWidth: 1,
    borderColor: orderColor.text,
    borderRadius: 8,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44,
    paddingHorizontal: 2,
  },
  segmentDivided: {borderLeftWidth: 1, borderLeftColor: orderColor.text},
  segmentChosen: {backgroundColor: orderColor.text},
  segmentText: {fontSize: fontSize.label, color: orderColor.text},
  segmentTextChosen: {color: orderColor.white, fontWeight: '600'},
  days: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    gap: 8,
  },
  daysLabel: {fontSize: fontSize.md, color: orderColor.text},
  dayButton: {
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: orderColor.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: orderColor.box,
  },
  dayText: {fontSize: fontSize.md, color: orderColor.text},
  countLine: {
    fontSize: fontSize.md,
    color: orderColor.text,
    marginHorizontal: 16,
    marginTop: 12,
  },
  countNumber: {
    fontSize: fontSize.lg,
    color: orderColor.blue,
    fontWeight: '700',
  },
});
