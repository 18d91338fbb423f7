/*
 * Lists a person's outpatient records as cards and opens one on tap. The query hook's result goes
 * whole to the pager, which draws a card for each record. A tap reports the record to analytics,
 * then navigates to the list grouped by date, passing the record's id and names.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import HeaderCustom from '../../components/header/HeaderCustom';
import {Pager} from '../../components/pager/Pager';
import {Text} from '../../components/text/Text';
import {useStores, type OutpatientRecord} from '../../models';
import {AmplitudeFunction} from '../../services/analytics';
import {useOutpatientRecords} from '../../services/query/healthRecords';
import {fontSize, image, recordColor} from '../../theme';
import {shownTime, tr} from './components/openFile';
import {useAppNavigation} from '../../navigators/useAppNavigation';

/** The outpatient records that hospitals keep for the current person. */
export const ListOfOutpatientRecords = observer(
  function OutpatientRecordsScreen() {
    const navigation = useAppNavigation();
    const {user} = useStores();
    const list = useOutpatientRecords();
    // Stands in for a blank record name and for a blank hospital name. The empty string covers a
    // translation that comes back null or undefined.
    const fallback = tr('OutpatientRecords.outpatientRecords') ?? '';

    const open = (record: OutpatientRecord) => {
      // Analytics and the next screen fall back to the workspace name, while the card falls back
      // to the translated label. A record with no name in workspace "Clinic A" is reported as
      // "Clinic A" but its card shows the label.
      const name = record.name || record.workspaceName;
      // Ids are turned into strings for the event; the navigation below passes the record's id
      // unchanged.
      AmplitudeFunction.OpenAHealthRecordDetail(
        String(user.id),
        user.name,
        String(record.id),
        name,
      );
      // An empty name is sent as undefined, so the next screen sees a missing title and not a
      // blank one. The healthRecordName param still carries the workspace fallback.
      navigation.navigate('ListOfDetailsGroupByDate', {
        title: record.name || undefined,
        healthRecordName: name,
        health_record_id: record.id,
      });
    };

    // The label and the visit reason are nested in one Text, so they wrap as one paragraph and
    // share the two-line limit; the space before the reason separates them. A record without a
    // logo gets the bundled hospital picture, and the testID changes along with it.
    return (
      <View style={styles.fill}>
        <HeaderCustom title={tr('OutpatientRecords.Outpatient')} showBack />
        <Pager
          list={list}
          emptyComponentNote="OutpatientRecords.notHave"
          contentContainerStyle={styles.content}
          renderItem={record => (
            <Pressable
              accessibilityRole="button"
              style={styles.card}
              onPress={() => open(record)}>
              <View style={styles.top}>
                <View style={styles.grow}>
                  <Text
                    style={styles.title}
                    numberOfLines={1}
                    text={record.name || fallback}
                  />
                  <Text
                    style={styles.muted}
                    text={shownTime(record.updatedAt, 'DD/MM/YYYY HH:mm')}
                  />
                </View>
                <Image
                  testID={record.logo ? 'record-logo' : 'record-hospital'}
                  source={
                    record.logo
                      ? user.environment.api.getImageUri(record.logo)
                      : image.hospital
                  }
                  resizeMode="contain"
                  style={styles.logo}
                />
              </View>
              <Text
                style={styles.body}
                numberOfLines={2}
                text={record.hospitalName || fallback}
              />
              <Text style={styles.body} numberOfLines={2}>
                <Text tx="OutpatientRecords.reason" style={styles.body} />
                <Text text={` ${record.visitReason}`} style={styles.bold} />
              </Text>
            </Pressable>
          )}
        />
      </View>
    );
  },
);

/**
 * The grow column takes the width the 60-point logo leaves, so a long title is cut to one line and
 * does not push the logo off the card.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: recordColor.white},
  grow: {flex: 1},
  content: {padding: 16},
  card: {
    borderRadius: 12,
    backgroundColor: recordColor.card,
    padding: 12,
    marginBottom: 12,
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  title: {fontSize: fontSize.lg, fontWeight: '600', color: recordColor.title},
  muted: {fontSize: fontSize.sm, color: recordColor.muted, marginTop: 4},
  logo: {width: 60, height: 60, marginLeft: 8},
  body: {fontSize: fontSize.md, color: recordColor.text, marginTop: 6},
  bold: {fontSize: fontSize.md, fontWeight: '700', color: recordColor.text},
});
