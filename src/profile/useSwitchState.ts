import { dequal } from 'dequal';
import { useEffect, useRef, useState } from 'react';

/**
 * A screen's copy of a stored value that the user changes before the server answers. It takes the
 * stored value whenever that changes (by value); a change whose request failed, and that no later
 * change replaced, shows the stored value again.
 */
export function useSwitchState<T>(
  stored: T,
  send: (value: T) => Promise<boolean>,
): [value: T, change: (value: T) => void] {
  const [value, setValue] = useState(stored);
  const received = useRef(stored);
  const latestChange = useRef(0);

  useEffect(() => {
    if (dequal(received.current, stored)) return;
    received.current = stored;
    setValue(stored);
  }, [stored]);

  const change = (next: T) => {
    setValue(next);
    const mine = ++latestChange.current;
    void send(next).then((saved) => {
      if (!saved && mine === latestChange.current) setValue(received.current);
    });
  };
  return [value, change];
}
