import React, {useRef} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {Text} from '../../components/text/Text';
import {t} from './components/texts';
import {useStores} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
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

type Nav = NativeStackNavigationProp<RootStackParamList>;

/** One change per circle at a time: a second press while it runs is ignored. */
function useOnePerCircle() {
  const running = useRef(new Set<number>());
  return (id: number, run: (settled: () => void) => void) => {
    if (running.current.has(id)) {
      return;
    }
    running.current.add(id);
    run(() => running.current.delete(id));
  };
}

const EmptyNote = () => (
  <View style={styles.empty} testID="circle-empty">
    <Image source={image.circle_empty} style={styles.emptyPicture} />
    <Text style={styles.emptyText} tx="circle.empty" />
  </View>
);

/** The invitations received, each with accept and reject. */
export const CirclePending = observer(function CirclePendingView() {
  const navigation = useNavigation<Nav>();
  const {user} = useStores();
  const {list} = useCircleList('pending');
  const accept = useAcceptCircleMutation();
  const reject = useDeleteCircleMutation();
  const person = [String(user.id), user.name] as const;
  const busyId = accept.isPending
    ? accept.variables
    : reject.isPending
      ? reject.variables
      : undefined;

  const once = useOnePerCircle();
  const onAccept = (id: number, name: string) =>
    once(id, settled =>
      accept.mutate(id, {
        onSettled: settled,
        onSuccess: () => {
          AmplitudeFunction.AcceptCircleInvitation(
            ...person,
            id,
            name,
            true,
            '',
          );
          showToast({
            text1: t('circles.acceptedTitle'),
            text2: t('circles.accepted'),
          });
          navigation.navigate('circleDetail', {circleID: id});
        },
        onError: error => {
          AmplitudeFunction.AcceptCircleInvitation(
            ...person,
            id,
            name,
            false,
            refusalMessage(error),
          );
          showErrorToast({text1: t('circles.acceptFailed')});
        },
      }),
    );

  const onReject = (id: number, name: string) =>
    once(id, settled =>
      reject.mutate(id, {
        onSettled: settled,
        onSuccess: () => {
          AmplitudeFunction.RejectCircleInvitation(
            ...person,
            id,
            name,
            true,
            '',
          );
          showToast({
            text1: t('circles.rejectedTitle'),
            text2: t('circles.rejected'),
          });
        },
        onError: error => {
          AmplitudeFunction.RejectCircleInvitation(
            ...person,
            id,
            name,
            false,
            refusalMessage(error),
          );
          showErrorToast({text1: t('circles.rejectFailed')});
        },
      }),
    );

  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.invitation')} showBack />
      <Pager
        list={list}
        emptyState={false}
        renderItem={item => (
          <ItemCircle
            item={item}
            type="pending"
            busy={busyId === item.id}
            onPress={() => {
              AmplitudeFunction.OpenACircleDetail(
                ...person,
                item.id,
                item.name,
              );
              navigation.navigate('circleDetail', {circleID: item.id});
            }}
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
  const navigation = useNavigation<Nav>();
  const {user} = useStores();
  const {list} = useCircleList('waiting');
  const withdraw = useDeleteCircleMutation();
  const person = [String(user.id), user.name] as const;

  const once = useOnePerCircle();
  const onWithdraw = (id: number, name: string) =>
    once(id, settled =>
      withdraw.mutate(id, {
        onSettled: settled,
        onSuccess: () => {
          AmplitudeFunction.WithdrawCircleRequest(
            ...person,
            id,
            name,
            true,
            '',
          );
          showToast({
            text1: t('circles.withdrawnTitle'),
            text2: t('circles.withdrawn'),
          });
        },
        onError: error => {
          AmplitudeFunction.WithdrawCircleRequest(
            ...person,
            id,
            name,
            false,
            refusalMessage(error),
          );
          showErrorToast({text1: t('circles.withdrawFailed')});
        },
      }),
    );

  return (
    <View style={styles.fill}>
      <HeaderCustom title={t('circle.waiting')} showBack />
      <Pager
        list={list}
        emptyState={false}
        renderItem={item => (
          <ItemCircle
            item={item}
            type="waiting"
            busy={withdraw.isPending && withdraw.variables === item.id}
            onPress={() => {
              AmplitudeFunction.OpenACircleDetail(
                ...person,
                item.id,
                item.name,
              );
              navigation.navigate('circleDetail', {circleID: item.id});
            }}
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
