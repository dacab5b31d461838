import { useCallback, useRef, useState } from 'react';
import type { UserSummary } from '../../core/records/user';
import { useAppDispatch } from '../../core/store/hooks';
import { searchUsers } from './searchUsers';

export interface UserSearch {
  text: string;
  users: UserSummary[];
  isLoading: boolean;
  onInputTextChange: (text: string) => void;
}

/**
 * One request per change of the text. Only the answer to the latest text is shown: an earlier
 * one arriving late, or any arriving after the box was emptied, is dropped. A failed request ends
 * the spinner with no results.
 */
export function useUserSearch(physiciansOnly: boolean): UserSearch {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [users, setUsers] = useState<UserSummary[]>([]);
  const [isLoading, setLoading] = useState(false);
  const latest = useRef(0);

  const onInputTextChange = useCallback(
    (next: string) => {
      setText(next);
      const asked = ++latest.current;
      if (next === '') {
        setUsers([]);
        setLoading(false);
        return;
      }
      setLoading(true);
      const settle = (found: UserSummary[]) => {
        if (asked !== latest.current) return;
        setUsers(found);
        setLoading(false);
      };
      dispatch(searchUsers(next, physiciansOnly)).then(settle, () => settle([]));
    },
    [dispatch, physiciansOnly],
  );

  return { text, users, isLoading, onInputTextChange };
}
