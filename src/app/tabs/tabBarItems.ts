/*
 * Turns the navigator's routes and screen options into plain rows, so that a tab bar can draw them
 * without reading descriptors itself.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { ReactNode } from 'react';
import { Colors } from '../../ui/theme/Colors';
import { capitalizeFirstLetter } from './capitalizeFirstLetter';

export interface TabBarItem {
  key: string;
  name: string;
  label: string;
  focused: boolean;
  color: string;
  renderIcon(size: number): ReactNode;
}

/** The tabs in order with their label (title, else route name) and colour. */
export function tabBarItems({
  state,
  descriptors,
}: Pick<BottomTabBarProps, 'state' | 'descriptors'>): TabBarItem[] {
  return state.routes.map((route, index) => {
    const { options } = descriptors[route.key];
    // Compares positions, so the rows must keep the order of state.routes.
    const focused = state.index === index;
    const color = focused ? Colors.white : Colors.grayDark;
    return {
      key: route.key,
      name: route.name,
      label: capitalizeFirstLetter(typeof options.title === 'string' ? options.title : route.name),
      focused,
      color,
      // Focus and colour are already bound, so the bar passes only a size; a screen without an
      // icon yields null.
      renderIcon: (size: number) => options.tabBarIcon?.({ focused, color, size }) ?? null,
    };
  });
}
