import React, {memo, useState, type ReactNode} from 'react';
import {Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {observer} from 'mobx-react-lite';
import RenderHTML from '@native-html/render';
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {Text} from '../../../components/text/Text';
import {checkFile, spliceValue, useStores} from '../../../models';
import {listOf, recordOf, text, type Rec} from '../../../models/fields';
import {externalLinks} from '../../../platform/external-link';
import {AmplitudeFunction} from '../../../services/analytics';
import {fontSize, recordColor} from '../../../theme';
import {decimalText} from '../../../utils/numberFormat';
import {workspaceArgs} from './ListItemDucument';
import {tr} from './openFile';
import {
  type AppNavigation,
  useAppNavigation,
} from '../../../navigators/useAppNavigation';

/** Opens a section's address: a PDF in the app, anything else handed to the system. */
export function handleOpenLink(
  navigation: AppNavigation,
  link: string,
  title: string,
) {
  if (!link) {
    return;
  }
  if (checkFile(link) === 'pdf') {
    navigation.navigate('ViewPdf', {link, title});
    return;
  }
  externalLinks.openWebAddress(link).catch(() => undefined);
}

const htmlLinks = {
  a: {
    onPress: (_: unknown, href: string) => {
      externalLinks.openWebAddress(href).catch(() => undefined);
    },
  },
};

// Drawn again only when its text changes: the renderer warns of quick re-renders.
const Html = memo(function HtmlText({html}: {html: string}) {
  const {width} = useWindowDimensions();
  return (
    <RenderHTML
      contentWidth={Math.min(width, 430) - 32}
      source={{html}}
      renderersProps={htmlLinks}
    />
  );
});

/** A section that opens and closes by its header. */
function Collapsible({
  title,
  onToggle,
  children,
  divider = true,
}: {
  title: string;
  onToggle?: () => void;
  children: ReactNode;
  divider?: boolean;
}) {
  const [open, setOpen] = useState(false);
  return (
    <View style={open ? styles.opened : null}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{expanded: open}}
        style={styles.header}
        onPress={() => {
          onToggle?.();
          setOpen(shown => !shown);
        }}>
        <Text style={styles.title} text={title} />
        <SvgIcon icon={open ? 'arrowDown' : 'arrow_right_single'} size={14} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
      {divider ? <View style={styles.divider} /> : null}
    </View>
  );
}

/** A name in the section's blue that opens an address. */
function LinkName({
  name,
  link,
  title,
}: {
  name: string;
  link: string;
  title: string;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => handleOpenLink(navigation, link, title)}>
      <Text style={styles.link} text={name} />
    </Pressable>
  );
}

const NotYet = () => (
  <Text style={styles.placeholder} text={`(${tr('common.notYet')})`} />
);

const records = (value: unknown): Rec[] => listOf(value).map(recordOf);
const filesOf = (record: Rec) => records(record.indication_files);
const resultOf = (record: Rec) => recordOf(record.examination_result);

/** A section of the chosen visit: its list, from the visit's query. */
interface SectionProps {
  list: readonly unknown[];
}

export const ConsultationSection = observer(function ConsultationSection_({
  list,
}: SectionProps) {
  const root = useStores();
  const first = records(list)[0];
  return (
    <Collapsible
      title={`${tr('OutpatientRecords.certificateExamination')} `}
      onToggle={() =>
        AmplitudeFunction.OpenDropDownCardHealthRecord(...workspaceArgs(root))
      }>
      <Html html={text(first?.content)} />
    </Collapsible>
  );
});

export const PrescriptionItem = observer(function PrescriptionItem_({
  item,
}: {
  item: Rec;
}) {
  const root = useStores();
  return (
    <Collapsible
      divider={false}
      title={text(item.name) || tr('healthRecords.prescription')}
      onToggle={() =>
        AmplitudeFunction.OpenDropDownPrescription(...workspaceArgs(root))
      }>
      <View style={styles.tableRow}>
        <Text
          style={[styles.label, styles.wide]}
          tx="medicineScreen.medicineName"
        />
        <Text
          style={[styles.label, styles.narrow]}
          tx="Market.product.quantity"
        />
      </View>
      {records(item.person_medicine).map((line, index) => (
        <View key={index} style={styles.medicine}>
          <View style={styles.tableRow}>
            <Text style={[styles.value, styles.wide]} text={text(line.name)} />
            <Text
              style={[styles.value, styles.narrow]}
              text={`${text(line.amount)} ${text(line.amount_unit)}`}
            />
          </View>
          {text(line.doctor_note) ? (
            <Text style={styles.value}>
              <Text
                style={styles.label}
                text={`${tr('medicineScreen.instruction')}: `}
              />
              {text(line.doctor_note)}
            </Text>
          ) : null}
          {text(line.side_effect) ? (
            <Text style={styles.value}>
              <Text
                style={styles.label}
                text={`${tr('medicineScreen.sideEffect')}: `}
              />
              {text(line.side_effect)}
            </Text>
          ) : null}
        </View>
      ))}
    </Collapsible>
  );
});

export const PrescriptionSection = observer(function PrescriptionSection_({
  list,
}: SectionProps) {
  return (
    <View>
      {records(list).map((item, index) => (
        <PrescriptionItem key={`${text(item.id)}-${index}`} item={item} />
      ))}
      <View style={styles.divider} />
    </View>
  );
});

export const AssaySection = observer(function AssaySection_({
  list,
}: SectionProps) {
  const root = useStores();
  return (
    <Collapsible
      title={tr('HomeScreen.test')}
      onToggle={() =>
        AmplitudeFunction.OpenDropDownAssay(...workspaceArgs(root))
      }>
      {records(list).map((record, index) => {
        const result = resultOf(record);
        const values = records(result.examination_result_values);
        const name = text(record.name);
        return (
          <View key={`${text(record.id)}-${index}`} style={styles.record}>
            <LinkName
              name={name}
              link={text(record.document_link)}
              title={name}
            />
            {values.length > 0 ? (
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
                {values.map((value, v) => (
                  <View key={v}>
                    <View style={styles.tableRow}>
                      <Text
                        style={[styles.value, styles.third]}
                        text={text(value.name)}
                      />
                      <Text
                        testID="lab-value"
                        style={[
                          styles.value,
                          styles.third,
                          styles.centred,
                          {
                            color: spliceValue(
                              value.value,
                              value.lower,
                              value.upper,
                            ),
                          },
                        ]}
                        text={`${decimalText(text(value.value))} ${text(value.unit)}`}
                      />
                      <Text
                        style={[styles.value, styles.third, styles.centred]}
                        text={`${decimalText(text(value.lower))} - ${decimalText(text(value.upper))}`}
                      />
                    </View>
                    {text(value.note) ? (
                      <Text style={styles.note}>
                        {`${tr('AppointmentDetail.apptNote')} ${text(value.note)}`}
                      </Text>
                    ) : null}
                  </View>
                ))}
              </View>
            ) : (
              <View>
                {filesOf(record).map((file, f) => (
                  <FileLink
                    key={f}
                    address={text(file.url) || text(file.file_name)}
                    title={text(file.name)}
                    label={
                      text(file.name) || text(file.file_name) || text(file.url)
                    }
                    iconSize={24}
                  />
                ))}
                {text(result.conclusion_result) ? (
                  <View>
                    <Text
                      style={styles.label}
                      text={`${tr('HomeScreen.healthRecord.diagnoseYourImages.conclude')}:`}
                    />
                    <Html html={text(result.conclusion_result)} />
                  </View>
                ) : null}
              </View>
            )}
          </View>
        );
      })}
    </Collapsible>
  );
});

/** A result file as a link that opens it in the app's viewer. */
function FileLink({
  address,
  title,
  label,
  iconSize,
}: {
  address: string;
  title: string;
  label: string;
  iconSize: number;
}) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      style={styles.file}
      onPress={() => handleOpenLink(navigation, address, title)}>
      <SvgIcon icon="attachment" size={iconSize} />
      <Text style={styles.fileName} text={label} />
    </Pressable>
  );
}

/** The body of the imaging, other and molecular-biology sections. */
function IndicationBody({list, html}: {list: unknown; html: boolean}) {
  return (
    <>
      {records(list).map((record, index) => {
        const result = resultOf(record);
        const files = filesOf(record);
        const name = text(record.name);
        const conclusion = text(result.conclusion_result);
        return (
          <View key={`${text(record.id)}-${index}`} style={styles.record}>
            <LinkName
              name={name}
              link={text(record.document_link)}
              title={name}
            />
            <View style={styles.inline}>
              <Text
                style={styles.label}
                text={`${tr('HomeScreen.healthRecord.diagnoseYourImages.resultsOfFiles')}: `}
              />
              {files.length === 0 ? <NotYet /> : null}
            </View>
            {files.map((file, f) => (
              <FileLink
                key={f}
                address={text(file.file_name) || text(file.url)}
                title={text(file.name)}
                label={text(file.name) || text(file.file_name)}
                iconSize={20}
              />
            ))}
            {records(result.examination_result_values).map((value, v) => (
              <View key={v}>
                <View style={styles.inline}>
                  <Text
                    style={styles.label}
                    text={`${tr('circle.description')}: `}
                  />
                  {text(result.description) ? null : <NotYet />}
                </View>
                {text(result.description) ? (
                  <Text style={styles.value} text={text(result.description)} />
                ) : null}
                <View style={styles.inline}>
                  <Text
                    style={styles.label}
                    text={`${tr('HomeScreen.healthRecord.diagnoseYourImages.diagnosticResults')}:`}
                  />
                  {text(value.value) ? null : <NotYet />}
                </View>
                {text(value.value) ? (
                  <Text style={styles.value} text={text(value.value)} />
                ) : null}
              </View>
            ))}
            <View style={styles.inline}>
              <Text
                style={styles.label}
                text={`${tr('HomeScreen.healthRecord.diagnoseYourImages.conclude')}:`}
              />
              {conclusion ? null : <NotYet />}
            </View>
            {conclusion ? (
              html ? (
                <Html html={conclusion} />
              ) : (
                <Text style={styles.value} text={conclusion} />
              )
            ) : null}
          </View>
        );
      })}
    </>
  );
}

export const PacsSection = observer(function PacsSection_({
  list,
}: SectionProps) {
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

export const OtherIndicationSection = observer(function OtherSection_({
  list,
}: SectionProps) {
  return (
    <Collapsible title={tr('HomeScreen.healthRecord.otherIndications')}>
      <IndicationBody list={list} html={false} />
    </Collapsible>
  );
});

export const MolecularBiologySection = observer(function MolecularSection_({
  list,
}: SectionProps) {
  return (
    <Collapsible title={tr('HomeScreen.healthRecord.molecularBiology')}>
      <IndicationBody list={list} html />
    </Collapsible>
  );
});

export const ReferenceFilesSection = observer(function ReferenceSection_({
  list,
}: SectionProps) {
  const root = useStores();
  const navigation = useAppNavigation();
  return (
    <Collapsible title={tr('HomeScreen.healthRecord.references')}>
      {records(list).map((file, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          style={styles.file}
          onPress={() => {
            AmplitudeFunction.OpenReferenceDocument(...workspaceArgs(root));
            handleOpenLink(navigation, text(file.url), text(file.name));
          }}>
          <SvgIcon icon="view" size={24} />
          <Text
            style={styles.fileName}
            text={text(file.name) || text(file.url)}
          />
        </Pressable>
      ))}
    </Collapsible>
  );
});

const styles = StyleSheet.create({
  opened: {paddingBottom: 8},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  title: {fontSize: fontSize.lg, fontWeight: '600', color: recordColor.title},
  body: {paddingBottom: 8},
  divider: {height: 1, backgroundColor: recordColor.line},
  record: {marginBottom: 12},
  link: {
    fontSize: fontSize.md,
    fontWeight: '600',
    color: recordColor.title,
    paddingVertical: 4,
  },
  tableRow: {flexDirection: 'row', paddingVertical: 4},
  wide: {width: '80%'},
  narrow: {flex: 1, textAlign: 'center'},
  third: {flex: 1},
  centred: {textAlign: 'center'},
  label: {fontSize: fontSize.sm, color: recordColor.muted},
  value: {fontSize: fontSize.md, color: recordColor.text},
  note: {fontSize: fontSize.sm, color: recordColor.muted, marginBottom: 4},
  medicine: {
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: recordColor.line,
  },
  file: {flexDirection: 'row', alignItems: 'center', paddingVertical: 6},
  fileName: {marginLeft: 8, fontSize: fontSize.md, color: recordColor.title},
  inline: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  placeholder: {fontSize: fontSize.sm, color: recordColor.placeholder},
});
