/*
 * Draws a test document as a pressable row and supplies the bottom sheet that other components
 * fill. The address's extension is reduced to one of four kinds, and that kind selects both the
 * row's picture and the way its file opens. Opening checks the address first, then goes to the PDF
 * helper, the external opener or an in-app viewer. The options button only reports the document to
 * the parent, which decides what to show.
 */
import React from 'react';
import {Alert, Image, Modal, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {showPDFFile} from '../../../components/file/showPDFFile';
import {extensionOf, useStores, type TypedDocument} from '../../../models';
import {externalLinks} from '../../../platform/external-link';
import {fontSize, image, recordColor} from '../../../theme';
import {isRecordAddress, shownTime, tr} from './openFile';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

/**
 * The names stand for groups: 'docx' also covers doc and xlsx, and 'link' is whatever matches no
 * other group.
 */
type Kind = 'pdf' | 'image' | 'docx' | 'link';

/** A row's kind by the whole text after the last dot of its address. */
export function itemKind(link: string): Kind {
  // An empty address skips the extension lookup and ends up as 'link'.
  const ext = link ? extensionOf(link) : '';
  if (ext === 'pdf') {
    return 'pdf';
  }
  // Extensions are compared exactly and in lower case. An image type missing from this list would
  // become 'link' and open in the web viewer.
  if (
    ['jpg', 'jpeg', 'gif', 'png', 'webp', 'tiff', 'bmp', 'heic'].includes(ext)
  ) {
    return 'image';
  }
  return ['docx', 'doc', 'xlsx'].includes(ext) ? 'docx' : 'link';
}

/**
 * Needs an entry for each `Kind`, because the row indexes it without a fallback.
 */
const PICTURES = {
  pdf: image.ft_pdf,
  image: image.ft_photo,
  docx: image.ft_doc,
  link: image.ft_word,
};

/**
 * The content text wins, and the name is used when the content is empty. The row's text and the
 * viewer's title both come from here, so they agree.
 */
export const nameOf = (doc: TypedDocument) => doc.content || doc.name;
/** Who uploaded a document, as its record says; nothing when it says nothing. */
const uploaderOf = (doc: TypedDocument) => doc.uploader;

/** One test document: it opens its file; the three dots open its options. */
export const TestResultItem = observer(function TestResultItemView({
  item,
  onPressDot,
}: {
  item: TypedDocument;
  onPressDot: (item: TypedDocument) => void;
}) {
  const navigation = useAppNavigation();
  const {user} = useStores();
  // Derived from `item.link`, while `onOpenFile` takes its link as an argument. Pass that function
  // the same link, or the viewer chosen will not suit the file.
  const kind = itemKind(item.link);
  const updated = item.updatedAt;
  const uploader = uploaderOf(item);
  const invalid = () => Alert.alert(tr('common.invalidPath'));

  const onOpenFile = (link: string, title: string) => {
    // Nothing opens for an empty or refused address. The check precedes the PDF branch, which
    // hands over the user's token.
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
      // A resolved promise may still mean that nothing opened, so each outcome but 'opened' alerts
      // just as a rejection does.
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

  // The options button is a sibling of the main pressable, not its child, so pressing the dots
  // does not open the file. The uploader is part of the time line: it is left out when the
  // document has no update time, and the dash appears only with an uploader.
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
export function Sheet({
  visible,
  onClose,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  children: React.ReactNode;
}) {
  // The backdrop is drawn before the content, so the content lies above it and only presses
  // outside the content close the sheet. The content view is pinned to the bottom with no height,
  // which lets the children set it.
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

const styles = StyleSheet.create({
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
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: recordColor.backdrop,
  },
  sheet: {position: 'absolute', left: 0, right: 0, bottom: 0},
});
