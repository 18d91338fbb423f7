/*
 * Renders a visit's indications as collapsible sections, one exported component for each group.
 * The laboratory section has its own layout, a table of values or else files and a conclusion,
 * while the other three share `IndicationBody` and differ in title, tracking and how the
 * conclusion is rendered. Every section receives its records through `list` and fetches nothing
 * itself. `Labelled` gives the shared body one way of showing a text that may still be empty.
 */
import React from 'react';
import {View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {Text} from '../../../components/text/Text';
import {useStores, type VisitIndication} from '../../../models';
import {AmplitudeFunction} from '../../../services/analytics';
import {decimalText} from '../../../utils/numberFormat';
import {workspaceArgs} from './ListItemDucument';
import {tr} from './openFile';
import {
  Collapsible,
  FileLink,
  Html,
  LinkName,
  NotYet,
  sectionStyles as styles,
} from './sectionParts';

/** A section of the chosen visit's indications, from the visit's query. */
interface IndicationProps {
  /**
   * Read-only, so a section cannot reorder or change the query's records. An empty list leaves the
   * section with its title and no records.
   */
  list: readonly VisitIndication[];
}

/**
 * The laboratory section. A record with at least one value is drawn as a table; only a record
 * without values shows its files and conclusion.
 */
export const AssaySection = observer(function AssaySection_({
  list,
}: IndicationProps) {
  // Handed to `workspaceArgs` inside the toggle callback, so the analytics arguments are worked
  // out at the time of the toggle and not at render.
  const root = useStores();
  // Keys join the record's id with its index, so a repeated id does not clash. The three columns
  // are name, result with unit, and normal range as lower - upper; only the result takes the
  // value's own colour. A file link prefers the url and falls back to the file name, while its
  // label tries name, file name and url in that order, so a nameless file still has something to
  // press.
  return (
    <Collapsible
      title={tr('HomeScreen.test')}
      onToggle={() =>
        AmplitudeFunction.OpenDropDownAssay(...workspaceArgs(root))
      }>
      {list.map((record, index) => (
        <View key={`${record.id}-${index}`} style={styles.record}>
          <LinkName
            name={record.name}
            link={record.documentLink}
            title={record.name}
          />
          {record.values.length > 0 ? (
            <View>
              <View style={styles.tableRow}>
                <Text
                  style={[styles.label, styles.third]}
                  tx="HealthProfileScreen.test"
                />
                <Text
                  style={[styles.label, styles.third, styles.centred]}
                  tx="common.result"
                />
                <Text
                  style={[styles.label, styles.third, styles.centred]}
                  tx="reportScreen.normal"
                />
              </View>
              {record.values.map((value, v) => (
                <View key={v}>
                  <View style={styles.tableRow}>
                    <Text
                      style={[styles.value, styles.third]}
                      text={value.name}
                    />
                    <Text
                      testID="lab-value"
                      style={[
                        styles.value,
                        styles.third,
                        styles.centred,
                        {color: value.colour},
                      ]}
                      text={`${decimalText(value.value)} ${value.unit}`}
                    />
                    <Text
                      style={[styles.value, styles.third, styles.centred]}
                      text={`${decimalText(value.lower)} - ${decimalText(value.upper)}`}
                    />
                  </View>
                  {value.note ? (
                    <Text style={styles.note}>
                      {`${tr('AppointmentDetail.apptNote')} ${value.note}`}
                    </Text>
                  ) : null}
                </View>
              ))}
            </View>
          ) : (
            <View>
              {record.files.map((file, f) => (
                <FileLink
                  key={f}
                  address={file.url || file.fileName}
                  title={file.name}
                  label={file.name || file.fileName || file.url}
                  iconSize={24}
                />
              ))}
              {record.conclusion ? (
                <View>
                  <Text
                    style={styles.label}
                    text={`${tr('HomeScreen.healthRecord.diagnoseYourImages.conclude')}:`}
                  />
                  <Html html={record.conclusion} />
                </View>
              ) : null}
            </View>
          )}
        </View>
      ))}
    </Collapsible>
  );
});

/** A labelled text of an indication, "not yet" beside its label while it is empty. */
function Labelled({
  label,
  text,
  html = false,
}: {
  label: string;
  /**
   * An empty string counts as not available yet.
   */
  text: string;
  /**
   * Set it for text that holds markup; otherwise tags would be shown as plain characters.
   */
  html?: boolean;
}) {
  // The marker and the text exclude each other: an empty text puts the marker on the label's line,
  // and any other text goes below the label. The fragment adds no wrapper view, so both parts are
  // laid out directly by the parent.
  return (
    <>
      <View style={styles.inline}>
        <Text style={styles.label} text={label} />
        {text ? null : <NotYet />}
      </View>
      {!text ? null : html ? (
        <Html html={text} />
      ) : (
        <Text style={styles.value} text={text} />
      )}
    </>
  );
}

/** The body of the imaging, other and molecular-biology sections. */
function IndicationBody({
  list,
  html,
}: {
  list: readonly VisitIndication[];
  /**
   * Concerns the conclusion only. Descriptions and diagnostic results are drawn as plain text in
   * every section that uses this body.
   */
  html: boolean;
}) {
  // The results label is shown even for a record without files, with the marker beside it. File
  // links here prefer the file name over the url, the reverse of the laboratory section, so the
  // two link blocks are not interchangeable. Description and diagnostic result are drawn inside
  // the loop over values: a record with two values shows the pair twice, and one without values
  // goes straight to its conclusion.
  return (
    <>
      {list.map((record, index) => (
        <View key={`${record.id}-${index}`} style={styles.record}>
          <LinkName
            name={record.name}
            link={record.documentLink}
            title={record.name}
          />
          <View style={styles.inline}>
            <Text
              style={styles.label}
              text={`${tr('HomeScreen.healthRecord.diagnoseYourImages.resultsOfFiles')}: `}
            />
            {record.files.length === 0 ? <NotYet /> : null}
          </View>
          {record.files.map((file, f) => (
            <FileLink
              key={f}
              address={file.fileName || file.url}
              title={file.name}
              label={file.name || file.fileName}
              iconSize={20}
            />
          ))}
          {record.values.map((value, v) => (
            <View key={v}>
              <Labelled
                label={`${tr('circle.description')}: `}
                text={record.description}
              />
              <Labelled
                label={`${tr('HomeScreen.healthRecord.diagnoseYourImages.diagnosticResults')}:`}
                text={value.value}
              />
            </View>
          ))}
          <Labelled
            label={`${tr('HomeScreen.healthRecord.diagnoseYourImages.conclude')}:`}
            text={record.conclusion}
            html={html}
          />
        </View>
      ))}
    </>
  );
}

/**
 * The imaging section: the shared body with its conclusion rendered as markup, plus an analytics
 * event on toggling.
 */
export const PacsSection = observer(function PacsSection_({
  list,
}: IndicationProps) {
  // Needed only for the event's arguments, which are read when the toggle callback runs.
  const root = useStores();
  return (
    <Collapsible
      title={tr('headerText.pacs')}
      onToggle={() =>
        AmplitudeFunction.OpenDropDownDiagnoseYourImage(...workspaceArgs(root))
      }>
      <IndicationBody list={list} html />
    </Collapsible>
  );
});

/**
 * The one section here whose conclusion is plain text, so markup in it would appear literally.
 */
export const OtherIndicationSection = observer(function OtherSection_({
  list,
}: IndicationProps) {
  // No `onToggle` is passed, so toggling this section sends no analytics event from here.
  return (
    <Collapsible title={tr('HomeScreen.healthRecord.otherIndications')}>
      <IndicationBody list={list} html={false} />
    </Collapsible>
  );
});

/**
 * Renders its conclusion as markup like the imaging section, but passes no toggle callback and so
 * needs no store.
 */
export const MolecularBiologySection = observer(function MolecularSection_({
  list,
}: IndicationProps) {
  return (
    <Collapsible title={tr('HomeScreen.healthRecord.molecularBiology')}>
      <IndicationBody list={list} html />
    </Collapsible>
  );
});
