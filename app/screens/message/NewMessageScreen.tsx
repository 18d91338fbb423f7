/*
 * Collects a doctor, a title, a text and attachments in local state and sends them as one new
 * topic. The send has no button here: an effect rebuilds the send function whenever the draft
 * changes and puts it in the route params, where the header picks it up. Success shows a toast and
 * goes back, while a refusal or failure leaves the draft on the screen. The loading overlay lives
 * in the shared settings store; this code only turns it off. Doctors are drawn from the care team
 * store, which a query refreshes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  Dimensions,
  Keyboard,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {observer} from 'mobx-react-lite';
import {
  File,
  Form,
  ListItem,
  SvgIcon,
  SwipeModal,
  type SwipeModalHandle,
} from '../../components';
import {translate} from '../../i18n';
import {useStores} from '../../models';
import {AmplitudeFunction, carePlanArgs} from '../../services/analytics';
import {useCareTeam} from '../../services/query/careTeam';
import {useCreateTopic} from '../../services/query/messaging';
import {image} from '../../theme';
import {
  showDocumentPicker,
  showImagePicker,
  type DocumentItem,
  type PictureItem,
} from '../../utils/files';
import {showToast} from '../../utils/toast';
import {uploadForm, type Attachment} from '../../utils/upload';
import {DOCUMENT_LIMIT} from './TopicDetailScreen';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * All fields are optional because the value may come from route params. The send needs the id; the
 * name is only displayed.
 */
interface Receiver {
  id?: number;
  name?: string;
  avatar?: string;
}

/** A new question to one doctor of the care team, with photos and documents. */
export const NewMessageScreen = observer(function NewMessageView() {
  const store = useStores();
  const {careTeam, disease, setting} = store;
  const navigation = useAppNavigation<'newMessage'>();
  const params = (useRoute().params ?? {}) as {doctorDefault?: Receiver};
  // A preset without an id is dropped, so the field never shows a name that the send would then
  // refuse.
  const [receiver, setReceiver] = useState<Receiver | undefined>(
    params.doctorDefault?.id ? params.doctorDefault : undefined,
  );
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // Pictures and documents share one list, told apart by their type, and are drawn in the order
  // they were added.
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  const sheet = useRef<SwipeModalHandle>(null);
  // Asked again at each opening; the list below reads the store's team.
  const team = useCareTeam();
  // The promise form is needed: it rejects when the request fails, and the catch block in the send
  // relies on that.
  const {mutateAsync: createTopic} = useCreateTopic();
  // The header's button calls the send of the last drawing: the lock spans drawings.
  const sending = useRef(false);
  // The 48 is the scroll content's padding of 24 on both sides, so a window 375 wide leaves 327
  // for an attachment.
  const width = Dimensions.get('window').width - 48;

  // Runs again for each change of the draft, since the function it stores closes over the values
  // of one drawing. The route params are not among its dependencies, so storing the function does
  // not by itself start it again.
  useEffect(() => {
    const onSend = async () => {
      // A second press while a topic is on its way sends nothing; the overlay
      // stays up for the first.
      if (sending.current) {
        return;
      }
      // Trimming serves the check only. A title of two spaces is refused, while " Hỏi " passes and
      // is sent with its spaces.
      if (!title.trim() || !content.trim() || !receiver?.id) {
        Alert.alert(
          translate('common.notification') ?? '',
          translate('EditProfileScreen.pleaseEnterRequireField') ?? '',
        );
        // No request follows a refusal, so nothing later would take the overlay down.
        setting.setLoading(false);
        return;
      }
      // Form fields are text, so both ids are turned into strings before they go in beside the
      // attachments.
      const form = uploadForm(
        [
          ['title', title],
          ['content', content],
          ['person_id', String(disease.personId)],
          ['receiver_doctor_id', String(receiver.id)],
        ],
        attachments,
      );
      // Everything typed stays on the screen until the topic exists. The send
      // resolves once its outcome is shown.
      sending.current = true;
      try {
        await createTopic(form);
      } catch {
        // Given up only on failure, so that the user can try again. After a success it stays
        // taken, because the screen is being left. The error goes no further, so the caller's
        // promise resolves in both cases.
        sending.current = false;
        setting.setLoading(false);
        AmplitudeFunction.SendNewToppic(...carePlanArgs(store), 'Failed');
        return;
      }
      // Reached only after the topic was created, so the toast and the way back never follow a
      // failed send.
      setting.setLoading(false);
      showToast({text1: translate('message.messageSent') ?? ''});
      navigation.goBack();
      AmplitudeFunction.SendNewToppic(...carePlanArgs(store), 'Succes');
    };
    navigation.setParams({onSend});
  }, [
    receiver,
    title,
    content,
    attachments,
    navigation,
    createTopic,
    disease,
    setting,
    store,
  ]);

  const before = attachments;
  return (
    <View style={styles.fill}>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => team.refetch()} />
        }>
        <Form
          tx="message.sendTo"
          type="picker"
          value={receiver?.name ?? ''}
          placeholderTx="common.selectDoctor"
          pickerIcon="arrowDown"
          onOpenPicker={() => sheet.current?.open()}
        />
        <TextInput
          multiline
          testID="new-message-title"
          value={title}
          onChangeText={setTitle}
          placeholder={translate('message.discussionTopic') ?? ''}
          style={[styles.input, styles.rule]}
        />
        <TextInput
          multiline
          testID="new-message-content"
          value={content}
          onChangeText={setContent}
          placeholder={translate('message.enterMessageToPatient') ?? ''}
          style={[styles.input, styles.contentBox]}
        />
        <View style={styles.tools}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('controls.addPhoto') ?? undefined}
            onPress={() => {
              Keyboard.dismiss();
              showImagePicker({
                multiple: true,
                setResponse: (items: PictureItem[]) =>
                  setAttachments([...before, ...items]),
              });
            }}>
            <SvgIcon icon="picture" size={24} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translate('controls.addDocument') ?? undefined}
            style={styles.gap}
            onPress={() => {
              Keyboard.dismiss();
              showDocumentPicker({
                limitSize: DOCUMENT_LIMIT,
                // The updater appends to the list as it stands when the picker answers, which can
                // be well after the press.
                setResponse: (items: DocumentItem[]) =>
                  setAttachments(list => [...list, ...items]),
              });
            }}>
            <SvgIcon icon="clip" size={24} />
          </Pressable>
        </View>
        {attachments.map((item, index) => (
          <File
            key={index}
            large
            mode="remove"
            width={width}
            height={item.type === 'picture' ? 88 : undefined}
            name={item.type === 'picture' ? item.image.name : item.doc.name}
            path={item.type === 'picture' ? item.image.preview : item.doc.uri}
            type={item.type === 'picture' ? 'image' : item.doc.type}
            onRemove={() =>
              setAttachments(list => list.filter((_, i) => i !== index))
            }
            style={styles.file}
          />
        ))}
      </ScrollView>
      <SwipeModal modalRef={sheet}>
        {careTeam.doctors.map(doctor => (
          <ListItem
            key={doctor.id}
            title={doctor.name}
            image={doctor.avatar ? {uri: doctor.avatar} : image.avatar_default}
            onPress={() => {
              // Replaces the whole receiver, a preset one included, and the effect then stores a
              // send function aimed at the new doctor.
              setReceiver({
                id: doctor.id,
                name: doctor.name,
                avatar: doctor.avatar,
              });
              sheet.current?.close();
            }}
          />
        ))}
      </SwipeModal>
    </View>
  );
});

/**
 * The content padding is counted in the attachment width computed above, so the two have to change
 * together.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: '#ffffff'},
  content: {padding: 24},
  input: {fontSize: 15, color: '#1F2233', paddingVertical: 12},
  rule: {borderBottomWidth: 1, borderBottomColor: '#E4E6EF'},
  contentBox: {minHeight: 70, textAlignVertical: 'top'},
  tools: {flexDirection: 'row', paddingVertical: 8},
  gap: {marginLeft: 16},
  file: {marginTop: 8},
});
