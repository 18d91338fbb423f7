/*
 * Shows one visit record as a scrolling page. The route's id is turned into a record id, the query
 * loads the record, and the page lays out its text fields, tests, medicines and files in that
 * order. Pressing a test opens the indication screen with that test's id.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {type RouteProp} from '@react-navigation/native';
import EmptyView from '../../components/empty/EmptyView';
import {Text} from '../../components/text/Text';
import {recordId} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {INDICATION_SCREEN} from '../../navigators/routeNames';
import {useConsultation} from '../../services/query/healthRecords';
import {fontSize, recordColor} from '../../theme';
import {AttachmentTile, Heading, ItemRecord} from './components/ItemRecord';
import {tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

interface Props {
  route: RouteProp<RootStackParamList, 'ConsultationScreen'>;
}

/** The result of one clinic visit: findings, ordered tests, medicines, files. */
export const ConsultationScreen = observer(function ConsultationResult({
  route,
}: Props) {
  const navigation = useAppNavigation();
  // A missing or unusable id becomes 0, because the hook below needs a number and has to run on
  // every draw, ahead of the early return.
  const id = recordId(route.params?.id) ?? 0;
  const {data: record} = useConsultation(id);
  // Covers each case without data, so the same note appears while the record is loading and when
  // none was obtained.
  if (!record) {
    return <EmptyView title={tr('healthRecords.noResult')} />;
  }
  // The conclusion uses `||`, so an empty string also falls back to the "no conclusion" text.
  // Tests and medicines add the index to their keys because a value may repeat: the same medicine
  // at positions 0 and 2 still gets two distinct keys. Files are keyed by id alone, so their ids
  // must be unique within a record.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <ItemRecord title={tr('healthRecords.code')} value={record.code} blue />
      <ItemRecord
        title={tr('healthRecords.reason')}
        value={record.reason}
        lines={2}
      />
      <ItemRecord
        title={tr('healthRecords.progression')}
        value={record.progression}
        lines={2}
      />
      <ItemRecord
        title={tr('healthRecords.diagnose')}
        value={record.diagnose}
        lines={2}
      />
      <ItemRecord
        title={tr('healthRecords.conclusion')}
        value={record.prehistoric || tr('healthRecords.noConclusion')}
        lines={2}
      />
      <Heading text={tr('healthRecords.testResults')} />
      {record.indications.map((indication, index) => (
        <Pressable
          key={`${indication.id}-${index}`}
          accessibilityRole="link"
          onPress={() =>
            navigation.navigate(INDICATION_SCREEN, {id: indication.id})
          }>
          <Text style={styles.link} text={indication.name} />
        </Pressable>
      ))}
      <Heading text={tr('healthRecords.prescription')} />
      {record.medicines.map((name, index) => (
        <Text key={`${name}-${index}`} style={styles.line} text={name} />
      ))}
      <Heading text={tr('healthRecords.attachments')} />
      <View>
        {record.files.map(file => (
          <AttachmentTile key={file.id} item={file} />
        ))}
      </View>
    </ScrollView>
  );
});

/**
 * `link` and `line` differ only in colour; both are underlined, but only the tests are wrapped in
 * a `Pressable`.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  content: {padding: 16},
  link: {
    fontSize: fontSize.md,
    color: recordColor.title,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
  line: {
    fontSize: fontSize.md,
    color: recordColor.text,
    textDecorationLine: 'underline',
    paddingVertical: 4,
  },
});
