import type { Id } from '../../core/records/ids';
import type { Organization } from '../../core/records/organization';
import type { Choice } from './ChoiceList';

/** The organization's cancellation reasons in their order; none without an organization. */
export function reasonChoices(org: Organization | undefined): Choice<Id>[] {
  return (org?.cancellation_reasons ?? []).map((reason) => ({
    key: String(reason.id),
    label: reason.reason ?? '',
    value: reason.id,
  }));
}

export const CANCEL_RED = '#D12433';
