/*
 * Builds the header options shared by the Sales Center stack's screens: a conditional back control
 * on the left, an empty view on the right and a centred upper-case title. The device class changes
 * only the header's height and the title's size and letter spacing.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';
import { Colors } from '../../ui/theme/Colors';
import { Fonts } from '../../ui/theme/Fonts';
import { NavigationHeaderLeftButton } from './NavigationHeaderLeftButton';

const TABLET_HEADER_HEIGHT = 64;

function EmptyHeaderRight() {
  return <View />;
}

/** Header options of the Sales Center stack (only the favourites page shows its header). */
export function defaultHeaderNavigationOptions(tablet: boolean): StackNavigationOptions {
  // On phones the spread of `null` adds no `height`, so the stack's default header height applies.
  return {
    headerLeft: ({ canGoBack }) => <NavigationHeaderLeftButton canGoBack={canGoBack} />,
    headerRight: () => <EmptyHeaderRight />,
    headerStyle: {
      backgroundColor: Colors.grayNeutral,
      ...(tablet ? { height: TABLET_HEADER_HEIGHT } : null),
    },
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerTitleStyle: {
      fontFamily: Fonts.PFDINTextProRegular,
      fontWeight: '300',
      color: Colors.white,
      textTransform: 'uppercase',
      fontSize: tablet ? 24 : 16,
      letterSpacing: tablet ? 4.8 : 1.2,
    },
    headerTintColor: Colors.white,
  };
}
