// The view's primary button: complete or incomplete look, or a busy caption that does nothing.
import { ActivityIndicator, StyleSheet } from 'react-native';
import { AppButton } from '../../../common';

export interface PrimaryButtonProps {
  caption: string;
  onPress: () => void;
  complete: boolean;
  /** Shown instead of the caption, with no operation, while set. */
  busyCaption: string | null;
  /** The caption's size when smaller than the default. */
  fontSize?: number;
}

export function PrimaryButton({ caption, onPress, complete, busyCaption, fontSize }: PrimaryButtonProps) {
  const look = complete ? styles.complete : styles.incomplete;
  const title = [complete ? styles.completeTitle : styles.incompleteTitle, fontSize ? { fontSize } : null];
  if (busyCaption !== null)
    return (
      <AppButton
        type="primary"
        caption={busyCaption}
        icon={<ActivityIndicator size="small" color={complete ? '#239995' : '#FFFFFF'} />}
        buttonStyle={look}
        titleStyle={title}
      />
    );
  return (
    <AppButton type="primary" caption={caption} onPress={onPress} buttonStyle={look} titleStyle={title} />
  );
}

const styles = StyleSheet.create({
  complete: { backgroundColor: '#FFFFFF' },
  incomplete: { backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  completeTitle: { color: '#239995' },
  incompleteTitle: { color: '#FFFFFF' },
});
