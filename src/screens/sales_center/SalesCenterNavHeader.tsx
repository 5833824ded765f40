/*
 * Lays out the Sales Center's search row and passes each edit and press to its caller. It keeps no
 * state: `query` fills the field and `status` decides which buttons stand beside it, so the row
 * changes only when the caller passes new values.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { SalesCenterStatus } from '../../data/salesCenter/SalesCenterState';
import { IconButton, SearchInput, TextButton, useIsTablet } from '../../ui';

export interface SalesCenterNavHeaderProps {
  /**
   * The field shows this value, not its own copy, so `onSearch` has to bring the typed text back
   * here.
   */
  query?: string;
  /**
   * Only `'searching'` is compared; any other status, including one unknown to the type, shows the
   * heart and the gear.
   */
  status?: SalesCenterStatus | string;
  onSearch?: (text: string) => void;
  onFocusSearch?: () => void;
  onClearSearch?: () => void;
  searchPlaceholder?: string;
  onPressFavorite?: () => void;
  onPressSettings?: () => void;
  cancelBtnLabel?: string;
  /**
   * Can fire only while searching, just as the favourites and settings presses can fire only
   * outside it, since the two sets of buttons replace each other.
   */
  onPressCancel?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The search field and, beside it, Cancel while searching or the heart and the gear. */
export function SalesCenterNavHeader({
  query = '',
  status = 'idle',
  onSearch,
  onFocusSearch,
  onClearSearch,
  searchPlaceholder = 'Search Sales Support Center',
  onPressFavorite,
  onPressSettings,
  cancelBtnLabel = 'Cancel',
  onPressCancel,
  style,
}: SalesCenterNavHeaderProps) {
  const tablet = useIsTablet();
  // The button column has a fixed width, 90 on tablets and 74 on phones, so swapping the icons for
  // Cancel does not resize the search field in the middle of typing.
  return (
    <View style={[styles.row, style]} testID="sales-center-nav-header">
      <SearchInput
        value={query}
        onChangeText={onSearch}
        onFocus={onFocusSearch}
        onClearText={onClearSearch}
        placeholder={searchPlaceholder}
        testID="sales-center-search"
        clearBtnTestId="sales-center-search-clear"
      />
      <View style={[styles.buttons, { width: tablet ? 90 : 74 }]}>
        {status === 'searching' ? (
          <View testID="sales-center-cancel">
            <TextButton onPress={onPressCancel} device={tablet ? 'Tablet' : 'MobilePortrait'}>
              {cancelBtnLabel}
            </TextButton>
          </View>
        ) : (
          <View style={styles.icons}>
            <IconButton
              icon="favorite"
              onPress={onPressFavorite}
              style={styles.heart}
              slop={HEADER_ICON_SLOP}
              testID="sales-center-favorites"
            />
            <IconButton
              icon="settings"
              onPress={onPressSettings}
              slop={HEADER_ICON_SLOP}
              testID="sales-center-settings"
            />
          </View>
        )}
      </View>
    </View>
  );
}

// The heart and the gear stand 10 apart: each takes half of the gap, and the full height.
const HEADER_ICON_SLOP = { horizontal: 5, vertical: 9 };

/**
 * The heart's right margin is the gap that `HEADER_ICON_SLOP` splits into 5 and 5. Change the two
 * together: with a gap of 6 the touch areas would overlap by 4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  buttons: { justifyContent: 'center', alignSelf: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  heart: { marginRight: 10 },
});
