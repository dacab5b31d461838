/*
 * Builds the screen that creates a request for the case currently open in the store. `RequestForm`
 * holds the working copy, the information fields and the member selection write into it through
 * the shared handlers, and saving turns that copy into a request body for the store action.
 * Without an open case nothing is drawn, since both the save and the member search need it.
 */
import { TableCellSection } from '../../../common';
import type { NewSpecialRequest } from '../../../core/records/case';
import type { UserSummary } from '../../../core/records/user';
import type { ScreenProps } from '../../../core/registry/screens';
import { ActionIndex } from '../../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { RequestInformationFields } from '../../../caseoverview/requestForm/RequestInformationFields';
import { assigneeHandlers, informationHandlers, RequestForm } from './RequestForm';
import { RequestMemberSelection } from './RequestMemberSelection';

export interface NewRequest {
  type: string;
  details: string;
  estimated_cost: string | number;
  users: UserSummary[];
}

/**
 * Kept outside the component so each render hands the form the same record object.
 */
const EMPTY: NewRequest = { type: '', details: '', estimated_cost: 0, users: [] };

/**
 * These two are not opposites: a copy with only a type chosen is neither complete nor untouched.
 * The cost counts in neither test.
 */
const complete = (copy: NewRequest) => copy.type !== '' && copy.details !== '' && copy.users.length > 0;
const untouched = (copy: NewRequest) => copy.type === '' && copy.details === '' && copy.users.length === 0;

/**
 * Swaps the user objects for their ids and keeps the other fields: users with ids 4 and 9 become
 * `user_ids: [4, 9]`, and no `users` key remains.
 */
export function newRequestBody({ users, ...fields }: NewRequest): NewSpecialRequest {
  return { ...fields, user_ids: users.map((user) => user.id) };
}

/** Creates a request of the open case with its assignees; the type chooser opens with it. */
export default function AddRequest(_props: ScreenProps<'ortavo.AddRequest'>) {
  const dispatch = useAppDispatch();
  const caze = useAppSelector((state) => state.currentCase.case);
  if (!caze) return null;
  return (
    <RequestForm
      record={EMPTY}
      kind="create"
      discardType="New Request"
      hasRequiredFields={complete}
      save={(copy) => dispatch(ActionIndex.createRequest(caze.id, newRequestBody(copy)))}
    >
      {(form, latest) => (
        <>
          <RequestInformationFields
            requestType={form.copy.type}
            requestDetails={form.copy.details}
            requestEstimatedCost={form.copy.estimated_cost}
            {...informationHandlers(form)}
            chooseRequestVisible
            handleCancelRequestType={() => {
              // Cancelling the type chooser leaves the screen only while nothing is entered.
              // `latest()` gives the copy at the moment of cancelling, not that of an earlier
              // render.
              if (untouched(latest())) form.close();
            }}
          />
          <TableCellSection title="Assign Members to Request">
            <RequestMemberSelection
              users={form.copy.users}
              organizationId={caze.organization_id}
              {...assigneeHandlers(form, latest)}
            />
          </TableCellSection>
        </>
      )}
    </RequestForm>
  );
}
