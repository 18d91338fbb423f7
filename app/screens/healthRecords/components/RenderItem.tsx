/*
 * Draws one test result as a card that unfolds to its files, and picks a way to open each file. A
 * press on the head toggles the card and, while the result is still new, sends the request that
 * marks it read. A press on a file passes its address and title to the function from
 * `useOpenTestFile`, which checks the address first and then chooses a viewer by extension. The
 * save button hands the result's source record to another screen through navigation.
 */
import React, {useState} from 'react';
import {Alert, Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {Text} from '../../../components/text/Text';
import {showPDFFile} from '../../../components/file/showPDFFile';
import {
  extensionOf,
  fileKind,
  useStores,
  type TestFile,
  type TestResult,
} from '../../../models';
import {externalLinks} from '../../../platform/external-link';
import {useMarkResultReadMutation} from '../../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../../theme';
import {isRecordAddress, shownTime, tr} from './openFile';
import {useAppNavigation} from '../../../navigators/useAppNavigation';

/**
 * Extensions handed to the external opener instead of an in-app viewer. They are matched exactly
 * and in lower case, so an extension absent here goes on to the navigation branch.
 */
const OFFICE = ['docx', 'doc', 'xlsx'];
/**
 * Serves both a refused address and a failed external open. It takes no arguments, so it can be
 * passed straight to `catch`, where the error is dropped.
 */
const invalidPath = () => Alert.alert(tr('common.invalidPath'));

/** The badge of a file: its extension in capitals, at most five letters. */
export const badgeOf = (url: string) =>
  extensionOf(url).toUpperCase().slice(-5) || 'FILE';

/** Opens a test file by the extension of its address. */
export function useOpenTestFile() {
  const navigation = useAppNavigation();
  // The returned function reads the token and base URL from `user` at the moment of the press, so
  // it uses the values held then and not those from when the hook ran.
  const {user} = useStores();
  return (url: string, title: string) => {
    // Must stay ahead of the branches: a refused address then reaches no viewer and is not passed
    // on beside the user's token.
    if (!isRecordAddress(url, user.environment.api.getBaseURL())) {
      invalidPath();
      return;
    }
    const ext = extensionOf(url);
    // Only the in-app viewers receive this title; the PDF and office branches ignore it.
    const shownTitle = title || tr('OutpatientRecords.noName');
    if (ext === 'pdf') {
      // The PDF helper gets the token and API base with the address, unlike the other two
      // branches, which pass no credentials.
      showPDFFile(url, {
        token: user.token,
        apiBase: user.environment.api.getBaseURL(),
      });
    } else if (OFFICE.includes(ext)) {
      // The promise can resolve without the file having opened, so any outcome other than 'opened'
      // raises the same alert as a rejection.
      externalLinks
        .openWebAddress(url)
        .then(outcome => (outcome === 'opened' ? undefined : invalidPath()))
        .catch(invalidPath);
    } else {
      // The fallback for every remaining extension: what `fileKind` calls an image goes to the
      // image viewer, the rest to the web viewer.
      navigation.navigate(
        fileKind(url) === 'image' ? 'ImageViewer' : 'WebViewer',
        {title: shownTitle, url, showDownload: true},
      );
    }
  };
}

export interface RenderItemProps {
  item: TestResult;
  /**
   * Called once a mark-read request has settled, whether it succeeded or failed.
   */
  refetch?: () => void;
  disableSaveButton?: boolean;
  /**
   * Hides only the dot; pressing a new row still marks it read.
   */
  disableRedDot?: boolean;
}

/** One hospital test result: a row that opens to its files and the save button. */
export const RenderItem = observer(function TestResultRow({
  item,
  refetch,
  disableSaveButton = false,
  disableRedDot = false,
}: RenderItemProps) {
  const navigation = useAppNavigation();
  const openFile = useOpenTestFile();
  const markRead = useMarkResultReadMutation();
  const [open, setOpen] = useState(false);
  // Seeded from the item on mount only. A refetched item does not change it afterwards, so the
  // settled mark below has to clear it.
  const [isNew, setNew] = useState(item.isNew);

  const toggle = () => {
    setOpen(shown => !shown);
    // The pending check stops a quick second press, such as opening and closing the row, from
    // sending the same mark twice.
    if (isNew && !markRead.isPending) {
      markRead.mutate(item.id, {
        // A failed mark still takes the row out of the new state.
        onSettled: () => {
          refetch?.();
          setNew(false);
        },
      });
    }
  };

  // The files and the save button are mounted only while the row is open. The arrow picture is
  // turned by 180 degrees while closed and drawn as it is while open. A file's key joins its
  // address with its index, so two files sharing one address still have distinct keys.
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={styles.head}
        onPress={toggle}>
        <View style={styles.grow}>
          <Text style={styles.title} text={item.title} />
          {item.supplier ? (
            <Text style={styles.muted} text={item.supplier} />
          ) : null}
          {item.date ? (
            <Text
              style={styles.muted}
              text={shownTime(item.date, 'DD/MM/YYYY HH:mm')}
            />
          ) : null}
        </View>
        <Image
          source={image.up}
          style={[styles.arrow, open ? null : styles.turned]}
        />
        {isNew && !disableRedDot ? (
          <View testID="new-result" style={styles.dot} />
        ) : null}
      </Pressable>
      {open ? (
        <View>
          {item.files.map((file: TestFile, index) => (
            <Pressable
              key={`${file.url}-${index}`}
              accessibilityRole="button"
              style={styles.file}
              onPress={() => openFile(file.url, file.title)}>
              <View>
                <Image source={image.pdf_file} style={styles.fileIcon} />
                <Text style={styles.badge} text={badgeOf(file.url)} />
              </View>
              <View style={styles.grow}>
                <Text style={styles.fileTitle} text={file.title} />
                <Text
                  style={styles.muted}
                  text={shownTime(file.updatedAt, 'DD/MM/YYYY HH:mm')}
                />
              </View>
            </Pressable>
          ))}
          {disableSaveButton ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.save}
              onPress={() =>
                navigation.navigate('SaveTestResults', {
                  TestResultsData: item.source,
                })
              }>
              <SvgIcon icon="add" size={18} color={recordColor.white} />
              <Text style={styles.saveText} tx="testResults.saveToHP" />
            </Pressable>
          )}
        </View>
      ) : null}
    </View>
  );
});

/**
 * The dot is a circle because its radius of 5 is half its 10 px side, and its negative offsets
 * push it 4 px beyond the head's corner. The badge is 28 px wide to stay within the 32 px file
 * icon.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    backgroundColor: recordColor.card,
    padding: 12,
    marginBottom: 12,
  },
  head: {flexDirection: 'row', alignItems: 'center'},
  grow: {flex: 1},
  title: {fontSize: fontSize.md, fontWeight: '600', color: recordColor.text},
  muted: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 2},
  arrow: {width: 16, height: 16},
  turned: {transform: [{rotate: '180deg'}]},
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: recordColor.newDot,
  },
  file: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  fileIcon: {width: 32, height: 32, marginRight: 10},
  // Over the picture's own label, so the badge names the real kind.
  badge: {
    position: 'absolute',
    bottom: 4,
    left: 0,
    width: 28,
    textAlign: 'center',
    overflow: 'hidden',
    fontSize: fontSize.xxs,
    color: recordColor.white,
    backgroundColor: recordColor.failed,
    paddingHorizontal: 2,
  },
  fileTitle: {fontSize: fontSize.md, color: recordColor.title},
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: recordColor.title,
    borderRadius: 20,
    paddingVertical: 10,
    marginTop: 8,
  },
  saveText: {marginLeft: 6, color: recordColor.white, fontSize: fontSize.md},
});
