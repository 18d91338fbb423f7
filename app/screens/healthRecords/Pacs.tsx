/*
 * Lists imaging studies with their processing state and opens a finished one in the in-app web
 * view. The studies come from a query; a tap asks a separate mutation for the study's address, and
 * navigation waits for that answer. All rows share that mutation, so one address is fetched at a
 * time. Without studies the screen shows the benefits and a link to the web portal, which opens
 * through the external link service.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {Spinner} from '../../components/loading/Spinner';
import {observer} from 'mobx-react-lite';
import {SvgIcon} from '../../components/icon/SvgIcon';
import {Text} from '../../components/text/Text';
import {Config} from '../../config';
import type {ImagingStudy} from '../../models';
import {externalLinks} from '../../platform/external-link';
import {tellFailure} from '../../services/query/problemToast';
import {
  usePacsAddress,
  usePacsStudies,
} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';
import type {TxKeyPath} from '../../i18n';

/** The web portal's page where imaging studies are uploaded. */
export const PACS_PORTAL = `${Config.WEB_PORTAL_URL}/#/luutrupacs`;
const openPortal = () => {
  // A portal that fails to open shows no message; the catch just stops the rejection from going
  // unhandled.
  externalLinks.openWebAddress(PACS_PORTAL).catch(() => undefined);
};

/**
 * Keyed by the study's status number. Status 2 is also the one that lets a row open, tested in
 * open and again in renderItem, so a change to these codes has to reach all three places.
 */
const STATES: Record<number, {tx: TxKeyPath; colour: string}> = {
  1: {tx: 'Pacs.isProcessing', colour: recordColor.processing},
  2: {tx: 'common.finish', colour: recordColor.finished},
};
/**
 * Used for any status without an entry above. The const assertion keeps the key as a literal type,
 * so it is still accepted where a translation key is expected.
 */
const FAILED = {tx: 'Pacs.noProcess' as const, colour: recordColor.failed};

/** The imaging studies of the current health profile with their states. */
export const Pacs = observer(function PacsScreen() {
  const navigation = useAppNavigation();
  const {width} = useWindowDimensions();
  const studies = usePacsStudies();
  const address = usePacsAddress();
  // Once loading is over, missing data counts as an empty list, so a load that ended without data
  // leads to the page for no studies.
  const list = studies.data ?? [];

  const open = (study: ImagingStudy) => {
    // This check is what stops an unfinished study from opening: the row is marked disabled for
    // accessibility but still receives presses. A tap made while another address is being fetched
    // is dropped, not queued.
    if (study.status !== 2 || address.isPending) {
      return;
    }
    // The address is requested by accession, not by the study's id; the busy mark below compares
    // the same value.
    address.mutate(study.accession, {
      onSuccess: url => navigation.navigate('webView', {url}),
      // A failed answer stays on the list.
      onError: error =>
        tellFailure(error, {text1: tr('healthRecords.pacsFailed')}),
    });
  };

  // Has to come before the empty check. The list is also empty while loading, so the other order
  // would flash the benefits page at someone who has studies.
  if (studies.isPending) {
    return (
      <View style={styles.fill}>
        <Spinner color={recordColor.title} style={styles.busy} />
      </View>
    );
  }

  if (list.length === 0) {
    // The picture's side is 40% of the window width, with the width capped at 430: a 390-point
    // phone gives 156, an 800-point tablet gives 172.
    return (
      <View style={[styles.fill, styles.empty]}>
        <Image
          source={image.noPACS}
          resizeMode="contain"
          style={{
            width: Math.min(width, 430) * 0.4,
            height: Math.min(width, 430) * 0.4,
          }}
        />
        {(['Pacs.benifit1', 'Pacs.benifit2', 'Pacs.benifit3'] as const).map(
          tx => (
            <View key={tx} style={styles.benefit}>
              <Image source={image.medalStar} style={styles.star} />
              <Text style={styles.body} tx={tx} />
            </View>
          ),
        )}
        <View style={styles.portal}>
          <Text style={[styles.body, styles.grow]} tx="Pacs.mevaPortal" />
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={tr('Pacs.mevaPortal')}
            onPress={openPortal}>
            <SvgIcon icon="openWeb" size={40} />
          </Pressable>
        </View>
      </View>
    );
  }

  // The index is part of each key, so studies with a repeated id still get distinct keys. The
  // header row leads to the same portal page as the link on the empty screen.
  return (
    <FlatList
      style={styles.fill}
      contentContainerStyle={styles.content}
      data={list}
      keyExtractor={(study, index) => `${study.id}-${index}`}
      ListHeaderComponent={
        <Pressable
          accessibilityRole="link"
          style={styles.frame}
          onPress={openPortal}>
          <SvgIcon icon="addNew" size={30} />
          <Text style={styles.frameText} tx="Pacs.uploadFile" />
        </Pressable>
      }
      renderItem={({item: study}) => {
        // Status 1 gives the processing entry and 2 the finished one; a 5, for example, has no
        // entry and shows as failed.
        const state = STATES[study.status] ?? FAILED;
        const finished = study.status === 2;
        // Pending belongs to the shared mutation, so without comparing its variables with this
        // accession, all finished rows would be announced as busy at once.
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{
              disabled: !finished,
              busy:
                finished &&
                address.isPending &&
                address.variables === study.accession,
            }}
            style={styles.row}
            onPress={() => open(study)}>
            <Image source={image.file} style={styles.icon} />
            <View style={styles.grow}>
              <Text style={styles.name} text={study.name} />
              <Text style={styles.body} text={study.patientName} />
              <Text
                style={[styles.state, {color: state.colour}]}
                tx={state.tx}
              />
            </View>
          </Pressable>
        );
      }}
    />
  );
});

/**
 * The state style leaves out a colour because the row adds it from the status entry.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  busy: {marginTop: 60},
  empty: {alignItems: 'center', paddingHorizontal: 24, paddingTop: 60},
  benefit: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    marginTop: 12,
  },
  star: {width: 24, height: 24, marginRight: 12},
  portal: {flexDirection: 'row', alignItems: 'center', marginTop: 24},
  grow: {flex: 1},
  content: {padding: 16},
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: recordColor.frame,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
  },
  frameText: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.frame},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  icon: {width: 40, height: 40, marginRight: 12},
  name: {fontSize: fontSize.md, fontWeight: '700', color: recordColor.text},
  body: {fontSize: fontSize.md, color: recordColor.text},
  state: {fontSize: fontSize.sm, marginTop: 4},
});
