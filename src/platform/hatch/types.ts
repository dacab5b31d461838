import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { ColorScheme } from '../appearance/types';

export interface HatchProps {
  /** Which appearance's tile fills the box. */
  scheme: ColorScheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small pattern tile repeated over a whole box, one tile per appearance. */
export interface Hatch {
  HatchFill: ComponentType<HatchProps>;
}
