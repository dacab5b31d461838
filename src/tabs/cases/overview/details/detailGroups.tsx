// The read-only groups of the classic Details tab; each header pushes its edit screen.
import { StyleSheet, Text, View } from 'react-native';
import { TableCellSection, useThemedStyles, type Theme } from '../../../../common';
import type { Case, CasePatientFields } from '../../../../core/records/case';
import { insuranceRows } from '../../../../caseoverview/pages/insuranceRows';
import { LIST_PAGES, listIsEmpty, type ListKind } from '../../../../caseoverview/pages/caseLists';
import { ContactLink } from '../ContactLink';
import { LabelContentRow } from '../rows';
import { caseDetailRows, patientInformationRows } from './detailRows';
import type { EditedGroup } from './editPushes';

/**
 * What a group needs to draw itself and to ask for its edit screen.
 */
export interface GroupProps {
  caze: Case;
  canEditCase: boolean;
  /**
   * Called with the title of the group whose header was tapped.
   */
  onEdit: (group: EditedGroup) => void;
}

/**
 * The frame the groups share. The title is both the heading on screen and the value given to
 * `onEdit`, so rewording a heading also changes which edit screen is asked for; the `EditedGroup`
 * type limits it to known names.
 */
function Group({
  title,
  canEditCase,
  onEdit,
  children,
}: Omit<GroupProps, 'caze'> & {
  title: EditedGroup;
  children: React.ReactNode;
}) {
  return (
    <TableCellSection
      title={title}
      actionLabel="edit"
      canEditCase={canEditCase}
      onPress={() => onEdit(title)}
    >
      <View style={styles.rows}>{children}</View>
    </TableCellSection>
  );
}

/**
 * Tags follow the plain rows. Their row gets the number of tags as its text and, when there is at
 * least one, the coloured chips as its content; a missing `labels` counts as 0. A tag without a
 * colour gets no background.
 */
export function CaseDetails({ caze, ...group }: GroupProps) {
  return (
    <Group title="Case Details" {...group}>
      {caseDetailRows(caze).map((row) => (
        <LabelContentRow key={row.label} label={row.label} text={row.value} />
      ))}
      <LabelContentRow label="Case Tags" text={(caze.labels ?? []).length}>
        {(caze.labels ?? []).length > 0 ? (
          <View style={styles.chips}>
            {(caze.labels ?? []).map((label) => (
              <Text
                key={String(label.id)}
                allowFontScaling={false}
                style={[styles.chip, { backgroundColor: label.color ?? undefined }]}
              >
                {label.name}
              </Text>
            ))}
          </View>
        ) : undefined}
      </LabelContentRow>
    </Group>
  );
}

/**
 * Builds its rows from `phi` alone. The unfiltered case still travels in the rest props, but
 * `Group` does not read it. A row with a link gets a tappable value as its content, the others
 * plain text.
 */
export function PatientInformation({ phi, ...group }: GroupProps & { phi: CasePatientFields }) {
  return (
    <Group title="Patient Information" {...group}>
      {patientInformationRows(phi).map((row) => (
        <LabelContentRow key={row.title} label={row.title} text={row.value}>
          {row.link ? <ContactLink kind={row.link.kind} value={String(row.value)} /> : undefined}
        </LabelContentRow>
      ))}
    </Group>
  );
}

export function InsuranceDetails({
  caze,
  phi,
  vendorRep,
  ...group
}: GroupProps & { phi: CasePatientFields; vendorRep: boolean }) {
  const rows = insuranceRows(caze, phi, vendorRep);
  // Without rows the whole group is left out, its header and edit action included, unlike the
  // lists below, which keep their header and say that they are empty.
  if (rows.length === 0) return null;
  return (
    <Group title="Insurance Details" {...group}>
      {rows.map(([label, value]) => (
        <LabelContentRow key={label} label={label} text={value} />
      ))}
    </Group>
  );
}

/**
 * Keyed by `ListKind`, so a new kind does not compile until it has a text here.
 */
const EMPTY_TEXTS: Record<ListKind, string> = {
  implant: 'No implants for this case',
  equipment: 'No equipment for this case',
  cpt: 'No CPT Codes for this case',
  icd: 'No ICD-10 Codes for this case',
};

/**
 * Draws one list of the case. `LIST_PAGES` supplies the title and the rows for the kind, so the
 * four lists differ only in that entry and in their empty text.
 */
function ListGroup({ caze, kind, ...group }: GroupProps & { kind: ListKind }) {
  const themed = useThemedStyles(makeThemed);
  // The page's title is cast to `EditedGroup` below, so the compiler does not check it: a title
  // changed in `LIST_PAGES` has to stay one of the names `pushEditScreen` knows.
  const page = LIST_PAGES[kind];
  return (
    <Group title={page.title as EditedGroup} {...group}>
      {listIsEmpty(caze, kind) ? (
        <Text allowFontScaling={false} style={[styles.empty, themed.secondary]}>
          {EMPTY_TEXTS[kind]}
        </Text>
      ) : (
        page.rows(caze).map((row) => <LabelContentRow key={row.key} label={row.title} text={row.value} />)
      )}
    </Group>
  );
}

/**
 * Two separate groups, each with its own header and edit action, held in a fragment so that they
 * sit directly among the other groups.
 */
export function MedicalDevices(props: GroupProps) {
  return (
    <>
      <ListGroup {...props} kind="implant" />
      <ListGroup {...props} kind="equipment" />
    </>
  );
}

/**
 * Procedure codes come before diagnosis codes, again as two groups that are edited apart.
 */
export function CaseCodes(props: GroupProps) {
  return (
    <>
      <ListGroup {...props} kind="cpt" />
      <ListGroup {...props} kind="icd" />
    </>
  );
}

/**
 * Kept outside the component so that `useThemedStyles` is given the same function on each render.
 */
const makeThemed = (theme: Theme) => ({
  secondary: { color: theme.textColor2 },
});

/**
 * The chip's `overflow: 'hidden'` clips its background to the rounded corners, which iOS does not
 * do for a text by its radius alone.
 */
const styles = StyleSheet.create({
  rows: { paddingVertical: 6 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  chip: {
    fontFamily: 'Roboto',
    color: '#FFFFFF',
    fontSize: 12,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  empty: {
    fontFamily: 'Roboto',
    fontSize: 14,
    fontStyle: 'italic',
    paddingHorizontal: 28,
    paddingVertical: 6,
  },
});
