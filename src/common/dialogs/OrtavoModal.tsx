import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ModalProps,
} from 'react-native';
import { usePlatform } from '../../platform/PlatformContext';
import { useThemedStyles, type Theme } from '../appearance';

export interface OrtavoModalProps extends Omit<ModalProps, 'visible' | 'children'> {
  visible: boolean;
  /** An empty or absent title gives no title bar. */
  title?: string;
  children?: ReactNode;
  /** Defaults to "Confirm". */
  confirmButtonText?: string;
  /** Defaults to "Cancel". */
  cancelButtonText?: string;
  onConfirm?: () => void;
  onCancel?: () => void;
  /** A spinner replaces the confirm caption, and the confirm button takes no presses. */
  isLoading?: boolean;
  /** No button row: a dialog that only shows progress. */
  hideActions?: boolean;
}

// The platform's close request (the Android back key) leaves the dialog open: only its
// buttons, or its caller, close it.
const ignoreCloseRequest = () => undefined;

/**
 * The application's one dialog: a box over a dimmed screen with a title, a scrolling body and
 * Cancel and confirm buttons. It never hides itself; the caller passes `visible` false.
 */
export function OrtavoModal({
  visible,
  title,
  children,
  confirmButtonText,
  cancelButtonText,
  onConfirm,
  onCancel,
  isLoading = false,
  hideActions = false,
  ...platformInputs
}: OrtavoModalProps) {
  const { os } = usePlatform();
  const colors = useThemedStyles(makeColors);
  const caption = [styles.caption, colors.caption, os === 'ios' && styles.captionIOS];
  const confirmCaption = confirmButtonText || 'Confirm';
  return (
    <Modal
      transparent
      animationType="fade"
      aria-label={title || undefined}
      onRequestClose={ignoreCloseRequest}
      {...platformInputs}
      visible={visible}
    >
      <View style={styles.backdrop}>
        <View style={[styles.box, colors.background]} testID="ortavo-modal-box">
          {title ? (
            <View style={[styles.titleBar, colors.titleBar, colors.background]}>
              <Text allowFontScaling={false} role="heading" style={[styles.title, colors.title]}>
                {title}
              </Text>
            </View>
          ) : null}
          <ScrollView style={styles.body} alwaysBounceVertical={false}>
            {children}
          </ScrollView>
          {hideActions ? null : (
            <View style={[styles.actions, colors.actions, colors.background]}>
              <Pressable
                accessibilityRole="button"
                onPress={onCancel ? () => onCancel() : undefined}
                style={[styles.button, styles.cancelButton, colors.cancelButton]}
              >
                <Text allowFontScaling={false} style={caption}>
                  {cancelButtonText || 'Cancel'}
                </Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={confirmCaption}
                accessibilityState={{ busy: isLoading, disabled: isLoading }}
                // A second press while the request runs must not send it again.
                disabled={isLoading}
                onPress={onConfirm ? () => onConfirm() : undefined}
                style={styles.button}
              >
                {isLoading ? (
                  <ActivityIndicator color={colors.confirmCaption.color} />
                ) : (
                  <Text allowFontScaling={false} style={[caption, colors.confirmCaption]}>
                    {confirmCaption}
                  </Text>
                )}
              </Pressable>
            </View>
          )}
        </View>
      </View>
    </Modal>
  );
}

const makeColors = (theme: Theme) => ({
  background: { backgroundColor: theme.background },
  title: { color: theme.textColor },
  titleBar: { borderBottomColor: theme.seperator },
  actions: { borderTopColor: theme.seperator },
  cancelButton: { borderRightColor: theme.seperator },
  caption: { color: theme.lightText },
  confirmCaption: { color: theme.navyBlue },
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: {
    width: 300,
    maxHeight: 500,
    borderRadius: 5,
    overflow: 'hidden',
    justifyContent: 'space-between',
  },
  titleBar: {
    padding: 10,
    borderBottomWidth: 0.5,
  },
  title: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  body: { flexGrow: 0, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
  },
  button: { flex: 1, padding: 15, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderRightWidth: 0.5 },
  caption: {
    fontFamily: 'Roboto',
    fontSize: 16,
    textAlign: 'center',
  },
  captionIOS: { lineHeight: 17 },
});
