/*
 * Collects a comment's text, photos and documents and sends them as one upload form. A fixed bar
 * opens a modal; the draft and the attachments live in this component, outside the modal, so
 * closing it by the backdrop or the back button loses nothing. Both pickers feed the same
 * `attachments` list, which the thumbnails show and `send` turns into the form. Only a successful
 * answer closes the modal and empties the state, and the mutation's pending flag blocks another
 * send meanwhile.
 */
import React, {useState} from 'react';
import {
  Alert,
  Image,
  Keyboard,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {Spinner} from '../../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import {SvgIcon, Text} from '../../../components';
import {translate} from '../../../i18n';
import {useStores} from '../../../models';
import {AmplitudeFunction, carePlanArgs} from '../../../services/analytics';
import {useCreateComment} from '../../../services/query/messaging';
import {color, fontSize, shades, usePalette} from '../../../theme';
import {
  showDocumentPicker,
  showImagePicker,
  type DocumentItem,
  type PictureItem,
} from '../../../utils/files';
import {showToast} from '../../../utils/toast';
import {uploadForm, type Attachment} from '../../../utils/upload';

/** The largest document a comment takes, in bytes. */
export const DOCUMENT_LIMIT = 31457280;

/**
 * The reply bar and, once tapped, the composer of a new comment with photos
 * and documents. What is typed and picked stays until the server created the
 * comment; a second press while it is sent is ignored.
 */
export const CommentComposer = observer(function CommentComposerView({
  topicId,
}: {
  /**
   * The topic the comment is added to; it goes to the mutation hook, not into the form.
   */
  topicId: number;
}) {
  const store = useStores();
  const {disease} = store;
  const {colors} = usePalette();
  const createComment = useCreateComment(topicId);
  // Only whether the modal is visible. Closing sets this alone and leaves `draft` and
  // `attachments` as they are.
  const [composing, setComposing] = useState(false);
  const [draft, setDraft] = useState('');
  // Photos and documents in one list, in the order picked. Items are told apart by `type` and
  // removed by their index.
  const [attachments, setAttachments] = useState<Attachment[]>([]);
  // Taken from the mutation, not from a state of its own, so it ends by itself on success and on
  // failure.
  const busy = createComment.isPending;

  const pickPhotos = () => {
    Keyboard.dismiss();
    // The list as it was when the picker was opened. Each answer is put after this snapshot and so
    // replaces the previous answer instead of adding to it.
    const before = attachments;
    // With one document already attached and two photos picked, the first answer gives 1 + 2 = 3
    // items and the second again 3. Appending to the current list would end with 5, each photo
    // twice.
    showImagePicker({
      multiple: true,
      // The picker answers twice: first while it prepares the photos, then with them ready.
      setResponse: (items: PictureItem[]) =>
        setAttachments([...before, ...items]),
    });
  };

  // Adds documents to those already attached. The size limit is handed to the picker; the size is
  // not checked again here or in `send`.
  const pickDocument = () => {
    Keyboard.dismiss();
    showDocumentPicker({
      limitSize: DOCUMENT_LIMIT,
      // The updater form reads the list at the moment of the answer, so a change made since the
      // picker opened is kept. Every answer appends, unlike with photos: a picker that answered
      // twice would attach its documents twice.
      setResponse: (items: DocumentItem[]) =>
        setAttachments(current => [...current, ...items]),
    });
  };

  // Checks the draft, builds the form and starts the request. State is cleared in the success
  // callback and not after `mutate`, which returns before the server has answered.
  const send = () => {
    // The button is disabled while busy as well; this check keeps the rule for any press that
    // still gets here.
    if (busy) {
      return;
    }
    // A draft of spaces or line breaks counts as empty, and attachments alone are not enough. The
    // trimmed text serves the check only: the form takes the draft as typed.
    if (!draft.trim()) {
      Alert.alert(
        translate('common.notification') ?? '',
        translate('EditProfileScreen.pleaseEnterRequireField') ?? '',
      );
      // Counts a refused empty draft. A request that fails on the server does not pass here.
      AmplitudeFunction.AddComment(...carePlanArgs(store), 'Failed');
      return;
    }
    // Built from the state at the press. `person_id` goes as text, like the other field.
    const form = uploadForm(
      [
        ['content', draft],
        ['person_id', String(disease.personId)],
      ],
      attachments,
    );
    // No failure handler is given here: after an error the modal, the text and the attachments
    // stay, and `busy` ends, so the same comment can be sent again.
    createComment.mutate(form, {
      // The three resets belong together: a draft or attachment left behind would turn up in the
      // next comment.
      onSuccess: () => {
        setComposing(false);
        setDraft('');
        setAttachments([]);
        showToast({
          type: 'success',
          text1: translate('AppointmentDetail.sendCommentSuccessfully') ?? '',
        });
        AmplitudeFunction.AddComment(...carePlanArgs(store), 'Succes');
      },
    });
  };

  // The bar stays in place under the modal. The backdrop fills the space above the composer with
  // `flex: 1`, which pushes the composer to the bottom edge.
  return (
    <>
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
                    accessibilityLabel={
                      translate('controls.removeFile', {
                        name:
                          item.type === 'picture'
                            ? item.image.name
                            : item.doc.name,
                      }) ?? undefined
                    }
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
              accessibilityLabel={translate('controls.addPhoto') ?? undefined}
              onPress={pickPhotos}>
              <SvgIcon icon="addImage" size={28} color={colors.primaryBlue} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                translate('controls.addDocument') ?? undefined
              }
              onPress={pickDocument}
              style={styles.gap}>
              <SvgIcon icon="folderOpen" size={28} color={colors.primaryBlue} />
            </Pressable>
            <View style={styles.grow} />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{disabled: busy, busy}}
              testID="comment-send"
              disabled={busy}
              onPress={send}
              style={[styles.send, {backgroundColor: colors.primaryBlue}]}>
              {busy ? (
                <Spinner color={color.background} size="small" />
              ) : (
                <SvgIcon icon="sendMessageWhite" size={18} />
              )}
              <Text style={styles.sendText} tx="common.send" />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
  );
});

/**
 * The bar reaches 16 + 48 = 64 above the bottom. The comment list keeps 88 free under its last
 * row, which leaves a gap of 24; a higher bar needs more padding there.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: color.fieldBorder,
    backgroundColor: color.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  placeholder: {flex: 1, color: color.dim},
  backdrop: {flex: 1, backgroundColor: shades.overlay},
  composer: {backgroundColor: color.background, padding: 16},
  input: {minHeight: 48, fontSize: fontSize.body, color: color.textStrong},
  attachments: {marginVertical: 8},
  thumb: {
    width: 70,
    height: 70,
    marginRight: 8,
    borderRadius: 8,
    backgroundColor: shades.paleBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbImage: {width: 70, height: 70, borderRadius: 8},
  thumbText: {fontWeight: '600', color: color.primaryDarker},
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
  sendText: {color: color.background, marginLeft: 6, fontWeight: '600'},
});
