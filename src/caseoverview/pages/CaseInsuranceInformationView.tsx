import type { Case, CasePatientFields } from '../../core/records/case';
import { CaseDetailItemLabelView } from '../details/CaseDetailItemLabelView';
import { DetailPage } from '../details/DetailPage';
import { insuranceRows } from './insuranceRows';

export interface CaseInsuranceInformationViewProps {
  caze: Case;
  phi: CasePatientFields;
  vendorRep: boolean;
}

/** Both payers, the insurance comments and the pre-authorization, for a viewer who may see the patient. */
export function CaseInsuranceInformationView({ caze, phi, vendorRep }: CaseInsuranceInformationViewProps) {
  return (
    <DetailPage title="Insurance Information">
      {insuranceRows(caze, phi, vendorRep).map(([title, value]) => (
        <CaseDetailItemLabelView key={title} title={title} detail={value} />
      ))}
    </DetailPage>
  );
}
