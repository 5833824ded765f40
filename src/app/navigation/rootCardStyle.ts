import { StyleSheet } from 'react-native';

/**
 * Every root screen is exactly as tall as the window and clips, so the scroll views inside it take
 * the scrolling. On the web the stack otherwise lets a full-window card grow with its content and
 * leaves the scrolling to the page body, which the web build does not scroll: taller content was
 * cut off at the window's bottom.
 */
export const ROOT_CARD_STYLE = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } }).card;
