/*
 * Gives a form field its label and border and shows its state through style alone. The caller
 * decides whether the field is disabled and which ids are missing; nothing is validated here. The
 * star follows `required`, while red follows the list of ids, so the two are independent.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useThemedStyles, type Theme } from '../../common';
import { KitText } from '../../common/shared/KitText';

const MISSING_RED = '#F25F5C';

export interface InputWrapperViewProps {
  title: string;
  required: boolean;
  disabled: boolean;
  fieldType: string;
  /** The field's id; a wrapper without one is never highlighted. */
  id?: string | number;
  /**
   * Matched with `includes`, which is strict: an id of 3 is not found in a list holding "3".
   */
  showRequireHighlighted: readonly (string | number)[];
  children?: ReactNode;
}

/** A field's label and frame: dimmed when disabled, red when the field is missing. */
export function InputWrapperView({
  title,
  required,
  disabled,
  fieldType,
  id,
  showRequireHighlighted,
  children,
}: InputWrapperViewProps) {
  const styles = useThemedStyles(makeStyles);
  const highlighted = id !== undefined && showRequireHighlighted.includes(id);
  return (
    <View style={[styles.wrapper, { opacity: disabled ? 0.3 : 1 }]} testID={`field-${title}`}>
      {title !== '' ? (
        <KitText style={[styles.label, highlighted && styles.red]}>{required ? `${title}*` : title}</KitText>
      ) : null}
      <View
        style={[
          styles.frame,
          fieldType === 'areafield' && styles.tall,
          disabled && styles.veil,
          highlighted && styles.missing,
        ]}
        testID={highlighted ? 'missing-field' : undefined}
      >
        {children}
      </View>
    </View>
  );
}

/**
 * Later styles win in the frame's list: `tall` raises the height from 40 to 120, and `missing`
 * replaces the veil's background on a disabled field. The `11` added to the red is a hex alpha, 17
 * of 255, or about 7 percent.
 */
const makeStyles = (theme: Theme) => ({
  wrapper: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' as const, gap: 4 },
  label: { fontSize: 11, color: theme.lightText },
  red: { color: MISSING_RED },
  frame: {
    height: 40,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.lightText,
    justifyContent: 'center' as const,
    overflow: 'hidden' as const,
  },
  tall: { height: 120 },
  veil: { backgroundColor: theme.custom('rgba(255,255,255,0.2)', 'rgba(0,0,0,0.2)') },
  missing: { borderColor: MISSING_RED, backgroundColor: `${MISSING_RED}11` },
});
