import { Pressable, StyleSheet, Text } from 'react-native';
import { useTheme } from '../../../common';
import { openContact, type ContactKind } from '../../../caseoverview/team/memberLinks';
import { usePlatform } from '../../../platform/PlatformContext';

/** A number or address in the action colour: a tap opens the dialler or the mail program on it. */
export function ContactLink({ kind, value }: { kind: ContactKind; value: string }) {
  const phone = usePlatform();
  const theme = useTheme();
  return (
    <Pressable accessibilityRole="link" onPress={() => void openContact(phone, kind, value)}>
      <Text allowFontScaling={false} style={[styles.text, { color: theme.actionText }]}>
        {value}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({ text: { fontFamily: 'Roboto', fontSize: 14 } });
