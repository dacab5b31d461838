// What the hold request screen shows and offers, worked out from the case and the two texts.
import type { Case } from '../core/records/case';
import { timeRange, wallClock } from '../schedule/rows/caseTexts';

type HoldRequestCase = Pick<
  Case,
  | 'surgery_start'
  | 'surgery_end'
  | 'duration'
  | 'physician_first_name'
  | 'physician_last_name'
  | 'proposed_by_name'
  | 'procedure_desc'
>;

/** The two texts being edited. */
export interface HoldRequestTexts {
  description: string;
  comments: string;
}

/** The texts as the request was sent: its description, and no comments. */
export function initialTexts(caze: HoldRequestCase): HoldRequestTexts {
  return { description: caze.procedure_desc ?? '', comments: '' };
}

export function hasChanges(caze: HoldRequestCase, texts: HoldRequestTexts): boolean {
  return texts.comments !== '' || texts.description !== (caze.procedure_desc ?? '');
}

export type LeftButton = 'Undo Changes' | 'Delete Request';

/** The bar's captions: the right one shows only with changes. */
export function barButtons(changed: boolean): { left: LeftButton; right: 'Save Changes' | null } {
  return changed ? { left: 'Undo Changes', right: 'Save Changes' } : { left: 'Delete Request', right: null };
}

/** One line of the request, its main text over a smaller one. */
export interface RequestLine {
  icon: 'calendar' | 'clock' | 'user';
  text: string;
  detail: string;
}

export function requestLines(caze: HoldRequestCase): RequestLine[] {
  const duration = `${caze.duration ?? ''} duration`;
  return [
    { icon: 'calendar', text: wallClock(caze.surgery_start, 'dddd, MMMM D'), detail: duration },
    { icon: 'clock', text: timeRange(caze), detail: duration },
    {
      icon: 'user',
      text: `Dr. ${caze.physician_first_name ?? ''} ${caze.physician_last_name ?? ''}`,
      detail: caze.proposed_by_name ?? '',
    },
  ];
}
