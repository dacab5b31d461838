import type { UnknownAction } from 'redux';

// Placeholder until this slice is built; replaced whole by its owner.
export type OrganizationsState = Record<string, unknown>;

export const initialOrganizationsState: OrganizationsState = {};

export default function organizations(state: OrganizationsState = initialOrganizationsState, _action: UnknownAction): OrganizationsState {
  return state;
}
