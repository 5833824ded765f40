import {
  Image,
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { Images } from '../images/Images';
import { Colors } from '../theme/Colors';
import { Fonts } from '../theme/Fonts';

// The browser draws its own focus ring (outline style "auto", which ignores a zero width).
const noBrowserOutline = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

export const SEARCH_ICON_SIZE = 24;

export interface SearchInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  placeholder?: string;
  onClearText?: () => void;
  clearBtnTestId?: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  testID?: string;
}

/** Controlled search field in a pill; the clear control only reports, the caller clears. */
export function SearchInput({
  value,
  onChangeText,
  onFocus,
  placeholder,
  onClearText,
  clearBtnTestId,
  autoCapitalize = 'none',
  autoCorrect = false,
  testID,
}: SearchInputProps) {
  return (
    <View style={styles.pill}>
      <Image
        source={Images.Shared.SearchIcon}
        style={styles.icon}
        resizeMode="contain"
        testID="search-icon"
      />
      <TextInput
        testID={testID ?? 'search-input'}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        placeholder={placeholder}
        placeholderTextColor={Colors.white}
        autoCapitalize={autoCapitalize}
        autoCorrect={autoCorrect}
        numberOfLines={1}
      />
      {value !== undefined && value !== '' ? (
        <TouchableOpacity
          onPress={onClearText}
          accessibilityRole="button"
          accessibilityLabel="Clear search"
          testID={clearBtnTestId}
        >
          <Image source={Images.Shared.CloseIcon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    height: 48,
    borderRadius: 24,
    backgroundColor: Colors.grayLight,
    paddingLeft: 22,
    paddingRight: 12,
    marginHorizontal: 12,
    marginTop: Platform.OS === 'ios' ? 0 : 8,
  },
  // The packaged icons are larger than the 48-high pill: both are drawn at one size inside it.
  icon: { width: SEARCH_ICON_SIZE, height: SEARCH_ICON_SIZE },
  input: {
    flex: 1,
    // A browser's text field is about twenty characters wide unless allowed to shrink.
    minWidth: 0,
    // The pill shows the focus; the browser's own outline would draw a box inside it.
    ...noBrowserOutline,
    marginHorizontal: 10,
    fontFamily: Fonts.PFDINTextProRegular,
    fontSize: 18,
    lineHeight: 22,
    color: Colors.white,
  },
});
