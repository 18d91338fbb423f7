/*
 * Browses a circle's shared resources, keeping the path of opened folders as a stack whose last
 * entry decides what is listed. A tap either pushes a folder or opens an item, and studies and
 * files first trade their key for an address through a mutation. The key of the pending request,
 * or of the PDF being opened, marks the matching row as busy. Search swaps the header for an input
 * whose text goes into the same list query.
 */
import React, {useState} from 'react';
import {reach} from '../../components/reach/reach';
import {Alert, Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import dayjs from 'dayjs';
import {useRoute, type RouteProp} from '@react-navigation/native';
import {useServerAccess} from '../../components/file/serverAccess';
import {usePdfOpening} from '../../components/file/showPDFFile';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {useRowCallback} from '../../components/pager/rowCallback';
import {Text} from '../../components/text/Text';
import {useStores} from '../../models';
import {
  resourceExtension,
  type CircleResource,
} from '../../models/CircleMappers';
import type {RootStackParamList} from '../../navigators/routeParams';
import {isWebAddress} from '../../platform/external-link';
import {AmplitudeFunction} from '../../services/analytics';
import {
  circleIdOf,
  useCircleResources,
  useFileAddressMutation,
  useStudyAddressMutation,
} from '../../services/query/circles';
import {circleColor, fontSize, image} from '../../theme';
import {downloadAndOpenFile, isImage} from '../../utils/files';
import {showErrorToast} from '../../utils/toast';
import {RenderDocument} from './components/RenderDocument';
import {SearchRow} from './components/SearchRow';
import {t} from './components/texts';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/**
 * One step of the opened path: the id selects the list, and the name becomes the header title.
 */
interface Folder {
  id: number;
  name: string;
}

/**
 * Reduces a time to its day, so items from 08:00 and 17:00 of one day compare as equal. A missing
 * item or time gives an empty text.
 */
const dayOf = (item: CircleResource | undefined) =>
  item?.createdAt ? dayjs(item.createdAt).format('DD/MM/YYYY') : '';

/** What a circle shares with its members, folder by folder. */
export const CircleDocument = observer(function CircleDocumentView() {
  const navigation = useAppNavigation();
  const {params} = useRoute<RouteProp<RootStackParamList, 'circleDocument'>>();
  const {user} = useStores();
  const access = useServerAccess();
  const circleId = circleIdOf(params?.circleID);
  const circleName = params?.circleName ?? '';
  const [keyword, setKeyword] = useState('');
  const [searching, setSearching] = useState(false);
  // Empty at the top level, where "current" is undefined and the list is asked for folder 0.
  const [folders, setFolders] = useState<Folder[]>([]);
  const current = folders.at(-1);
  const list = useCircleResources(circleId, current?.id ?? 0, keyword);
  const fileAddress = useFileAddressMutation();
  const studyAddress = useStudyAddressMutation();
  const person = [String(user.id), user.name] as const;
  // A folder is reported by its folder id alone, other items by their own id and address; the
  // unused places stay empty text.
  const track = (fileId: unknown, url: string, folderId: unknown) =>
    AmplitudeFunction.ViewCircleResourceItem(
      ...person,
      circleId,
      circleName,
      fileId === '' ? '' : String(fileId),
      url,
      folderId === '' ? '' : String(folderId),
    );
  const failed = () => showErrorToast({text1: t('circles.openFailed')});
  const pdf = usePdfOpening(() => t('circles.openFailed'));
  // The file whose PDF is on its way keeps its row busy until it opens or fails.
  const [pdfFile, setPdfFile] = useState<string | undefined>();

  const open = useRowCallback((item: CircleResource) => {
    switch (item.kind) {
      case 'folder':
        track('', '', item.id);
        // The updater form appends to the latest stack, not to the one this handler saw when it
        // was created.
        setFolders(stack => [...stack, {id: item.id, name: item.name}]);
        return;
      case 'link':
        // An address that is not a web address ends in the error toast, before the viewer opens or
        // the view is reported.
        if (!isWebAddress(item.url)) {
          failed();
          return;
        }
        navigation.navigate('WebViewer', {title: item.name, url: item.url});
        track(item.id, item.url, '');
        return;
      case 'study':
        // The accession is the key here, not an address. The viewer opens only once the mutation
        // has returned one.
        studyAddress.mutate(item.accession, {
          onSuccess: url => {
            track(item.id, url, '');
            navigation.navigate('WebViewer', {title: item.name, url});
          },
          onError: failed,
        });
        return;
      default:
        // Both names are needed: fileName asks for the address, and name decides below how the
        // file is opened.
        if (!item.name || !item.fileName) {
          Alert.alert(t('circles.invalidFile'));
          return;
        }
        fileAddress.mutate(item.fileName, {
          onSuccess: url => {
            track(item.id, url, '');
            // The choice rests on the item's name, not on the address received. "result.pdf" goes
            // to the PDF opener, a picture to the image viewer, and the rest is downloaded and
            // opened.
            if (isImage(item.name)) {
              navigation.navigate('ImageViewer', {title: item.name, url});
            } else if (resourceExtension(item.name) === 'pdf') {
              // Set before opening starts, so the row can be matched as soon as pdf.opening is
              // true. The finally step clears it after success and failure alike.
              setPdfFile(item.fileName);
              pdf.open(url).finally(() => setPdfFile(undefined));
            } else {
              downloadAndOpenFile(url, () => undefined, item.name, access);
            }
          },
          onError: failed,
        });
    }
  });

  // With folders A then B open, the first press returns to A, the second to the top level, and the
  // third leaves the screen.
  const back = () => {
    if (folders.length) {
      setFolders(stack => stack.slice(0, -1));
    } else {
      navigation.goBack();
    }
  };
  // A mutation keeps its last variables after it finishes, so they are read only while it is
  // pending; otherwise a row would stay busy. The result is a fileName or an accession, and a row
  // below is busy when either of its own matches.
  const busyName = fileAddress.isPending
    ? fileAddress.variables
    : studyAddress.isPending
      ? studyAddress.variables
      : pdf.opening
        ? pdfFile
        : undefined;

  // isFirst marks where a new day begins: items of days A, A, B give true, false, true. The
  // pager's own empty state is off, and the picture below needs a successful, empty result, so
  // loading or a failure does not look like an empty folder.
  return (
    <View style={styles.fill}>
      {searching ? (
        <SearchRow
          value={keyword}
          placeholder={t('circle.resourcesPlaceholder')}
          onChange={setKeyword}
          onClose={() => {
            // Closing the search also clears the keyword; otherwise the list would stay filtered
            // with no input in sight.
            setKeyword('');
            setSearching(false);
          }}
        />
      ) : (
        <HeaderCustom
          title={current?.name ?? t('circle.resources')}
          showBack
          onBackPressed={back}
          RightComponents={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('circles.search')}
              style={reach(24)}
              onPress={() => setSearching(true)}>
              <Image source={image.gray_search} style={styles.icon} />
            </Pressable>
          }
        />
      )}
      <Pager
        list={list}
        emptyState={false}
        pureRows
        renderItem={(item, index) => (
          <RenderDocument
            item={item}
            isFirst={
              index === 0 || dayOf(list.items[index - 1]) !== dayOf(item)
            }
            busy={
              busyName !== undefined &&
              (busyName === item.fileName || busyName === item.accession)
            }
            onPress={open}
          />
        )}
      />
      {list.status === 'success' && list.items.length === 0 ? (
        <View style={styles.empty} testID="resources-empty">
          <Image source={image.circle_empty} style={styles.emptyPicture} />
          <Text tx="circle.resourcesEmpty" style={styles.emptyText} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The empty state is positioned absolutely, so it lies over the list area and takes no room from
 * the pager.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: circleColor.white},
  icon: {width: 24, height: 24, tintColor: circleColor.title},
  empty: {
    position: 'absolute',
    top: 140,
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  emptyPicture: {width: 215, height: 180},
  emptyText: {
    color: circleColor.title,
    fontSize: fontSize.lg,
    marginTop: 16,
    textAlign: 'center',
  },
});
