/*
 * Edits the descriptive fields of an existing request, taking both the request and its case from
 * the screen's props. The three fields are copied into a record for `RequestForm`, the handlers
 * change the form's copy, and saving sends that copy whole, including fields left as they were.
 */
import { useMemo } from 'react';
import type { SpecialRequest } from '../../../core/records/case';
import type { ScreenProps } from '../../../core/registry/screens';
import { ActionIndex } from '../../../core/services/actionIndex';
import { useAppDispatch } from '../../../core/store/hooks';
import { RequestInformationFields } from '../../../caseoverview/requestForm/RequestInformationFields';
import { informationHandlers, RequestForm } from './RequestForm';

export type RequestInformation = Pick<SpecialRequest, 'type' | 'details' | 'estimated_cost'>;

/**
 * Missing, null and empty text all count as unfilled; the cost is not required.
 */
const filled = (copy: RequestInformation) => !!copy.type && !!copy.details;

/** Edits a request's type, details and estimated cost. */
export default function EditRequestInformation({
  request,
  caze,
}: ScreenProps<'ortavo.EditRequestInformation'>) {
  const dispatch = useAppDispatch();
  // Rebuilt only for a new `request` object, so ordinary renders hand the form the same record.
  const record = useMemo<RequestInformation>(
    () => ({ type: request.type, details: request.details, estimated_cost: request.estimated_cost }),
    [request],
  );
  return (
    <RequestForm
      record={record}
      discardType="Request"
      hasRequiredFields={filled}
      save={(copy) =>
        // The cost goes too when the type no longer shows it.
        dispatch(ActionIndex.updateRequest(caze.id, request.id, copy))
      }
    >
      {(form) => (
        <RequestInformationFields
          requestType={form.copy.type}
          requestDetails={form.copy.details}
          requestEstimatedCost={form.copy.estimated_cost}
          {...informationHandlers(form)}
        />
      )}
    </RequestForm>
  );
}
