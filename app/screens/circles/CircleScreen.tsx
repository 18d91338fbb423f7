/*
 * Shows the circles the user belongs to, with a search by name and header counters that lead to
 * the invitations and the sent requests. The keyword state feeds useCircleList, whose list fills
 * the Pager and whose counters fill the two header buttons. Opening a row marks it read if needed,
 * logs the event and navigates to the circle. Whether the empty note or the floating join button
 * appears is worked out from the list's status, its items and the search mode.
 */
import React, {useState} from 'react';
import {reach} from '../../components/reach/reach';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {Text} from '../../components/text/Text';
import {t} from './components/texts';
import {useStores} from '../../models';
import type {CircleEntry} from '../../models/CircleMappers';
import {AmplitudeFunction} from '../../services/analytics';
import {
  useCircleList,
  useMarkCircleReadMutation,
} from '../../services/query/circles';
import {useRefreshOnFocus} from '../../services/query/focus';
import {circleColor, fontSize, image} from '../../theme';
import {ItemCircle} from './components/ItemCircle';
import {SearchRow} from './components/SearchRow';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** A header counter: its number once an answer gave it, a busy sign before. */
function CounterButton({
  picture,
  count,
  label,
  onPress,
}: {
  picture: ImageSourcePropType;
  /**
   * Undefined means not known yet and is different from 0, which is a real answer and is drawn as
   * (0).
   */
  count: number | undefined;
  /**
   * Also the stem of the loading label: 'circles.invitations' becomes
   * 'circles.invitationsLoading', so each value here needs both texts.
   */
  label: 'circles.invitations' | 'circles.sent';
  onPress: () => void;
}) {
  // Compared with undefined and not tested for truth, since a count of 0 would otherwise spin for
  // good.
  const loading = count === undefined;
  // The button stays pressable while the count loads, so the lists behind it can be opened without
  // waiting. Screen readers are told of the wait by the label and the busy state.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={
        loading ? t(`${label}Loading`) : t(label, {count: count ?? 0})
      }
      accessibilityState={{busy: loading}}
      style={styles.counter}
      onPress={onPress}>
      <Image source={picture} style={styles.icon} />
      {loading ? (
        <Spinner size="small" color={circleColor.primary} />
      ) : (
        <Text style={styles.count} text={`(${count})`} />
      )}
    </Pressable>
  );
}

/** The circles of which the patient is a member, with a search by name. */
export const CircleScreen = observer(function CircleScreenView() {
  const navigation = useAppNavigation();
  const {user} = useStores();
  const [keyword, setKeyword] = useState('');
  // Kept apart from the keyword, because the search row must stay open while its text is still
  // empty.
  const [searching, setSearching] = useState(false);
  // The keyword is passed on at every change, with no pause in this screen. The counters come from
  // the same hook and may be undefined, hence the optional reads in the header.
  const {list, counters} = useCircleList('member', keyword);
  const markRead = useMarkCircleReadMutation();
  // Coming back from a circle or from the pending lists can change what belongs here, so the
  // list's refetch is tied to the screen's focus.
  useRefreshOnFocus(list.refetch);
  const person = [String(user.id), user.name] as const;

  const open = (item: CircleEntry) => {
    // Only an unread circle costs a request. Navigation does not wait for it, so a slow or failed
    // mark does not hold the user back.
    if (item.isUnread) {
      markRead.mutate(item.id);
    }
    AmplitudeFunction.OpenACircleDetail(...person, item.id, item.name);
    navigation.navigate('circleDetail', {circleID: item.id});
  };
  // Shared by the floating button and the one in the empty note.
  const join = () => navigation.navigate('joinCircle');
  // Stricter than empty below: any running fetch, a refresh included, makes this false and hides
  // the floating button until it ends.
  const loaded = list.status === 'success' && !list.isFetching;
  // Needs a successful answer, so a list that is loading or has failed is not called empty. It
  // ignores isFetching, so the note stays up during a refresh.
  const empty = list.status === 'success' && list.items.length === 0;

  // The search row takes the place of the whole header, counters included. The empty note has two
  // forms: with a keyword it says the search found nothing, without one it offers to join a
  // circle. The floating button requires at least one item, so the two join buttons are not shown
  // together.
  return (
    <View style={styles.fill}>
      {searching ? (
        <SearchRow
          value={keyword}
          placeholder={t('circle.placeholder')}
          onChange={setKeyword}
          onClose={() => {
            // Cleared together with leaving the search. Otherwise the list would stay filtered
            // with no field on screen to show why.
            setKeyword('');
            setSearching(false);
          }}
        />
      ) : (
        <HeaderCustom
          title={t('common.circle')}
          showBack
          RightComponents={
            <View style={styles.right}>
              <CounterButton
                picture={image.invitation}
                count={counters?.totalPending}
                label="circles.invitations"
                onPress={() => {
                  AmplitudeFunction.OpenCircleInvitation(...person);
                  navigation.navigate('circlePending');
                }}
              />
              <CounterButton
                picture={image.waiting}
                count={counters?.totalSent}
                label="circles.sent"
                onPress={() => {
                  AmplitudeFunction.OpenRequestToJoinCircleList(...person);
                  navigation.navigate('circleWaiting');
                }}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('circles.search')}
                style={reach(24)}
                onPress={() => setSearching(true)}>
                <Image source={image.gray_search} style={styles.icon} />
              </Pressable>
            </View>
          }
        />
      )}
      <Pager
        list={list}
        emptyState={false}
        flatListProps={{keyExtractor: item => String(item.id)}}
        contentContainerStyle={styles.listEnd}
        renderItem={item => (
          <ItemCircle item={item} type="member" onPress={() => open(item)} />
        )}
      />
      {empty ? (
        <View style={styles.empty} testID="circle-empty">
          <Image source={image.circle_empty} style={styles.emptyPicture} />
          <Text
            style={styles.emptyText}
            tx={keyword ? 'circle.searchEmpty' : 'circle.empty'}
          />
          {keyword ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.outlined}
              onPress={join}>
              <Text tx="circle.joinCircle" style={styles.outlinedText} />
            </Pressable>
          )}
        </View>
      ) : null}
      {loaded && !searching && list.items.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          style={styles.floating}
          onPress={() => {
            // Logged by the floating button alone, which is why the event sits here and not inside
            // join.
            AmplitudeFunction.AddNewCircle(...person);
            join();
          }}>
          <Image source={image.add} style={styles.addIcon} />
          <Text tx="circle.joinCircle" style={styles.floatingText} />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The floating button is 44 high when its icon is the tallest part: 12 + 20 + 12. With its bottom
 * offset of 24 it reaches 68 above the edge, so the list's bottom padding of 88 leaves 20 free.
 * Change these numbers together.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.faint},
  right: {flexDirection: 'row', alignItems: 'center', gap: 12},
  // About 50 × 24 drawn: the target grows to 44 px high around it.
  counter: {
    ...reach(44, 24),
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
  },
  icon: {width: 24, height: 24},
  count: {color: circleColor.title, fontSize: fontSize.md},
  empty: {
    position: 'absolute',
    top: 140,
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  emptyPicture: {width: 215, height: 180},
  emptyText: {
    textAlign: 'center',
    color: circleColor.title,
    fontSize: fontSize.lg,
    marginTop: 16,
  },
  outlined: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: circleColor.primary,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  outlinedText: {color: circleColor.primary, fontWeight: '600'},
  floating: {
    position: 'absolute',
    right: 16,
    bottom: 24,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: circleColor.primary,
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  addIcon: {width: 20, height: 20},
  // The last circle scrolls clear of the floating join button (24 + 44 + room).
  listEnd: {paddingBottom: 88},
  floatingText: {color: circleColor.white, fontWeight: '600'},
});
