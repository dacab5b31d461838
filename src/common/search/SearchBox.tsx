import { StyleSheet, View } from 'react-native';
import { currentOS } from '../../platform';
import { usePlatform } from '../../platform/PlatformContext';
import { AppearancePalette } from '../appearance';
import { Icon } from '../icons';

export interface SearchBoxProps {
  placeholder?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Takes the focus when it shows; default true. */
  autoFocus?: boolean;
}

/** The search field of the search screens, with its magnifier. */
export function SearchBox({ placeholder, value, onChangeText, autoFocus = true }: SearchBoxProps) {
  const { TextInput } = usePlatform().textInput;
  return (
    <View style={[styles.box, { backgroundColor: AppearancePalette.background1() }]}>
      <View style={styles.glyph} pointerEvents="none">
        <Icon name="search" size={14} color={AppearancePalette.lightText} />
      </View>
      <TextInput
        style={[
          styles.input,
          currentOS() === 'android' && styles.inputAndroid,
          { color: AppearancePalette.textColor() },
        ]}
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={AppearancePalette.lightText}
        value={value}
        onChangeText={onChangeText}
        autoFocus={autoFocus}
        clearButtonMode="while-editing"
        underlineColorAndroid="transparent"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, marginBottom: 5 },
  glyph: { position: 'absolute', left: 10, top: 6, zIndex: 1 },
  input: { height: 30, paddingLeft: 30, paddingRight: 10, fontSize: 14, fontFamily: 'Roboto' },
  inputAndroid: { paddingVertical: 0 },
});
