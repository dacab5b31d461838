import { useRef, useState } from 'react';
import type { CaseCode } from '../../core/records/caseNested';
import { useAppDispatch } from '../../core/store/hooks';
import type { CodeType } from '../itemList/itemKinds';
import { matchChanges, searchForMatch } from './searchForMatch';

export interface CodeLookup {
  isLoading: boolean;
  /** Reports the code with its new text, and looks a non-empty text up. */
  onCodeInputChanged(input: string): void;
}

/**
 * One lookup per change of the code text. Only the answer to the latest text is applied, over the
 * code as it is then; an earlier answer arriving late, or any arriving after the field was
 * emptied, is dropped. A failed lookup only stops the spinner.
 */
export function useCodeLookup(type: CodeType, code: CaseCode, report: (code: CaseCode) => void): CodeLookup {
  const dispatch = useAppDispatch();
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);
  // The code and its reporter as last drawn, which an answer is applied over.
  const current = useRef({ code, report });
  current.current = { code, report };

  function onCodeInputChanged(input: string) {
    const asked = ++latest.current;
    if (input === '') setLoading(false);
    else {
      setLoading(true);
      const settle = (apply: (() => void) | null) => {
        if (asked !== latest.current) return;
        setLoading(false);
        apply?.();
      };
      dispatch(searchForMatch(input, type)).then(
        (match) =>
          settle(() => current.current.report({ ...current.current.code, ...matchChanges(type, match) })),
        () => settle(null),
      );
    }
    report({ ...code, input });
  }

  return { isLoading, onCodeInputChanged };
}
