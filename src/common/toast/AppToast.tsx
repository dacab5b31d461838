import { useEffect } from 'react';
import { ActionIndex } from '../../core/services/actionIndex';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';

/**
 * Shows the store's pending toast through the phone, then clears it. One raised while no host
 * was mounted is shown by the next that mounts.
 */
export function AppToast() {
  const pending = useAppSelector((state) => state.toast.show);
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (pending) dispatch(ActionIndex.showPendingToast());
  }, [pending, dispatch]);
  return null;
}
