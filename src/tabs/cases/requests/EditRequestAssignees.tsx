/*
 * Lets the user change who is assigned to an existing request. The request comes from the screen's
 * props and the case from the store, so nothing is drawn while no case is open. Saving sends the
 * complete list of user ids.
 */
import { useMemo } from 'react';
import type { UserSummary } from '../../../core/records/user';
import type { ScreenProps } from '../../../core/registry/screens';
import { ActionIndex } from '../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { assigneeHandlers, RequestForm } from './RequestForm';
import { RequestMemberSelection } from './RequestMemberSelection';

interface Assignees {
  users: UserSummary[];
}

/**
 * Removing the last assignee leaves the required part unfilled.
 */
const someone = (copy: Assignees) => copy.users.length > 0;

/** Edits the users assigned to a request. */
export default function EditRequestAssignees({ request }: ScreenProps<'ortavo.EditRequestAssignees'>) {
  const dispatch = useAppDispatch();
  const caze = useAppSelector((state) => state.currentCase.case);
  // A request without assignees starts from an empty list. The memo keeps the same record object
  // until `request` itself is replaced.
  const record = useMemo<Assignees>(() => ({ users: request.users_assigned ?? [] }), [request]);
  if (!caze) return null;
  return (
    <RequestForm
      record={record}
      discardType="Request"
      hasRequiredFields={someone}
      save={(copy) =>
        dispatch(
          ActionIndex.updateRequest(caze.id, request.id, { user_ids: copy.users.map((user) => user.id) }),
        )
      }
    >
      {(form, latest) => (
        <RequestMemberSelection
          users={form.copy.users}
          organizationId={caze.organization_id}
          {...assigneeHandlers(form, latest)}
        />
      )}
    </RequestForm>
  );
}
