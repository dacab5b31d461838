import { useEffect, useState } from 'react';
import { usePlatform } from '../../platform/PlatformContext';

/** The height the on-screen keyboard covers now; 0 while it is hidden. */
export function useKeyboardHeight(): number {
  const { keyboard } = usePlatform();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const offShow = keyboard.addShowListener((event) => setHeight(event.height));
    const offHide = keyboard.addHideListener(() => setHeight(0));
    return () => {
      offShow();
      offHide();
    };
  }, [keyboard]);
  return height;
}
