/** What the viewers need of React Navigation's screen props, typed loosely on purpose. */
export interface ViewerNavigation {
  goBack(): void;
}

export interface ViewerProps<P> {
  route: { params?: P };
  navigation: ViewerNavigation;
}
