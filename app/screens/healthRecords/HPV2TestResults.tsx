import React, {useEffect, useRef, useState} from 'react';
import {
  Alert,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import HeaderCustom from '../../components/header/HeaderCustom';
import {ModalContent} from '../../components/modal-content/ModalContent';
import {Pager} from '../../components/pager/Pager';
import {useRowCallback} from '../../components/pager/rowCallback';
import {Text} from '../../components/text/Text';
import {showPDFFile} from '../../components/file/showPDFFile';
import {
  DOCUMENT_TYPE,
  extensionOf,
  useStores,
  type TypedDocument,
} from '../../models';
import {externalLinks} from '../../platform/external-link';
import {LinearGradient} from '../../platform/linear-gradient';
import {
  useDeleteDocumentMutation,
  useHpv2Documents,
  useRenameDocumentMutation,
  useUploadDocumentMutation,
} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {showToast} from '../../utils/toast';
import {uploadEvent} from './DocumentsScreen';
import {requiredAlert, useUploadForm} from './components/useUploadForm';
import {PickedFile, pickDocument, pickImage} from './components/UploadSheet';
import {isRecordAddress, shownTime, tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** How long the "deleted" notice stays. */
export const NOTICE_MS = 2000;

type Kind = 'pdf' | 'image' | 'docx' | 'link';

/** A row's kind by the whole text after the last dot of its address. */
export function itemKind(link: string): Kind {
  const ext = link ? extensionOf(link) : '';
  if (ext === 'pdf') {
    return 'pdf';
  }
  if (
    ['jpg', 'jpeg', 'gif', 'png', 'webp', 'tiff', 'bmp', 'heic'].includes(ext)
  ) {
    return 'image';
  }
  return ['docx', 'doc', 'xlsx'].includes(ext) ? 'docx' : 'link';
}

const PICTURES = {
  pdf: image.ft_pdf,
  image: image.ft_photo,
  docx: image.ft_doc,
  link: image.ft_word,
};

const nameOf = (doc: TypedDocument) => doc.content || doc.name;
/** Who uploaded a document, as its record says; nothing when it says nothing. */
const uploaderOf = (doc: TypedDocument) => doc.uploader;

/** One test document: it opens its file; the three dots open its options. */
const TestResultItem = observer(function TestResultItemView({
  item,
  onPressDot,
}: {
  item: TypedDocument;
  onPressDot: (item: TypedDocument) => void;
}) {
  const navigation = useAppNavigation();
  const {user} = useStores();
  const kind = itemKind(item.link);
  const updated = item.updatedAt;
  const uploader = uploaderOf(item);
  const invalid = () => Alert.alert(tr('common.invalidPath'));

  const onOpenFile = (link: string, title: string) => {
    if (!link || !isRecordAddress(link, user.environment.api.getBaseURL())) {
      invalid();
      return;
    }
    if (kind === 'pdf') {
      showPDFFile(link, {
        token: user.token,
        apiBase: user.environment.api.getBaseURL(),
      });
    } else if (kind === 'docx') {
      externalLinks
        .openWebAddress(link)
        .then(outcome => (outcome === 'opened' ? undefined : invalid()))
        .catch(invalid);
    } else {
      navigation.navigate(kind === 'image' ? 'ImageViewer' : 'WebViewer', {
        title: title || tr('OutpatientRecords.noName'),
        url: link,
        showDownload: true,
      });
    }
  };

  return (
    <View style={styles.item}>
      <Pressable
        accessibilityRole="button"
        style={styles.itemMain}
        onPress={() => onOpenFile(item.link, nameOf(item))}>
        <Image source={PICTURES[kind]} style={styles.kind} />
        <View style={styles.grow}>
          <Text style={styles.name} text={nameOf(item)} />
          {updated ? (
            <Text
              style={styles.muted}
              text={`${tr('healthRecords.uploadedAt')}${shownTime(updated, 'HH:mm:ss DD/MM/YYYY')}${uploader ? ` - ${uploader}` : ''}`}
            />
          ) : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('healthRecords.options')}
        style={styles.dots}
        onPress={() => onPressDot(item)}>
        <Image source={image.three_dot} style={styles.dotIcon} />
      </Pressable>
    </View>
  );
});

/** A bottom sheet sized to its content. */
function Sheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tr('common.close')}
        style={styles.backdrop}
        onPress={onClose}
      />
      <View style={styles.sheet}>{children}</View>
    </Modal>
  );
}

/** The test documents of the health profile in the newer look, with rename and delete. */
export const HPV2TestResults = observer(function Hpv2Screen() {
  const root = useStores();
  const list = useHpv2Documents();
  const upload = useUploadDocumentMutation();
  const rename = useRenameDocumentMutation();
  const remove = useDeleteDocumentMutation();

  const [row, setRow] = useState<TypedDocument | null>(null);
  const [newName, setNewName] = useState('');
  const [confirming, setConfirming] = useState(false);
  const [notice, setNotice] = useState('');
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );
  useEffect(() => () => clearTimeout(noticeTimer.current), []);

  const sendNoti = () => {
    setNotice(tr('healthRecords.deleted'));
    clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => setNotice(''), NOTICE_MS);
  };

  // The name defaults to the file's own name.
  const form = useUploadForm({
    busy: upload.isPending,
    nameFromFile: true,
    send: ({name, file}, sent) =>
      upload.mutate(
        {type: DOCUMENT_TYPE.TEST, content: name, file},
        {
          onSuccess: () => {
            uploadEvent(root, DOCUMENT_TYPE.TEST, 'Success');
            sent();
          },
          onError: () => uploadEvent(root, DOCUMENT_TYPE.TEST, 'Fail'),
        },
      ),
  });
  const {name, setName, file, setFile} = form;

  const openOptions = useRowCallback((doc: TypedDocument) => {
    setRow(doc);
    setNewName(nameOf(doc));
  });
  const closeOptions = () => {
    setRow(null);
    setConfirming(false);
  };
  const saveName = () => {
    if (!row || rename.isPending) {
      return;
    }
    if (!newName.trim()) {
      requiredAlert();
      return;
    }
    rename.mutate({id: row.id, content: newName}, {onSuccess: closeOptions});
  };
  const deleteRow = () => {
    if (!row || remove.isPending) {
      return;
    }
    remove.mutate(row.id, {
      onSuccess: () => {
        closeOptions();
        sendNoti();
      },
      onError: () =>
        showToast({type: 'error', text1: tr('healthRecords.uploadFailed')}),
    });
  };

  return (
    <View style={styles.fill}>
      <HeaderCustom title={tr('HealthProfileScreen.test')} showBack />
      <LinearGradient
        colors={[recordColor.gradientTop, recordColor.white]}
        style={styles.fill}>
        {notice ? (
          <View style={styles.notice} accessibilityLiveRegion="polite">
            <Image
              source={image.circle_done}
              style={[styles.noticeIcon, {tintColor: recordColor.notice}]}
            />
            <Text style={styles.noticeText} text={notice} />
          </View>
        ) : null}
        {list.status === 'pending' ? (
          <Spinner size="large" color={recordColor.title} style={styles.busy} />
        ) : (
          <Pager
            list={list}
            emptyState={false}
            style={styles.card}
            contentContainerStyle={styles.content}
            flatListProps={{onEndReachedThreshold: 0.8}}
            header={
              <Pressable
                accessibilityRole="button"
                style={styles.frame}
                onPress={form.open}>
                <Image source={image.upload_2} style={styles.uploadIcon} />
                <Text
                  style={styles.frameText}
                  tx="healthRecords.hpvUploadFrame"
                />
              </Pressable>
            }
            pureRows
            renderItem={doc => (
              <TestResultItem item={doc} onPressDot={openOptions} />
            )}
          />
        )}
      </LinearGradient>

      <Sheet visible={form.shown} onClose={form.close}>
        <ModalContent
          title={tr('healthRecords.hpvSheetTitle')}
          loading={upload.isPending}>
          <Text style={styles.label} tx="healthRecords.docName" />
          <TextInput
            style={styles.input}
            value={name}
            onChangeText={setName}
            placeholder={tr('healthRecords.docNamePlaceholder')}
            accessibilityLabel={tr('healthRecords.docName')}
            placeholderTextColor={recordColor.muted}
          />
          <Text style={styles.label} tx="healthRecords.picked" />
          {file ? (
            <PickedFile
              file={file}
              onRemove={() => setFile(null)}
              height={80}
              margin={58}
            />
          ) : (
            <Text style={styles.none} tx="healthRecords.nonePicked" />
          )}
          <View style={styles.pair}>
            <Pressable
              accessibilityRole="button"
              style={styles.pickButton}
              onPress={() => pickDocument(setFile)}>
              <Text style={styles.pickText} tx="healthRecords.pickDocument" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              style={styles.pickButton}
              onPress={() => pickImage(setFile)}>
              <Text style={styles.pickText} tx="healthRecords.pickImage" />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: !file, busy: upload.isPending}}
            disabled={!file}
            style={[
              styles.send,
              {
                backgroundColor: file
                  ? recordColor.title
                  : recordColor.disabled,
              },
            ]}
            onPress={form.submit}>
            <Text style={styles.sendText} tx="healthRecords.upload" />
          </Pressable>
        </ModalContent>
      </Sheet>

      <Sheet visible={row !== null && !confirming} onClose={closeOptions}>
        <ModalContent
          title={tr('healthRecords.editTitle')}
          loading={rename.isPending}
          style={styles.square}>
          <Text style={styles.label} tx="healthRecords.docName" />
          <TextInput
            autoFocus
            style={styles.input}
            value={newName}
            onChangeText={setNewName}
            placeholder={tr('healthRecords.docNamePlaceholder')}
            accessibilityLabel={tr('healthRecords.docName')}
            placeholderTextColor={recordColor.muted}
          />
          <View style={styles.pair}>
            <Pressable
              accessibilityRole="button"
              style={[styles.pickButton, styles.danger]}
              onPress={() => setConfirming(true)}>
              <Text
                style={styles.dangerText}
                tx="healthRecords.deleteDocument"
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{busy: rename.isPending}}
              style={[styles.pickButton, styles.primary]}
              onPress={saveName}>
              <Text style={styles.sendText} tx="healthRecords.save" />
            </Pressable>
          </View>
        </ModalContent>
      </Sheet>

      <Sheet
        visible={row !== null && confirming}
        onClose={() => setConfirming(false)}>
        <ModalContent
          title={tr('healthRecords.deleteTitle')}
          loading={remove.isPending}>
          <Text style={styles.question} tx="healthRecords.deleteQuestion" />
          <View style={styles.pair}>
            <Pressable
              accessibilityRole="button"
              style={styles.pickButton}
              onPress={() => setConfirming(false)}>
              <Text style={styles.pickText} tx="healthRecords.close" />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{busy: remove.isPending}}
              style={[styles.pickButton, styles.deleteButton]}
              onPress={deleteRow}>
              <Text style={styles.sendText} tx="healthRecords.deleteDocument" />
            </Pressable>
          </View>
        </ModalContent>
      </Sheet>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: {flex: 1},
  busy: {marginTop: 100},
  card: {margin: 16, borderRadius: 16, backgroundColor: recordColor.white},
  content: {padding: 12},
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: recordColor.frame,
    borderRadius: 12,
    padding: 14,
    marginBottom: 8,
  },
  uploadIcon: {width: 24, height: 24},
  frameText: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.frame},
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  itemMain: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  kind: {width: 24, height: 24, marginRight: 10},
  grow: {flex: 1},
  name: {fontSize: fontSize.md, color: recordColor.text},
  muted: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 2},
  // An 18 px icon in a 44 px target; the margin keeps the 34 px it took.
  dots: {padding: 13, margin: -5},
  dotIcon: {width: 18, height: 18, transform: [{rotate: '90deg'}]},
  notice: {
    position: 'absolute',
    top: 8,
    alignSelf: 'center',
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: recordColor.noticeBackground,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  noticeIcon: {width: 18, height: 18, marginRight: 6},
  noticeText: {color: recordColor.notice, fontSize: fontSize.md},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.backdrop,
  },
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0},
  square: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  label: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 10},
  input: {
    borderWidth: 1,
    borderColor: recordColor.line,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
    marginTop: 4,
    fontSize: fontSize.md,
    color: recordColor.text,
  },
  none: {fontStyle: 'italic', color: recordColor.muted, marginVertical: 10},
  pair: {flexDirection: 'row', marginTop: 12},
  pickButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 10,
    marginHorizontal: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: recordColor.title,
  },
  pickText: {color: recordColor.title, fontSize: fontSize.md},
  send: {
    alignItems: 'center',
    borderRadius: 20,
    paddingVertical: 12,
    marginTop: 12,
  },
  sendText: {color: recordColor.white, fontSize: fontSize.md},
  danger: {
    backgroundColor: recordColor.dangerBackground,
    borderColor: recordColor.dangerBackground,
  },
  dangerText: {color: recordColor.failed, fontSize: fontSize.md},
  primary: {backgroundColor: recordColor.title},
  deleteButton: {
    backgroundColor: recordColor.failed,
    borderColor: recordColor.failed,
  },
  question: {fontSize: fontSize.md, color: recordColor.text, marginVertical: 8},
});
