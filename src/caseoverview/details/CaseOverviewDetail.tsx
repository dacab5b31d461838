/*
 * Draws the case's detail pages in a vertical pager under a strip of tappable bars. The pager
 * drives the state: each position it reports sets how the bars look, and each page it settles on
 * is recorded and passed to the parent with the button kind for that page. A tap on a bar runs the
 * other way and merely asks the pager to scroll, so the selected page changes once the pager
 * reports back.
 */
import { useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from '../../common';
import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { viewablePHI } from '../../core/rules/viewablePHI';
import type { PagerHandle } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { fabKindForPage, type FabKind } from '../CaseOverviewNew/overviewRules';
import { CaseInsuranceInformationView } from '../pages/CaseInsuranceInformationView';
import { CaseListPage } from '../pages/CaseListPage';
import { CasePatientInformationView } from '../pages/CasePatientInformationView';
import { CaseDetailView } from './CaseDetailView';
import { DetailPage } from './DetailPage';
import { barLook } from './pageIndicator';

export interface CaseOverviewDetailProps {
  caze: Case;
  vendorRep: boolean;
  canEditCase: boolean;
  caseStatuses: readonly string[];
  organizations: readonly Organization[];
  changeDetailPage: (page: number) => void;
  changefabIcon: (kind: FabKind) => void;
}

// Android's pager can stop short of an animated scroll: it is sent there again once it has run.
const ANDROID_REPEAT_MS = 750;

/** The Details tab: seven pages paged up and down, with a bar per page at the right edge. */
export function CaseOverviewDetail(props: CaseOverviewDetailProps) {
  const theme = useTheme();
  const { caze, vendorRep, canEditCase, organizations, changeDetailPage, changefabIcon } = props;
  const { pagers, clock, os } = usePlatform();
  const pager = useRef<PagerHandle>(null);
  // Kept apart from shownPage: this one follows the pager while it moves and fades the bars, while
  // shownPage waits for the pager to settle, so the bar announced as selected does not change in
  // mid-scroll.
  const [position, setPosition] = useState(0);
  const [shownPage, setShownPage] = useState(0);
  const phi = viewablePHI(caze, vendorRep, organizations);

  // The order here is the page number: 0 details, 1 patient, 2 insurance, then 3 implant, 4
  // equipment, 5 cpt and 6 icd. fabKindForPage and changeDetailPage receive that index, so moving
  // a page changes what they are told.
  const pages = [
    <DetailPage key="details" title="Details">
      <CaseDetailView caze={caze} canEditCase={canEditCase} caseStatuses={props.caseStatuses} />
    </DetailPage>,
    <CasePatientInformationView key="patientinformation" phi={phi} vendorRep={vendorRep} />,
    <CaseInsuranceInformationView key="insuranceinformation" caze={caze} phi={phi} vendorRep={vendorRep} />,
    ...(['implant', 'equipment', 'cpt', 'icd'] as const).map((kind) => (
      <CaseListPage key={kind} kind={kind} caze={caze} canEditCase={canEditCase} />
    )),
  ];

  function settled(page: number) {
    // Sets the whole page number, so the bars end fully lit or fully dimmed even if the last
    // reported position fell short of it.
    setPosition(page);
    setShownPage(page);
    changeDetailPage(page);
    changefabIcon(fabKindForPage(page));
  }

  function goTo(page: number) {
    pager.current?.scrollToPage(page, true);
    // The ref is read again when the timer fires; it is null once the pager has unmounted, and the
    // optional call then does nothing.
    if (os === 'android') clock.setTimeout(() => pager.current?.scrollToPage(page, false), ANDROID_REPEAT_MS);
  }

  const inactive = theme.custom('#FFFFFF', '#000000');
  return (
    <View style={styles.fill}>
      <pagers.VerticalPager
        ref={pager}
        pages={pages}
        onPosition={setPosition}
        onPageSettled={settled}
        testID="details-pager"
      />
      <View style={styles.indicator}>
        {pages.map((_, bar) => {
          // At position 2.25 bar 2 is 0.25 away and gets opacity 1 - 0.7 * 0.25 = 0.825, bar 3
          // gets 0.475, and the bars a page or more away stay at 0.3.
          const look = barLook(bar, position, theme.accent, inactive);
          return (
            <TouchableOpacity
              key={bar}
              accessibilityRole="button"
              accessibilityLabel={`Page ${bar + 1}`}
              accessibilityState={{ selected: bar === shownPage }}
              style={styles.target}
              onPress={() => goTo(bar)}
            >
              <View style={[styles.bar, { opacity: look.opacity, backgroundColor: look.color }]} />
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The strip lies over the pager and takes no width from it; its 24 wide targets fit in the 28 of
 * right padding that DetailPage leaves free.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  indicator: { position: 'absolute', right: 0, top: 44 },
  target: { width: 24, alignItems: 'center', paddingVertical: 3 },
  bar: { width: 3, height: 16, borderRadius: 1.5 },
});
