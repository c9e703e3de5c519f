import { type ComponentProps, useState } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useL } from '@/ui/hooks';

export type AppMenuProps = Omit<ComponentProps<typeof Menu>, 'overlayAccessibilityLabel' | 'theme'>;

/**
 * The toolkit's menu with its scrim named in the app's language. It is built only once first
 * opened: the toolkit's menu, built closed, hands the keyboard focus to its button in the
 * browser, which would draw a focus ring there on a page nobody has touched yet.
 */
export function AppMenu({ visible, anchor, children, ...rest }: AppMenuProps) {
  const l = useL();
  const [opened, setOpened] = useState(visible);
  if (visible && !opened) setOpened(true);
  if (!opened) return <>{anchor}</>;
  return (
    <Menu
      {...rest}
      visible={visible}
      anchor={anchor}
      overlayAccessibilityLabel={l.pick('Închide meniul', 'Menü bezárása', 'Close menu')}
    >
      {/* The toolkit's entries are menu items; they need the menu around them. */}
      <View accessibilityRole="menu">{children}</View>
    </Menu>
  );
}
