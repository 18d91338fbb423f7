/*
 * Draws one level of folders and files and decides what a press on a row does. Small pure
 * functions pick a row's picture and action from the document's kind and link extension; the open
 * callback then navigates, downloads, or ignores the press when the address is not accepted. At
 * the top level a strip above the rows opens a dialog that creates a folder. Analytics values are
 * gathered from the stores by a helper that other screens share.
 */
import React, {useState, type ReactNode} from 'react';
import {Alert, Image, Modal, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Button} from '../../../components/button/Button';
import {Form} from '../../../components/form/Form';
import {ModalContent} from '../../../components/modal-content/ModalContent';
import {Pager, type PagedList} from '../../../components/pager/Pager';
import {useRowCallback} from '../../../components/pager/rowCallback';
import {Text} from '../../../components/text/Text';
import {DOCUMENT_TYPE, useStores, type OtherDocument} from '../../../models';
import {AmplitudeFunction} from '../../../services/analytics';
import {useCreateFolderMutation} from '../../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../../theme';
import {downloadAndOpenFile} from '../../../utils/files';
import {showToast} from '../../../utils/toast';
import {isRecordAddress, shownTime, tr} from './openFile';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

const extension = (link: string) => {
  // Takes what follows the last dot, so "scan.v2.pdf" gives "pdf", and a link without a dot gives
  // an empty string. A query stays attached: "a.pdf?v=1" gives "pdf?v=1".
  const dot = link.lastIndexOf('.');
  return dot < 0 ? '' : link.slice(dot + 1);
};

/** A row's picture: a folder, a picture, a PDF, or any other document. */
export function rowPicture(doc: OtherDocument) {
  // An isFile of 1 marks a folder, despite the name; other values are treated as files.
  if (doc.isFile === 1) {
    return image.folder;
  }
  // Lower-cased first, so "SCAN.JPG" gets the same picture as "scan.jpg".
  const ext = extension(doc.link).toLowerCase();
  if (['jpg', 'png', 'jpeg'].includes(ext)) {
    return image.file_image;
  }
  return ext === 'pdf' ? image.file_pdf : image.file_doc;
}

/** What a row opens, by the first rule that holds. */
export function rowAction(
  doc: OtherDocument,
): 'folder' | 'pdf' | 'image' | 'download' {
  // Tested first, so a folder's link is not looked at.
  if (doc.isFile === 1) {
    return 'folder';
  }
  // The link is cut at its first # or ? before the extension is taken: "a.pdf?v=1" becomes
  // "a.pdf", which gives "pdf". The trim drops spaces left at the end.
  if (extension(doc.link.split(/[#?]/)[0]).trim() === 'pdf') {
    return 'pdf';
  }
  // Whatever is neither a folder, a PDF nor one of these pictures is downloaded and opened outside
  // the app's own viewers.
  return ['jpg', 'png', 'jpeg'].includes(extension(doc.link).toLowerCase())
    ? 'image'
    : 'download';
}

/** The analytics values of the document screens: account, person, clinic, organisation. */
export function workspaceArgs(root: ReturnType<typeof useStores>) {
  const {user, disease, clinic, person} = root;
  // The order is the contract, as callers spread this into positional parameters. The const
  // assertion keeps it a fixed-length tuple, which TypeScript needs to accept such a spread.
  return [
    user.id,
    disease.person.id,
    disease.person.name,
    clinic.id,
    clinic.name,
    person.org_id,
    clinic.name,
  ] as const;
}

/** A folder or file of a level: its picture, name and time. */
const DocumentRow = observer(function DocumentRowView({
  doc,
  onOpen,
}: {
  doc: OtherDocument;
  /**
   * Gets the whole document, because the action depends on its kind and link as well as its id.
   */
  onOpen: (doc: OtherDocument) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onOpen(doc)}>
      <Image source={rowPicture(doc)} style={styles.icon} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={2} text={doc.name} />
        <Text
          style={styles.muted}
          text={shownTime(doc.createdAt, 'HH:mm:ss DD/MM/YYYY')}
        />
      </View>
    </Pressable>
  );
});

export interface ListItemDucumentProps {
  /**
   * The caller owns the query; this component only draws the list, so the same code serves the top
   * level and the folders below it.
   */
  list: PagedList<OtherDocument>;
  /** The top level: the create-folder strip shows. */
  fromRoot?: boolean;
  /** Drawn above the rows (a screen's upload frame). */
  header?: ReactNode;
}

/** The folders and files of one level of other documents. */
export const ListItemDucument = observer(function DocumentLevel({
  list,
  fromRoot,
  header,
}: ListItemDucumentProps) {
  const navigation = useAppNavigation();
  const root = useStores();
  // Whether the create-folder dialog is open.
  const [dialog, setDialog] = useState(false);
  const [name, setName] = useState('');
  const create = useCreateFolderMutation();
  // The API's base address, used to check links and handed to the download along with the token.
  const base = root.user.environment.api.getBaseURL();

  const open = useRowCallback((doc: OtherDocument) => {
    const action = rowAction(doc);
    // Folders leave before the address check, since they open by id. SubDocumentScreen reads
    // data.id from these params and draws this same component for the folder's contents.
    if (action === 'folder') {
      navigation.navigate('SubDocumentScreen', {
        title: doc.name,
        type: DOCUMENT_TYPE.DOCUMENT_OTHER,
        data: {id: doc.id, name: doc.name},
      });
      return;
    }
    // A file whose address is not accepted does nothing on a press: no viewer, no download and no
    // message.
    if (!isRecordAddress(doc.link, base)) {
      return;
    }
    if (action === 'download') {
      // encodeURI makes characters such as spaces valid in the request: "my file.doc" becomes
      // "my%20file.doc". The document's name goes along separately, unencoded.
      downloadAndOpenFile(encodeURI(doc.link), () => undefined, doc.name, {
        token: root.user.token,
        apiBase: base,
      });
      return;
    }
    // Only 'pdf' and 'image' can reach this point, so the two-way choice covers them. Both viewers
    // take the same params.
    navigation.navigate(action === 'pdf' ? 'PDFViewer' : 'ImageViewer', {
      title: doc.name,
      url: doc.link,
    });
  });

  const submit = () => {
    // Guards against a second press while the first request is running, which could create the
    // folder twice. The button is disabled as well, but only once the pending state has been
    // drawn.
    if (create.isPending) {
      return;
    }
    // An empty name stops here with an alert, and the dialog stays open behind it.
    if (!name) {
      Alert.alert(
        tr('common.notification'),
        tr('EditProfileScreen.pleaseEnterRequireField'),
      );
      return;
    }
    create.mutate(name, {
      // The dialog closes only on success; after an error it stays open with the typed name, so
      // the user can try again.
      onSuccess: () => setDialog(false),
      onError: () =>
        showToast({type: 'error', text1: tr('healthRecords.uploadFailed')}),
    });
  };

  // The dialog's backdrop and its centring view are siblings. The centring view uses box-none, so
  // it takes no touches itself: a press beside the dialog reaches the backdrop and closes it,
  // while a press on the dialog does not.
  return (
    <>
      <Pager
        list={list}
        emptyComponentNote="common.emptyList"
        contentContainerStyle={styles.content}
        header={
          <>
            {header}
            {fromRoot ? (
              <Pressable
                accessibilityRole="button"
                style={styles.strip}
                onPress={() => {
                  // The event is sent when the dialog is opened, whether or not a folder is
                  // created afterwards.
                  AmplitudeFunction.UploadFileToDocumentOther(
                    ...workspaceArgs(root),
                  );
                  setDialog(true);
                }}>
                <Image source={image.add_circle} style={styles.icon} />
                <Text
                  style={styles.stripText}
                  tx="healthRecords.createFolder"
                />
              </Pressable>
            ) : null}
          </>
        }
        pureRows
        renderItem={doc => <DocumentRow doc={doc} onOpen={open} />}
      />
      <Modal
        visible={dialog}
        transparent
        animationType="fade"
        onRequestClose={() => setDialog(false)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('common.close')}
          style={styles.backdrop}
          onPress={() => setDialog(false)}
        />
        <View style={styles.center} pointerEvents="box-none">
          <ModalContent
            title={tr('healthRecords.createFolderTitle')}
            loading={create.isPending}
            style={styles.dialog}>
            <Form
              tx="DocumentsScreen.nameDocument"
              isRequired
              value={name}
              options={{defaultValue: name}}
              onChange={setName}
              placeholderTx="DocumentsScreen.titleNamePlaceholder"
            />
            <Button
              tx="common.update"
              onPress={submit}
              disabled={create.isPending}
            />
          </ModalContent>
        </View>
      </Modal>
    </>
  );
});

const styles = StyleSheet.create({
  content: {paddingHorizontal: 20},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: recordColor.frame,
    borderRadius: 8,
    padding: 14,
    marginHorizontal: 20,
    marginBottom: 8,
  },
  stripText: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.frame},
  icon: {width: 24, height: 24},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  rowText: {flex: 1, marginLeft: 12},
  name: {fontSize: fontSize.md, fontWeight: '600', color: recordColor.text},
  muted: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 2},
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.backdrop,
  },
  center: {flex: 1, justifyContent: 'center', alignItems: 'center'},
  dialog: {width: '80%', maxWidth: 360},
});
