/*
 * Draws two lists of circles the user is not yet a member of: invitations to answer, and join
 * requests that can be withdrawn. Both read their rows from useCircleList and hand them to Pager,
 * with one empty note drawn over the list. A press on a row action passes through useOnePerCircle,
 * which holds the circle's id while the mutation runs, and answerOf supplies the callbacks that
 * report the result to analytics and a toast. The row then shows busy from the mutation's own
 * pending state, not from that held id.
 */
import React, {useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {useRowCallback} from '../../components/pager/rowCallback';
import {Text} from '../../components/text/Text';
import {t} from './components/texts';
import {useStores} from '../../models';
import type {CircleEntry} from '../../models/CircleMappers';
import {AmplitudeFunction} from '../../services/analytics';
import {
  refusalMessage,
  useAcceptCircleMutation,
  useCircleList,
  useDeleteCircleMutation,
} from '../../services/query/circles';
import {circleColor, fontSize, image} from '../../theme';
import {showErrorToast, showToast} from '../../utils/toast';
import {ItemCircle} from './components/ItemCircle';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import type {TxKeyPath} from '../../i18n';

/** One change per circle at a time: a second press while it runs is ignored. */
function useOnePerCircle() {
  // A ref and not state, because the set must change at once: two presses that land before the
  // next render both read the same set, while a busy flag in props would still be old.
  const running = useRef(new Set<number>());
  return (id: number, run: (settled: () => void) => void) => {
    // The second press is dropped, not queued. With 7 in the set another action on 7 returns here,
    // while one on 9 goes through.
    if (running.current.has(id)) {
      return;
    }
    // The id goes in before run is called, so that even a settled called straight away finds it
    // there to remove.
    running.current.add(id);
    // Whoever passes run must see that settled gets called, since nothing else here takes the id
    // out again.
    run(() => running.current.delete(id));
  };
}

/** The event and the toast of one answer to a circle, sent or refused. */
function answerOf(
  event: typeof AmplitudeFunction.AcceptCircleInvitation,
  person: readonly [string, string],
  circle: {id: number; name: string},
  texts: {title: TxKeyPath; done: TxKeyPath; failed: TxKeyPath},
  then?: () => void,
) {
  // The result holds onSuccess and onError but no onSettled, so callers can spread it after their
  // own onSettled without losing it.
  return {
    onSuccess: () => {
      // Both outcomes use one argument order: person, circle id, circle name, success flag,
      // reason. The reason is empty on success and the refusal message on failure.
      event(...person, circle.id, circle.name, true, '');
      showToast({text1: t(texts.title), text2: t(texts.done)});
      // The optional step comes last and on success only, so a failed answer leaves the user on
      // the list.
      then?.();
    },
    onError: (error: unknown) => {
      event(...person, circle.id, circle.name, false, refusalMessage(error));
      showErrorToast({text1: t(texts.failed)});
    },
  };
}

/**
 * Placed absolutely over the Pager, which is told not to draw an empty state of its own.
 */
const EmptyNote = () => (
  <View style={styles.empty} testID="circle-empty">
    <Image source={image.circle_empty} style={styles.emptyPicture} />
    <Text style={styles.emptyText} tx="circle.empty" />
  </View>
);

/** Opens a circle's page from its card, telling analytics which one. */
function useOpenCircle(person: readonly [string, string]) {
  const navigation = useAppNavigation();
  return useRowCallback((item: CircleEntry) => {
    // Logged before navigating, with the same id that the detail page receives.
    AmplitudeFunction.OpenACircleDetail(...person, item.id, item.name);
    navigation.navigate('circleDetail', {circleID: item.id});
  });
}

/** The invitations received, each with accept and reject. */
export const CirclePending = observer(function CirclePendingView() {
  const navigation = useAppNavigation();
  const {user} = useStores();
  const {list} = useCircleList('pending');
  const accept = useAcceptCircleMutation();
  const reject = useDeleteCircleMutation();
  // The tuple matches the first two parameters of the analytics events, so it can be spread into
  // them. The id is turned into a string here, and as const keeps the pair from widening to a
  // plain array.
  const person = [String(user.id), user.name] as const;
  // The id last passed to mutate, while that mutation runs. Accept is looked at first: with accept
  // running for 7, busyId is 7 and the row of circle 7 is the one drawn busy.
  const busyId = accept.isPending
    ? accept.variables
    : reject.isPending
      ? reject.variables
      : undefined;

  // Accept and reject share this one guard, so an invitation being accepted cannot be rejected at
  // the same time.
  const once = useOnePerCircle();
  const openCircle = useOpenCircle(person);
  const onAccept = useRowCallback((id: number, name: string) =>
    once(id, settled =>
      accept.mutate(id, {
        onSettled: settled,
        ...answerOf(
          AmplitudeFunction.AcceptCircleInvitation,
          person,
          {id, name},
          {
            title: 'circles.acceptedTitle',
            done: 'circles.accepted',
            failed: 'circles.acceptFailed',
          },
          () => navigation.navigate('circleDetail', {circleID: id}),
        ),
      }),
    ),
  );

  // Rejecting has no follow-up step: the user stays on the list.
  const onReject = useRowCallback((id: number, name: string) =>
    once(id, settled =>
      reject.mutate(id, {
        onSettled: settled,
        ...answerOf(
          AmplitudeFunction.RejectCircleInvitation,
          person,
          {id, name},
          {
            title: 'circles.rejectedTitle',
            done: 'circles.rejected',
            failed: 'circles.rejectFailed',
          },
        ),
      }),
    ),
  );

  // The empty note waits for status success, so neither loading nor a failed request is shown as
  // having no invitations.
  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.invitation')} showBack />
      <Pager
        list={list}
        emptyState={false}
        pureRows
        renderItem={item => (
          <ItemCircle
            item={item}
            type="pending"
            busy={busyId === item.id}
            onPress={openCircle}
            onAccept={onAccept}
            onReject={onReject}
          />
        )}
      />
      {list.status === 'success' && list.items.length === 0 ? (
        <EmptyNote />
      ) : null}
    </View>
  );
});

/** The join requests sent, each with withdraw. */
export const CircleWaiting = observer(function CircleWaitingView() {
  const {user} = useStores();
  const {list} = useCircleList('waiting');
  // The same mutation that rejects an invitation also withdraws a request. Only the event and the
  // texts differ.
  const withdraw = useDeleteCircleMutation();
  const person = [String(user.id), user.name] as const;

  const once = useOnePerCircle();
  const openCircle = useOpenCircle(person);
  const onWithdraw = useRowCallback((id: number, name: string) =>
    once(id, settled =>
      withdraw.mutate(id, {
        onSettled: settled,
        ...answerOf(
          AmplitudeFunction.WithdrawCircleRequest,
          person,
          {id, name},
          {
            title: 'circles.withdrawnTitle',
            done: 'circles.withdrawn',
            failed: 'circles.withdrawFailed',
          },
        ),
      }),
    ),
  );

  // No onAccept is passed here. Withdraw travels through the row's onReject, and busy reads the
  // single mutation directly.
  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.waiting')} showBack />
      <Pager
        list={list}
        emptyState={false}
        pureRows
        renderItem={item => (
          <ItemCircle
            item={item}
            type="waiting"
            busy={withdraw.isPending && withdraw.variables === item.id}
            onPress={openCircle}
            onReject={onWithdraw}
          />
        )}
      />
      {list.status === 'success' && list.items.length === 0 ? (
        <EmptyNote />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.faint},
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
});
