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
import { AppearancePalette, useTheme } from '../appearance';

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
  const caption = [styles.caption, os === 'ios' && styles.captionIOS];
  const theme = useTheme();
  const background = { backgroundColor: theme.background };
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
        <View style={styles.box} testID="ortavo-modal-box">
          {title ? (
            <View style={[styles.titleBar, background]}>
              <Text
                allowFontScaling={false}
                role="heading"
                style={[styles.title, { color: theme.textColor }]}
              >
                {title}
              </Text>
            </View>
          ) : null}
          <ScrollView style={styles.body} alwaysBounceVertical={false}>
            {children}
          </ScrollView>
          {hideActions ? null : (
            <View style={[styles.actions, background]}>
              <Pressable
                accessibilityRole="button"
                onPress={onCancel ? () => onCancel() : undefined}
                style={[styles.button, styles.cancelButton]}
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
                  <ActivityIndicator color={theme.navyBlue} />
                ) : (
                  <Text allowFontScaling={false} style={[caption, styles.confirmCaption]}>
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

// The box's fill and rules are fixed when the dialog kind first loads; its title bar, title and
// button row follow the appearance.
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
    backgroundColor: AppearancePalette.background(),
  },
  titleBar: {
    padding: 10,
    borderBottomWidth: 0.5,
    borderBottomColor: AppearancePalette.seperator(),
  },
  title: { fontFamily: 'Roboto', fontSize: 16, fontWeight: '500', textAlign: 'center' },
  body: { flexGrow: 0, flexShrink: 1 },
  actions: {
    flexDirection: 'row',
    borderTopWidth: 1,
    borderTopColor: AppearancePalette.seperator(),
  },
  button: { flex: 1, padding: 15, alignItems: 'center', justifyContent: 'center' },
  cancelButton: { borderRightWidth: 0.5, borderRightColor: AppearancePalette.seperator() },
  caption: {
    fontFamily: 'Roboto',
    fontSize: 16,
    textAlign: 'center',
    color: AppearancePalette.lightText,
  },
  captionIOS: { lineHeight: 17 },
  confirmCaption: { color: AppearancePalette.navyBlue },
});
