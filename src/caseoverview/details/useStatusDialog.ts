import { useRef, useState } from 'react';
import type { Case } from '../../core/records/case';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch } from '../../core/store/hooks';
import { usePlatform } from '../../platform/PlatformContext';

export const STATUS_UPDATE_FAILED =
  'There was an error trying to update this case. Check your internet connection and try again.';

/**
 * The status dialog of the details page: opened only by a user who may edit the case, it sends
 * the marked status, also an unchanged one, once at a time; a failed change says so.
 */
export function useStatusDialog(caze: Case, canEditCase: boolean) {
  const dispatch = useAppDispatch();
  const { alert } = usePlatform();
  const [selectedStatus, setSelectedStatus] = useState(caze.case_status ?? '');
  const [visible, setVisible] = useState(false);
  const [changeLoading, setChangeLoading] = useState(false);
  // A second Confirm can come before the spinner is drawn.
  const running = useRef(false);

  function reset() {
    running.current = false;
    setChangeLoading(false);
    setSelectedStatus('');
    setVisible(false);
  }

  function confirm() {
    if (running.current) return;
    running.current = true;
    setChangeLoading(true);
    const failed = () => {
      reset();
      alert.alert(STATUS_UPDATE_FAILED);
    };
    dispatch(ActionIndex.updateCase(caze.id, { case_status: selectedStatus })).then(
      (saved) => (saved ? reset() : failed()),
      failed,
    );
  }

  return {
    visible,
    selectedStatus,
    changeLoading,
    open() {
      if (!canEditCase) return;
      setSelectedStatus(caze.case_status ?? '');
      setVisible(true);
    },
    select: setSelectedStatus,
    cancel: () => setVisible(false),
    confirm,
  };
}
