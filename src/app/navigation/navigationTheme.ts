import { DefaultTheme, type Theme } from '@react-navigation/native';
import { Colors } from '../../ui/theme/Colors';

/** The framework's default theme with the app's background behind every screen. */
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.blackLight },
};
