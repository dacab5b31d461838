// The frame of the three classic request screens: the edit-form pattern over a scrolling body,
// with the body rebuilt at each Discard so its fields drop their own state.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { EditFormFrame, useEditForm, type EditForm, type EditFormKind } from '../../../common';
import { useComponentId } from '../../../core/navigation';
import type { SpecialRequest } from '../../../core/records/case';
import type { UserSummary } from '../../../core/records/user';
import { withUser } from '../../chat/chosenUsers';

export interface RequestFormProps<R extends object> {
  record: R;
  kind?: EditFormKind;
  discardType: string;
  hasRequiredFields(copy: R): boolean;
  save(copy: R): Promise<boolean>;
  children(form: EditForm<R>, latest: () => R): ReactNode;
}

export function RequestForm<R extends object>({
  record,
  kind = 'edit',
  discardType,
  hasRequiredFields,
  save,
  children,
}: RequestFormProps<R>) {
  const componentId = useComponentId();
  const [generation, setGeneration] = useState(0);
  const form = useEditForm<R>({ componentId, record, kind, hasRequiredFields, save });
  // A picker shown over the form answers later, with the copy of that moment.
  const latest = useRef(form.copy);
  latest.current = form.copy;
  const framed: EditForm<R> = {
    ...form,
    discardChanges() {
      form.discardChanges();
      setGeneration((count) => count + 1);
    },
  };
  return (
    <EditFormFrame form={framed} discardType={discardType} keyboardSpacing>
      <ScrollView key={generation} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
        {children(framed, () => latest.current)}
      </ScrollView>
    </EditFormFrame>
  );
}

type Information = Pick<SpecialRequest, 'type' | 'details' | 'estimated_cost'>;

/** The handlers of `RequestInformationFields` on a form whose copy holds the request's information. */
export function informationHandlers<R extends Information>(form: EditForm<R>) {
  return {
    handleRequestTypeChanged: (type: string | undefined) => {
      if (type !== undefined) form.onChange({ type } as Partial<R>);
    },
    handleRequestDetailsChanged: (details: string) => form.onChange({ details } as Partial<R>),
    handleRequestEstimatedCostChanged: (estimated_cost: string) =>
      form.onChange({ estimated_cost } as Partial<R>),
  };
}

/** The assignee handlers of a form whose copy holds `users`: an added user already there is not added again. */
export function assigneeHandlers<R extends { users: UserSummary[] }>(form: EditForm<R>, latest: () => R) {
  return {
    handleRequestMemberAdded: (user: UserSummary) =>
      form.onChange({ users: withUser(latest().users, user) } as Partial<R>),
    handleRequestMemberRemoved: (user: UserSummary) =>
      form.onChange({ users: latest().users.filter((assigned) => assigned.id !== user.id) } as Partial<R>),
  };
}
