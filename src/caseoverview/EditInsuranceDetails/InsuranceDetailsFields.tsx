/*
 * Lays out the insurance form from the working copy and turns what each block reports into a
 * change of that copy. It keeps no state of its own: payers are looked up by sequence number,
 * their edits pass through `changedPayer` and `withPayer`, and the result goes up through
 * `onChange`. The store supplies the relationship codes, and the viewer's role and the
 * organizations, which help decide whether the payer blocks show.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme, AppText, Icon, TableCellSection } from '../../common';
import type { Case } from '../../core/records/case';
import type { Insurance } from '../../core/records/caseNested';
import { isVendorRep } from '../../core/rules/permissionRules';
import { useAppSelector } from '../../core/store/hooks';
import { InsuranceDetailsRow } from './InsuranceDetailsRow';
import {
  changedPayer,
  showsPayers,
  toggleSecondaryInsurance,
  withPayer,
  type InsuranceCopy,
} from './insuranceValues';
import { PreAuthorizationForm } from './PreAuthorizationForm';

export interface InsuranceDetailsFieldsProps {
  /** The case as the opener passed it: the patient's name and the stored payer 2 come from it. */
  caze: Case;
  copy: InsuranceCopy;
  /**
   * Payer edits and the toggle pass a whole copy, while the comments and the pre-authorization
   * pass one key, so the receiver has to accept either.
   */
  onChange: (changes: Partial<InsuranceCopy>) => void;
}

/** Payer 1, the pre-authorization, and payer 2 with its toggle. */
export function InsuranceDetailsFields({ caze, copy, onChange }: InsuranceDetailsFieldsProps) {
  const theme = useTheme();
  // Until the store has codes the list is empty and the relationship dialog has no rows.
  const relationshipCodes = useAppSelector((state) => state.cases.relationshipCodes) ?? [];
  const organizations = useAppSelector((state) => state.organizations.list);
  const vendorRep = useAppSelector((state) => isVendorRep(state.user));
  // Decided from the case, not from the copy being edited. When false it hides both payer blocks,
  // and the comments with them since they sit in payer 1's block; the pre-authorization and the
  // toggle stay.
  const payersShown = showsPayers(caze, vendorRep, organizations);
  // Gives undefined when no payer has the sequence, as for "2" after hiding it, hence the checks
  // before each block.
  const payer = (sequence: string) => copy.insurances.find((shown) => shown.sequence_number === sequence);
  // Binds a block to the payer it shows, because the holder rule needs the old values. With the
  // last name "Smith" stored, a report of the first name "Jo" also sets `policy_holder` to "Jo
  // Smith". The case supplies the patient's name for a payer without a holder.
  const report = (old: Insurance) => (changes: Partial<Insurance>) =>
    onChange(withPayer(copy, changedPayer(old, changes, caze)));
  const payer1 = payer('1');
  const payer2 = payer('2');
  // This flag alone picks the toggle's icon and label, while the block also needs payer 2 to exist
  // and the payers to be viewable.
  const shown = copy.showSecondaryInsurance;

  return (
    <View>
      {payersShown && payer1 && (
        <InsuranceDetailsRow
          payer={payer1}
          relationshipCodes={relationshipCodes}
          onChange={report(payer1)}
          comments={{
            value: copy.insurance_comments,
            onChange: (insurance_comments) => onChange({ insurance_comments }),
          }}
        />
      )}
      <TableCellSection title="Pre-Auth Status">
        <PreAuthorizationForm
          preAuthorization={copy.pre_authorizaton}
          onChange={(changes) => onChange({ pre_authorizaton: { ...copy.pre_authorizaton, ...changes } })}
        />
      </TableCellSection>
      <TableCellSection title="Payer No. 2">
        {payersShown && shown && payer2 && (
          <InsuranceDetailsRow
            payer={payer2}
            relationshipCodes={relationshipCodes}
            onChange={report(payer2)}
          />
        )}
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.toggle}
          onPress={() => onChange(toggleSecondaryInsurance(copy, caze))}
        >
          <Icon name={shown ? 'minus-square-o' : 'plus-square-o'} size={16} color={theme.actionText} />
          <AppText style={[styles.toggleText, { color: theme.actionText }]}>
            {`${shown ? 'Hide' : 'Show'} Payer No. 2`}
          </AppText>
        </TouchableOpacity>
      </TableCellSection>
    </View>
  );
}

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  toggleText: { marginLeft: 8, fontSize: 16 },
});
