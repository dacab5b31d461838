// One confirmed change at a time: a second Confirm while it runs is ignored, and a change that
// did not go through (false or a rejection) is recorded and alerted.
import { useRef, useState } from 'react';
import { recordError } from '../../../../core/services/api';
import { usePlatform } from '../../../../platform/PlatformContext';

export const REMOVE_MEMBER_FAILED =
  'There was an error trying to remove this member. Check your internet connection and try again.';
export const UPDATE_REQUEST_FAILED =
  'There was an error trying to update this request. Check your internet connection and try again.';
// A document's change failing says the same as a request's.
export const UPDATE_DOCUMENT_FAILED = UPDATE_REQUEST_FAILED;

export function useConfirmedChange(failureMessage: string) {
  const { alert, crashReporter } = usePlatform();
  const [loading, setLoading] = useState(false);
  // A second press arrives before the spinner is drawn: the ref holds it back.
  const running = useRef(false);

  /** Runs `change` unless one runs; `settled` follows whatever the outcome. */
  async function run(change: () => Promise<boolean>, settled: () => void): Promise<void> {
    if (running.current) return;
    running.current = true;
    setLoading(true);
    let stored = false;
    try {
      stored = await change();
    } catch (error) {
      recordError(crashReporter, error);
    }
    running.current = false;
    setLoading(false);
    settled();
    if (!stored) alert.alert('Error', failureMessage);
  }

  return { loading, run };
}
