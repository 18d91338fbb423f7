/*
 * Shows one topic: its body as the header of the comment list, the reply composer, and a bottom
 * sheet leading to the edit history. The topic id is settled on the first drawing, and the detail
 * query, list and composer all use it. Two effects hand the doctor's call, the topic's type and
 * the guideline handler to the route params. The "…" of the topic or of a comment first stores its
 * record as `target` and opens the sheet; the sheet's row then navigates with that record.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {
  SvgIcon,
  SwipeModal,
  Text,
  type SwipeModalHandle,
} from '../../components';
import {useStores} from '../../models';
import {
  APPOINTMENT_METHOD,
  APPOINTMENT_PAYMENT_STATUS,
} from '../../models/AppointmentModel';
import type {Topic} from '../../models/TopicMappers';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useListedTopic, useTopicDetail} from '../../services/query/messaging';
import {callDoctor} from '../careTeam/DoctorListPart';
import {CommentComposer} from './components/CommentComposer';
import {CommentList} from './components/CommentList';
import {TopicBody} from './components/TopicBody';
import {positiveInt} from '../../utils/ids';
import {useAppNavigation} from '../../navigators/useAppNavigation';

export {DOCUMENT_LIMIT} from './components/CommentComposer';
export {commentTime, fileEntries} from './components/topicParts';

/**
 * What the history sheet was opened for. `isTopic` is true for a comment and false for the topic
 * itself; the histories screen reads it the same way.
 */
interface HistoryTarget {
  record: Topic;
  isTopic: boolean;
}

/** One topic with its files, comments, composer and edit-history menu. */
export const TopicDetailScreen = observer(function TopicDetailView() {
  const store = useStores();
  const {topic} = store;
  const navigation = useAppNavigation<'topicDetail'>();
  const params = (useRoute().params ?? {}) as {topic_id?: unknown};
  // A pushed topic names itself; from inside the app it is the current one.
  const [topicId] = useState(() => positiveInt(params.topic_id) ?? topic.id);
  // The id is kept in state, so the screen stays with its topic even when the store's current
  // topic changes later.
  const detail = useTopicDetail(topicId);
  const sheet = useRef<SwipeModalHandle>(null);
  const guide = useRef<SwipeModalHandle>(null);
  // Set by `openHistory` and read by `showHistory`; it is not cleared when the sheet closes, the
  // next "…" replaces it.
  const [target, setTarget] = useState<HistoryTarget | undefined>(undefined);

  const shown: Topic | undefined = detail.data?.topic;
  // A topic opened from the message tab is on its loaded page (one opened
  // from a notice is in the store already): its doctor can be called before
  // the load ends, or when it fails.
  const listed = useListedTopic(topicId);
  // The store's doctor counts only when the store holds this very topic; otherwise a pushed topic
  // could offer a call to another topic's doctor.
  const stored = topic.id === topicId ? topic.doctor : undefined;
  // Once loaded, the answer decides alone: a loaded topic without a doctor gives none, even if the
  // listed one had a doctor.
  const doctor = shown ? shown.doctor : (listed?.doctor ?? stored);
  // 0 stands for no doctor to call; the effect below then sets `onCall` to undefined.
  const callUserId = doctor?.userId ?? 0;
  const callName = doctor?.name ?? '';

  // Depends on the id and name, not on the doctor object, so a refetch that brings an equal doctor
  // in a new object does not set the params again.
  useEffect(() => {
    // `setParams` merges into the present params, so this effect and the next one do not erase
    // each other's entries.
    navigation.setParams({
      onCall:
        callUserId > 0
          ? () => callDoctor(store, {userId: callUserId, name: callName})
          : undefined,
    });
  }, [callUserId, callName, navigation, store]);

  useEffect(() => {
    if (!shown) {
      return;
    }
    const attach = shown.attach;
    // The guide needs both an online advice and an invoice that is confirmed or paid. Without an
    // attachment or an invoice the comparisons fail and this is false.
    const guided =
      attach?.method === APPOINTMENT_METHOD.ONLINE_ADVISE &&
      (attach.invoice?.status === APPOINTMENT_PAYMENT_STATUS.CONFIRM ||
        attach.invoice?.status === APPOINTMENT_PAYMENT_STATUS.PAID);
    navigation.setParams({
      type: shown.type,
      // The handler is set for every loaded topic and does nothing when the guide does not apply.
      // `guide` is handed to `TopicBody`, and the ref is read at the press, not when the effect
      // runs.
      onGuideLinePress: () => {
        if (guided) {
          guide.current?.open();
        }
      },
    });
  }, [shown, navigation]);

  const refresh = () => {
    // The rejection is swallowed here, so a failed refresh leaves no unhandled promise.
    detail.refetch().catch(() => undefined);
  };

  const openHistory = (record: Topic, isTopic: boolean) => {
    setTarget({record, isTopic});
    sheet.current?.open();
  };

  const showHistory = () => {
    sheet.current?.close();
    if (!target) {
      return;
    }
    // The whole record travels along, so the histories screen has a text and an author to show
    // before its own answer arrives.
    navigation.navigate('topicHistories', {
      topic: target.record,
      isTopic: target.isTopic,
    });
    // True means a comment here, hence the comment event in this branch and the topic event in the
    // other.
    if (target.isTopic) {
      AmplitudeFunction.ViewCommentHistory(
        ...carePlanArgs(store),
        String(target.record.id),
      );
    } else {
      AmplitudeFunction.ViewToppicHistory(
        ...carePlanArgs(store),
        String(target.record.id),
      );
    }
  };

  // The composer comes after the list because its reply bar is positioned absolutely: a later
  // sibling is drawn above an earlier one.
  return (
    <View style={styles.fill}>
      <CommentList
        topicId={topicId}
        header={
          shown ? (
            <TopicBody
              shown={shown}
              room={detail.data?.room}
              call={detail.data?.call}
              guide={guide}
              onMore={() => openHistory(shown, false)}
              onRefresh={refresh}
            />
          ) : null
        }
        onMore={comment => openHistory(comment, true)}
        onRefresh={refresh}
      />
      <CommentComposer topicId={topicId} />
      <SwipeModal modalRef={sheet}>
        <Pressable
          accessibilityRole="button"
          onPress={showHistory}
          style={styles.row}>
          <SvgIcon icon="history" size={24} />
          <Text style={styles.sectionTitle} tx="topicDetailScreen.history" />
        </Pressable>
      </SwipeModal>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  sectionTitle: {fontSize: 15, fontWeight: '600', marginLeft: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
});
