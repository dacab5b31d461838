import { View } from 'react-native';
import { TIMES_COLUMN_WIDTH } from './constants';

/** The blank corner of the header, above the hour labels, so room titles line up with their columns. */
export function Title() {
  return <View style={{ width: TIMES_COLUMN_WIDTH }} />;
}
