/*
 * Draws a title and a status pill, reusing the row and title styles of the plain detail rows so
 * that the columns line up. It handles no press itself: the caret is just a drawing, and the
 * parent has to wrap the row in something touchable.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from '../../common';
import { CaseText } from '../shared/CaseText';
import { styles as rowStyles } from './CaseDetailItemLabelView';

export interface CaseDetailStatusLabelViewProps {
  title: string;
  /**
   * Drawn as given; an empty text leaves a pill that holds nothing but the caret.
   */
  status: string;
}

const STATUS_PILL = '#E3A67A';

/** A title, then the status in a pill with a caret that says it can be changed. */
export function CaseDetailStatusLabelView({ title, status }: CaseDetailStatusLabelViewProps) {
  const theme = useTheme();
  return (
    <View style={[rowStyles.row, styles.centred]}>
      <CaseText style={[rowStyles.title, { color: theme.textColor }]}>{title}</CaseText>
      <View style={styles.pill} testID="status-pill">
        <CaseText style={[styles.status, { color: theme.textColor }]}>{status}</CaseText>
        <Svg width={8} height={8} viewBox="0 0 8 8" style={styles.caret}>
          <Path d="M0 2h8L4 7z" fill="#FFFFFF" />
        </Svg>
      </View>
    </View>
  );
}

/**
 * A radius of 11 is half the height of 22, which makes the ends of the pill full half circles.
 * Changing one means changing the other.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  pill: {
    height: 22,
    borderRadius: 11,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: STATUS_PILL,
  },
  status: { fontSize: 12, fontWeight: 'bold' },
  caret: { marginLeft: 10 },
});
