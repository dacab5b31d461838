/*
 * Shows the rows `patientRows` builds from `phi` and makes a row tappable when it carries a
 * `link`. A tap hands the address to the platform's link opener with the scheme allowed for its
 * kind.
 */
import { TouchableOpacity } from 'react-native';
import type { CasePatientFields } from '../../core/records/case';
import { usePlatform } from '../../platform/PlatformContext';
import { CaseDetailItemLabelView } from '../details/CaseDetailItemLabelView';
import { DetailPage } from '../details/DetailPage';
import { patientRows, type PatientRow } from './patientRows';

/**
 * `recorded` goes to the crash reporter and `shown` to the user; neither contains the patient's
 * number or address.
 */
const LINK_FAILURES = {
  phone: { recorded: 'Opening phone app failed.', shown: "Couldn't open phone app." },
  email: { recorded: 'Opening email app failed.', shown: "Couldn't open email app." },
};

/**
 * Keyed by the kinds of `PatientRow.link`, so a new kind needs an entry here and in
 * `LINK_FAILURES`.
 */
const SCHEMES = { phone: ['tel'], email: ['mailto'] } as const;

/** The patient details the viewer may see; telephone numbers and the e-mail address open their apps. */
export function CasePatientInformationView({
  phi,
  vendorRep,
}: {
  phi: CasePatientFields;
  vendorRep: boolean;
}) {
  const { links, crashReporter, alert } = usePlatform();

  // A rejected open ends here in one report and one alert, and the page stays as it was.
  function open({ url, kind }: NonNullable<PatientRow['link']>) {
    links.openURL(url, { schemes: SCHEMES[kind] }).catch(() => {
      crashReporter.recordError(new Error(LINK_FAILURES[kind].recorded));
      alert.alert(LINK_FAILURES[kind].shown);
    });
  }

  return (
    <DetailPage title="Patient Information">
      {patientRows(phi, vendorRep).map(({ title, value, link }) =>
        link ? (
          <TouchableOpacity key={title} accessibilityRole="link" onPress={() => open(link)}>
            <CaseDetailItemLabelView title={title} detail={value} selectable />
          </TouchableOpacity>
        ) : (
          <CaseDetailItemLabelView key={title} title={title} detail={value} />
        ),
      )}
    </DetailPage>
  );
}
