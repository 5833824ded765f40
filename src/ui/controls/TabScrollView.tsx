import { useNavigation, useScrollToTop } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface ScrollPosition {
  x: number;
  y: number;
}

export interface TabScrollViewHandle {
  scrollTo(target: { x?: number; y?: number; animated?: boolean }): void;
}

export interface TabScrollViewProps extends ScrollViewProps {
  /** Keep the same record between drawings: a new one sends the view back each time. */
  initialPosition?: ScrollPosition;
}

/**
 * Vertical scroll view that opens at `initialPosition` and returns to the top when its tab is
 * pressed again while focused.
 */
export const TabScrollView = forwardRef<TabScrollViewHandle, TabScrollViewProps>(
  function TabScrollView({ initialPosition, children, ...rest }, ref) {
    const scrollRef = useRef<ScrollView>(null);
    const navigation = useNavigation();
    useScrollToTop(scrollRef);

    useImperativeHandle(ref, () => ({
      scrollTo: (target) => scrollRef.current?.scrollTo(target),
    }));

    useEffect(() => {
      scrollRef.current?.scrollTo({
        x: initialPosition?.x ?? 0,
        y: initialPosition?.y ?? 0,
        animated: false,
      });
    }, [initialPosition, navigation]);

    return (
      <ScrollView indicatorStyle="black" {...rest} ref={scrollRef}>
        {children}
      </ScrollView>
    );
  },
);
