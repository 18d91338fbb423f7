import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  Dimensions,
  Image,
  Keyboard,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import dayjs from 'dayjs';
import {observer} from 'mobx-react-lite';
import {
  Files,
  Pager,
  SvgIcon,
  SwipeModal,
  Text,
  UserInfo,
  type FileEntry,
  type SwipeModalHandle,
} from '../../components';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import {
  APPOINTMENT_METHOD,
  APPOINTMENT_PAYMENT_STATUS,
} from '../../models/AppointmentModel';
import {TopicType, type Topic, type TopicFile} from '../../models/TopicMappers';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {
  useCommentPages,
  useCreateComment,
  useTopicDetail,
  type TopicComment,
} from '../../services/query/messaging';
import {usePalette} from '../../theme';
import {
  showDocumentPicker,
  showImagePicker,
  type DocumentItem,
  type PictureItem,
} from '../../utils/files';
import {positiveInt} from '../../utils/ids';
import {uploadForm, type Attachment} from '../../utils/upload';

export const DOCUMENT_LIMIT = 31457280;
const MAX_TILES = 6;

const at = (date?: Date | null) =>
  date
    ? `${dayjs(date).format('HH:mm')} ${translate('common.onDate')} ${dayjs(date).format('DD/MM/YYYY')}`
    : '';

/** The tiles of a topic's or a comment's files. */
export const fileEntries = (files?: readonly TopicFile[]): FileEntry[] =>
  (files ?? []).map(file => ({
    id: file.id,
    name: file.name,
    path: file.path,
    type: file.type,
  }));

/** The time line of a comment: its change when it was edited, else its creation. */
export function commentTime(comment: {
  createdAt?: Date;
  updatedAt?: Date | null;
}) {
  const {createdAt, updatedAt} = comment;
  if (updatedAt && createdAt && updatedAt.getTime() > createdAt.getTime()) {
    return `${translate('AppointmentDetail.lastUpdate')} ${at(updatedAt)}`;
  }
  return at(createdAt ?? updatedAt);
}

interface HistoryTarget {
  record: Topic;
  isTopic: boolean;
}

/** One topic with its files, comments, composer and edit-history menu. */
export const TopicDetailScreen = observer(function TopicDetailView() {
  const store = useStores();
  const {topic, disease} = store;
  const navigation = useNavigation();
  const params = (useRoute().params ?? {}) as {topic_id?: unknown};
  const {colors} = usePalette();
  // A pushed topic names itself; from inside the app it is the current one.
  const [topicId] = useState(() => positiveInt(params.topic_id) ?? topic.id);
  const detail = useTopicDetail(topicId);
  const fetchComments = useCommentPages(topicId);
  const createComment = useCreateComment(topicId);
  const sheet = useRef<SwipeModalHandle>(null);
  const [target, setTarget] = useState<HistoryTarget | undefined>(undefined);
  const [composing, setComposing] = useState(false);
  const [draft, setDraft] = useState('');
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const [endReached, setEndReached] = useState(0);
  const width = Dimensions.get('window').width;

  const shown: Topic | undefined = detail.data?.topic;

  useEffect(() => {
    if (!shown) {
      return;
    }
    const attach = shown.attach;
    const guided =
      attach?.method === APPOINTMENT_METHOD.ONLINE_ADVISE &&
      (attach.invoice?.status === APPOINTMENT_PAYMENT_STATUS.CONFIRM ||
        attach.invoice?.status === APPOINTMENT_PAYMENT_STATUS.PAID);
    navigation.setParams({
      type: shown.type,
      onGuideLinePress: () => {
        if (guided) {
          Alert.alert(
            translate('common.notification') ?? '',
            attach?.note || '',
          );
        }
      },
    } as never);
  }, [shown, navigation]);

  const openHistory = (record: Topic, isTopic: boolean) => {
    setTarget({record, isTopic});
    sheet.current?.open();
  };

  const showHistory = () => {
    sheet.current?.close();
    if (!target) {
      return;
    }
    navigation.navigate(
      ...([
        'topicHistories',
        {topic: target.record, isTopic: target.isTopic},
      ] as never),
    );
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

  const pickPhotos = () => {
    Keyboard.dismiss();
    const before = attachments;
    showImagePicker({
      multiple: true,
      // The picker answers twice: first while it prepares the photos, then with them ready.
      setResponse: (items: PictureItem[]) =>
        setAttachments([...before, ...items]),
    });
  };

  const pickDocument = () => {
    Keyboard.dismiss();
    showDocumentPicker({
      limitSize: DOCUMENT_LIMIT,
      setResponse: (items: DocumentItem[]) =>
        setAttachments(current => [...current, ...items]),
    });
  };

  const send = async () => {
    if (createComment.isPending) {
      return;
    }
    if (!draft.trim()) {
      Alert.alert(
        translate('common.notification') ?? '',
        translate('EditProfileScreen.pleaseEnterRequireField') ?? '',
      );
      AmplitudeFunction.AddComment(...carePlanArgs(store), 'Failed');
      return;
    }
    const form = uploadForm(
      [
        ['content', draft],
        ['person_id', String(disease.personId)],
      ],
      attachments,
    );
    // The draft stays in the composer until the server has created the comment.
    createComment.mutate(form, {
      onSuccess: () => {
        setComposing(false);
        setDraft('');
        setAttachments([]);
        topic.showToast(
          translate('AppointmentDetail.sendCommentSuccessfully') ?? '',
        );
        AmplitudeFunction.AddComment(...carePlanArgs(store), 'Succes');
      },
    });
  };

  const question = shown && shown.type !== TopicType.APPOINTMENT;
  const avatarOf = (record: Topic) =>
    record.doctor?.avatar || record.person?.avatar || undefined;

  return (
    <View style={styles.fill}>
      <ScrollView
        testID="topic-detail"
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              detail.refetch();
            }}
          />
        }
        onScroll={({nativeEvent}) => {
          const {contentOffset, layoutMeasurement, contentSize} = nativeEvent;
          if (
            contentOffset.y + layoutMeasurement.height >=
            contentSize.height * 0.7
          ) {
            setEndReached(count => count + 1);
          }
        }}
        scrollEventThrottle={400}
        contentContainerStyle={styles.content}>
        {shown && question ? (
          <View>
            <UserInfo
              title={topic.getName(shown)}
              subTitle={topic.getRole(shown, disease)}
              description={
                shown.updatedAt
                  ? `${translate('AppointmentDetail.lastUpdate')} ${at(shown.updatedAt)}`
                  : undefined
              }
              avatar={avatarOf(shown)}
              navigatorButton={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="topic-more"
                  onPress={() => openHistory(shown, false)}>
                  <SvgIcon icon="moreHoriz" size={24} />
                </Pressable>
              }
            />
            {disease.name ? (
              <View style={styles.tag}>
                <Text style={styles.tagText} text={disease.name} />
              </View>
            ) : null}
            {shown.title ? (
              <Text style={styles.title} text={shown.title} />
            ) : null}
            {shown.content ? (
              <Text style={styles.body} text={shown.content} />
            ) : null}
          </View>
        ) : null}
        {shown && !question ? (
          <View style={styles.appointment}>
            <Text
              style={styles.title}
              text={
                topic.getName(shown.attach as never) || topic.getName(shown)
              }
            />
            {shown.attach?.start ? (
              <Text
                text={dayjs(shown.attach.start).format('DD/MM/YYYY, HH:mm')}
              />
            ) : null}
            <Text
              tx={
                shown.attach?.method === APPOINTMENT_METHOD.ONLINE_ADVISE
                  ? 'components.online'
                  : 'components.offline'
              }
            />
          </View>
        ) : null}
        {shown?.files && shown.files.length > 0 ? (
          <View style={styles.section}>
            <View style={styles.row}>
              <SvgIcon icon="document" size={20} />
              <Text
                style={styles.sectionTitle}
                tx="AppointmentDetail.sentMedias"
              />
            </View>
            <Files
              data={fileEntries(shown.files)}
              width={width - 32}
              numberOfDisplay={MAX_TILES}
              onViewMore={() =>
                navigation.navigate(...(['sentMedias'] as never))
              }
            />
          </View>
        ) : null}
        {shown ? (
          <Pager<TopicComment>
            disabledScroll
            meta={shown.commentCount}
            endReachTimes={endReached}
            fetch={fetchComments as never}
            renderItem={comment => (
              <View style={styles.comment} testID={`comment-${comment.id}`}>
                <UserInfo
                  avatarSize={48}
                  title={topic.getName(comment)}
                  subTitle={topic.getRole(comment, disease)}
                  avatar={avatarOf(comment)}
                  navigatorButton={
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="comment-more"
                      onPress={() => openHistory(comment, true)}>
                      <SvgIcon icon="moreHoriz" size={24} />
                    </Pressable>
                  }
                />
                {comment.content ? (
                  <Text style={styles.body} text={comment.content} />
                ) : null}
                {comment.files && comment.files.length > 0 ? (
                  <Files
                    vertical
                    data={fileEntries(comment.files)}
                    width={width - 92}
                    height={88}
                    numberOfDisplay={MAX_TILES}
                  />
                ) : null}
                <Text style={styles.time} text={commentTime(comment)} />
              </View>
            )}
          />
        ) : null}
        <View style={styles.barSpace} />
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="topic-reply"
        onPress={() => setComposing(true)}
        style={styles.bar}>
        <Text
          style={styles.placeholder}
          tx="topicDetailScreen.inputYourAnswer"
        />
        <SvgIcon icon="sendMessage" size={24} />
      </Pressable>
      <SwipeModal modalRef={sheet}>
        <Pressable
          accessibilityRole="button"
          onPress={showHistory}
          style={styles.row}>
          <SvgIcon icon="history" size={24} />
          <Text style={styles.sectionTitle} tx="topicDetailScreen.history" />
        </Pressable>
      </SwipeModal>
      <Modal
        visible={composing}
        transparent
        animationType="fade"
        onRequestClose={() => setComposing(false)}>
        <Pressable
          style={styles.backdrop}
          onPress={() => setComposing(false)}
        />
        <View style={styles.composer} testID="topic-composer">
          <TextInput
            autoFocus
            multiline
            value={draft}
            onChangeText={setDraft}
            placeholder={translate('topicDetailScreen.inputContent') ?? ''}
            style={styles.input}
            testID="comment-input"
          />
          {attachments.length > 0 ? (
            <ScrollView horizontal style={styles.attachments}>
              {attachments.map((item, index) => (
                <View key={index} style={styles.thumb}>
                  {item.type === 'picture' ? (
                    <Image
                      source={{uri: item.image.preview}}
                      style={styles.thumbImage}
                    />
                  ) : (
                    <Text
                      style={styles.thumbText}
                      text={item.doc.type.toUpperCase()}
                    />
                  )}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="remove-attachment"
                    onPress={() =>
                      setAttachments(list => list.filter((_, i) => i !== index))
                    }
                    style={styles.remove}>
                    <SvgIcon icon="cancel" size={16} />
                  </Pressable>
                </View>
              ))}
            </ScrollView>
          ) : null}
          <View style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="add-photo"
              onPress={pickPhotos}>
              <SvgIcon icon="addImage" size={28} color={colors.primaryBlue} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="add-document"
              onPress={pickDocument}
              style={styles.gap}>
              <SvgIcon icon="folderOpen" size={28} color={colors.primaryBlue} />
            </Pressable>
            <View style={styles.grow} />
            <Pressable
              accessibilityRole="button"
              testID="comment-send"
              disabled={createComment.isPending}
              onPress={send}
              style={[styles.send, {backgroundColor: colors.primaryBlue}]}>
              <SvgIcon icon="sendMessageWhite" size={18} />
              <Text style={styles.sendText} tx="common.send" />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 16},
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: '#F0F1F5',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 12,
  },
  tagText: {fontSize: 12, color: '#4A4D5C'},
  title: {fontSize: 17, fontWeight: '600', color: '#1F2233', marginTop: 12},
  body: {fontSize: 15, lineHeight: 22, color: '#1F2233', marginTop: 8},
  appointment: {paddingVertical: 8},
  section: {marginTop: 20},
  sectionTitle: {fontSize: 15, fontWeight: '600', marginLeft: 8},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  comment: {
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: '#EDEEF3',
  },
  time: {fontSize: 12, color: '#8A8FA3', marginTop: 6},
  barSpace: {height: 72},
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#E4E6EF',
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  placeholder: {flex: 1, color: '#8A8FA3'},
  backdrop: {flex: 1, backgroundColor: 'rgba(0,0,0,0.4)'},
  composer: {backgroundColor: '#ffffff', padding: 16},
  input: {minHeight: 48, fontSize: 15, color: '#1F2233'},
  attachments: {marginVertical: 8},
  thumb: {
    width: 70,
    height: 70,
    marginRight: 8,
    borderRadius: 8,
    backgroundColor: '#EBF3FE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: {width: 70, height: 70, borderRadius: 8},
  thumbText: {fontWeight: '600', color: '#20419B'},
  remove: {position: 'absolute', top: 2, right: 2},
  gap: {marginLeft: 16},
  grow: {flex: 1},
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  sendText: {color: '#ffffff', marginLeft: 6, fontWeight: '600'},
});
