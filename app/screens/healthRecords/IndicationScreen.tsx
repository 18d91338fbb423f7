/*
 * Shows one ordered test as a single scrolling page: name, date, doctor and place first, then the
 * result files, the description lines and the conclusion lines. The route's id is passed through
 * recordId, useIndication supplies the record, and the page is drawn straight from it with no
 * local state.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {observer} from 'mobx-react-lite';
import type {RouteProp} from '@react-navigation/native';
import EmptyView from '../../components/empty/EmptyView';
import {Text} from '../../components/text/Text';
import {recordId} from '../../models';
import type {RootStackParamList} from '../../navigators/routeParams';
import {useIndication} from '../../services/query/healthRecords';
import {fontSize, recordColor} from '../../theme';
import {AttachmentTile, Heading, ItemRecord} from './components/ItemRecord';
import {shownTime, tr} from './components/openFile';

interface Props {
  route: RouteProp<RootStackParamList, 'IndicationScreen'>;
}

/** One test ordered during a clinic visit, with its results. */
export const IndicationScreen = observer(function IndicationDetail({
  route,
}: Props) {
  // An absent or unusable id becomes 0, so the hook still gets a number.
  const id = recordId(route.params?.id) ?? 0;
  const {data: record} = useIndication(id);
  // Only the data is checked, so the "no result" view shows for as long as there is no record,
  // whatever the reason.
  if (!record) {
    return <EmptyView title={tr('healthRecords.noResult')} />;
  }
  // Every entry is rendered at once, as a ScrollView does not recycle rows. Lines of text may
  // repeat, so their keys add the index: two lines "Normal" become "Normal-0" and "Normal-1".
  // Files have ids of their own. A heading stays even when its list is empty.
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
      <ItemRecord
        title={tr('healthRecords.indicationName')}
        value={record.name}
      />
      <ItemRecord
        title={tr('healthRecords.indicationDate')}
        value={shownTime(record.date, 'HH:mm DD-MM-YYYY')}
      />
      <ItemRecord
        title={tr('healthRecords.indicationDoctor')}
        value={record.doctor}
        lines={2}
      />
      {/* The record's own place; "NA" when it names none. */}
      <ItemRecord
        title={tr('healthRecords.indicationPlace')}
        value={record.place}
        lines={2}
      />
      <Heading text={tr('healthRecords.result')} />
      {record.links.map(file => (
        <AttachmentTile key={file.id} item={file} />
      ))}
      <Heading text={tr('healthRecords.description')} />
      {record.medicines.map((name, index) => (
        <Text key={`${name}-${index}`} style={styles.line} text={name} />
      ))}
      <Heading text={tr('healthRecords.conclusion')} />
      {record.conclusions.map((line, index) => (
        <Text key={`${line}-${index}`} style={styles.line} text={line} />
      ))}
    </ScrollView>
  );
});

/**
 * content pads inside the scroll area, so the padding moves with the page, while fill sizes the
 * view itself.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  content: {padding: 16},
  line: {fontSize: fontSize.md, color: recordColor.text, paddingVertical: 4},
});
