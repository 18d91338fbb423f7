/*
 * Draws a visit's consultation note, prescriptions and reference files, each from a list handed in
 * by the caller. The store is read only to fill the arguments of the analytics events, at the
 * moment of the press. Notes and prescriptions report each toggle of their header, while reference
 * files report the press on a file. The remaining section types are passed on from their own
 * module, so that screens can import them all from here.
 */
import React from 'react';
import {Pressable, View} from 'react-native';
import {observer} from 'mobx-react-lite';
import {SvgIcon} from '../../../components/icon/SvgIcon';
import {Text} from '../../../components/text/Text';
import {
  useStores,
  type ReferenceFile,
  type VisitNote,
  type VisitPrescription,
} from '../../../models';
import {AmplitudeFunction} from '../../../services/analytics';
import {workspaceArgs} from './ListItemDucument';
import {tr} from './openFile';
import {useAppNavigation} from '../../../navigators/useAppNavigation';
import {
  Collapsible,
  Html,
  handleOpenLink,
  sectionStyles as styles,
} from './sectionParts';

export {handleOpenLink} from './sectionParts';
export {
  AssaySection,
  MolecularBiologySection,
  OtherIndicationSection,
  PacsSection,
} from './indicationSections';

/**
 * Shows the first note only; later entries of the list are not drawn. An empty list still gives
 * the header, with empty text under it.
 */
export const ConsultationSection = observer(function ConsultationSection_({
  list,
}: {
  list: readonly VisitNote[];
}) {
  const root = useStores();
  return (
    <Collapsible
      title={`${tr('OutpatientRecords.certificateExamination')} `}
      onToggle={() =>
        AmplitudeFunction.OpenDropDownCardHealthRecord(...workspaceArgs(root))
      }>
      <Html html={list[0]?.content ?? ''} />
    </Collapsible>
  );
});

/**
 * Goes without its own divider because the surrounding section draws one line below the whole
 * list. A prescription without a name gets the general title. Each medicine shows amount and unit
 * as one text, so 2 and "viên" read "2 viên"; an instruction or side effect that is empty leaves
 * out its label too.
 */
export const PrescriptionItem = observer(function PrescriptionItem_({
  item,
}: {
  item: VisitPrescription;
}) {
  const root = useStores();
  return (
    <Collapsible
      divider={false}
      title={item.name || tr('healthRecords.prescription')}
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
      {item.medicines.map((line, index) => (
        <View key={index} style={styles.medicine}>
          <View style={styles.tableRow}>
            <Text style={[styles.value, styles.wide]} text={line.name} />
            <Text
              style={[styles.value, styles.narrow]}
              text={`${line.amount} ${line.amountUnit}`}
            />
          </View>
          {line.doctorNote ? (
            <Text style={styles.value}>
              <Text
                style={styles.label}
                text={`${tr('medicineScreen.instruction')}: `}
              />
              {line.doctorNote}
            </Text>
          ) : null}
          {line.sideEffect ? (
            <Text style={styles.value}>
              <Text
                style={styles.label}
                text={`${tr('medicineScreen.sideEffect')}: `}
              />
              {line.sideEffect}
            </Text>
          ) : null}
        </View>
      ))}
    </Collapsible>
  );
});

/**
 * The key joins id and position, so two entries sharing id 9 still differ as "9-0" and "9-1". The
 * divider is drawn for an empty list as well.
 */
export const PrescriptionSection = observer(function PrescriptionSection_({
  list,
}: {
  list: readonly VisitPrescription[];
}) {
  return (
    <View>
      {list.map((item, index) => (
        <PrescriptionItem key={`${item.id}-${index}`} item={item} />
      ))}
      <View style={styles.divider} />
    </View>
  );
});

/**
 * A file without a name is listed by its address, though the title handed on when it opens stays
 * empty.
 */
export const ReferenceFilesSection = observer(function ReferenceSection_({
  list,
}: {
  list: readonly ReferenceFile[];
}) {
  const root = useStores();
  const navigation = useAppNavigation();
  return (
    <Collapsible title={tr('HomeScreen.healthRecord.references')}>
      {list.map((file, index) => (
        <Pressable
          key={index}
          accessibilityRole="link"
          style={styles.file}
          onPress={() => {
            // Reported before the opening is tried, so a file with an empty address is counted
            // although nothing opens.
            AmplitudeFunction.OpenReferenceDocument(...workspaceArgs(root));
            handleOpenLink(navigation, file.url, file.name);
          }}>
          <SvgIcon icon="view" size={24} />
          <Text style={styles.fileName} text={file.name || file.url} />
        </Pressable>
      ))}
    </Collapsible>
  );
});
