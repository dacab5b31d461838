// The classic list's own texts: the overview's subtitle of a case, and the day a header opens.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { Case } from '../../core/records/case';
import type { Organization } from '../../core/records/organization';
import { viewablePHI, type CaseSection } from '../../core/rules';

dayjs.extend(customParseFormat);

const WALL_CLOCK = 'YYYY-MM-DD H:mm:ss';

/** "Mon, Mar 3 / Last, F. / Patient, F.": the day, the physician, the patient the viewer may see. */
export function caseOverviewSubtitle(
  caze: Case,
  isVendorRep: boolean,
  organizations: readonly Organization[],
): string {
  const start = dayjs(caze.surgery_start ?? '', WALL_CLOCK);
  let subtitle = start.isValid() ? start.format('ddd, MMM D') : '';
  if (caze.physician_first_name)
    subtitle += ` / ${caze.physician_last_name ?? ''}, ${caze.physician_first_name.charAt(0)}.`;
  const visible = viewablePHI(caze, isVendorRep, organizations);
  if ('patient_first_name' in visible || 'patient_last_name' in visible) {
    const first = visible.patient_first_name ? visible.patient_first_name.charAt(0) : 'N/A';
    subtitle += ` / ${visible.patient_last_name || 'N/A'}, ${first}.`;
  }
  return subtitle;
}

/**
 * The day a section header opens the calendar on, in epoch milliseconds: its first case's day,
 * so a section of another year opens on that year; an empty section's title read in `now`'s year.
 */
export function sectionDay(section: CaseSection, now: Date): number | undefined {
  const start = dayjs(section.data[0]?.surgery_start ?? '', WALL_CLOCK);
  if (start.isValid()) return start.startOf('day').valueOf();
  // The title's weekday is left out: the date with the year says the day.
  const titled = dayjs(`${section.title.replace(/^[^,]*, /, '')} ${now.getFullYear()}`, 'MMMM D YYYY');
  return titled.isValid() ? titled.valueOf() : undefined;
}
