import { Text, type TextProps } from 'react-native';
import type { FontScaling, ScalingTextProps } from './types';

type WithData = TextProps & { dataSet?: Record<string, string> };

/** A plain text that shows tests whether it follows the font-size setting (`data-font-scaling`). */
function ScalingText({ followsFontSize, ...rest }: ScalingTextProps) {
  const props: WithData = { ...rest, dataSet: { fontScaling: String(followsFontSize) } };
  return <Text {...props} />;
}

export function createMemoryFontScaling() {
  return { ScalingText } satisfies FontScaling;
}
