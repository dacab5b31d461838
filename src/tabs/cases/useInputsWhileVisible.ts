// The classic list draws only while it is shown: store inputs that change while it is hidden
// reach it when it appears again. Its first draw comes before its appear event.
import { useState } from 'react';
import { useComponentDidAppear, useComponentDidDisappear } from '../../core/navigation';

export function useInputsWhileVisible<T>(inputs: T): T {
  const [isVisible, setIsVisible] = useState(false);
  useComponentDidAppear(() => setIsVisible(true));
  useComponentDidDisappear(() => setIsVisible(false));
  const [drawn, setDrawn] = useState(inputs);
  if (isVisible && drawn !== inputs) setDrawn(inputs);
  return drawn;
}
