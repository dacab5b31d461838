// The frame every sign-in view shares: the teal gradient, logo, title, card, footer and toasts.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';
import { Screen } from '../../../common';
import { usePlatform } from '../../../platform/PlatformContext';
import { LogoImage, TealGradient } from './pictures';

export interface LoginFrameProps {
  title: string;
  /** Laid across the card's top edge. */
  cardTop?: ReactNode;
  /**
   * Drawn inside the card, after cardTop.
   */
  children: ReactNode;
  /** Under the card; none on screens without a footer. */
  footer?: ReactNode;
}

/**
 * The gradient is laid out first and fills the screen, so everything after it is drawn on top. A
 * tap on an empty area closes the keyboard, while "handled" lets a tap on a button or link act at
 * once even with the keyboard open. The wrapper is marked as not accessible, so screen readers
 * still reach the fields and buttons inside it one by one.
 */
export function LoginFrame({ title, cardTop, children, footer }: LoginFrameProps) {
  const { keyboard } = usePlatform();
  return (
    <Screen background={null} hostsToasts style={styles.screen}>
      <View style={StyleSheet.absoluteFill}>
        <TealGradient />
      </View>
      <TouchableWithoutFeedback accessible={false} onPress={() => keyboard.dismiss()}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <LogoImage size={48} testID="login-logo" />
            <Text allowFontScaling={false} style={styles.title} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <View style={styles.card}>
            {cardTop ? <View style={styles.cardTop}>{cardTop}</View> : null}
            {children}
          </View>
          {footer}
        </ScrollView>
      </TouchableWithoutFeedback>
    </Screen>
  );
}

/**
 * The spoken label is separate from the text: LoginCard shows "Forgot Password?" but names the
 * link "Forgot Password".
 */
export function FrameLink({ text, label, onPress }: { text: string; label: string; onPress: () => void }) {
  return (
    <Text
      allowFontScaling={false}
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.link}
    >
      {text}
    </Text>
  );
}

/**
 * The top of -18 is half the height of the 36-high datacenter bar, which centres it on the card's
 * edge. Of the card's top padding of 32, this leaves 14 between the bar and the first field.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: '#007F8A' },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 48, paddingBottom: 24 },
  header: { alignItems: 'center', marginBottom: 36 },
  title: {
    marginTop: 12,
    color: '#FFFFFF',
    fontFamily: 'Roboto',
    fontSize: 22,
    fontWeight: '500',
    textAlign: 'center',
  },
  card: {
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
    borderRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 32,
    paddingBottom: 20,
  },
  cardTop: { position: 'absolute', top: -18, left: 0, right: 0, alignItems: 'center' },
  link: {
    marginTop: 16,
    color: '#FFFFFF',
    fontFamily: 'Roboto',
    fontSize: 14,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
