import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from './AppText';

export const collapseThreshold = 48;

interface CollapsingHeader {
  scrolled: boolean;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

export const CollapsingHeaderContext = createContext<CollapsingHeader | undefined>(undefined);

/**
 * Follows the page's own vertical scroll (the PageBody inside it; nested lists do not report)
 * and tells the app-bar title whether the page has scrolled past its header.
 */
export function CollapsingHeaderListener({ children }: { children: ReactNode }) {
  const [scrolled, setScrolled] = useState(false);
  const current = useRef(false);
  const value = useMemo<CollapsingHeader>(
    () => ({
      scrolled,
      onScroll: (event) => {
        const next = event.nativeEvent.contentOffset.y > collapseThreshold;
        if (next === current.current) return;
        current.current = next;
        setScrolled(next);
      },
    }),
    [scrolled],
  );
  return (
    <CollapsingHeaderContext.Provider value={value}>{children}</CollapsingHeaderContext.Provider>
  );
}

/** The app bar's title, shown only once the page header has scrolled away. */
export function AppBarTitle({ title }: { title: string }) {
  const scrolled = useContext(CollapsingHeaderContext)?.scrolled ?? false;
  const [opacity] = useState(() => new Animated.Value(scrolled ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: scrolled ? 1 : 0,
      duration: 150,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, scrolled]);
  return (
    <Animated.View
      // It takes the bar's free width, so the buttons after it stand at the end.
      style={{ opacity, flex: 1 }}
      accessibilityElementsHidden={!scrolled}
      importantForAccessibility={scrolled ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!scrolled}
    >
      <AppText variant="title" numberOfLines={1} ellipsizeMode="tail">
        {title}
      </AppText>
    </Animated.View>
  );
}
