import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

import { ActionRow } from '@/ui/components/SettingsRows';
import { AppMenu } from '@/ui/components/AppMenu';
import { AppText } from '@/ui/components/AppText';
import type { IconName } from '@/ui/components/PrimaryButton';
import { useAppPalette } from '@/ui/hooks';

export interface Choice<T extends string> {
  value: T;
  label: string;
}

/** A settings row with a drop-down of choices; the row shows the current one. */
export function ChoiceRow<T extends string>({
  testID,
  icon,
  title,
  choices,
  value,
  onChoose,
}: {
  testID: string;
  icon: IconName;
  title: string;
  choices: readonly Choice<T>[];
  value: T;
  onChoose: (value: T) => void;
}) {
  const palette = useAppPalette();
  const [open, setOpen] = useState(false);
  const current = choices.find((choice) => choice.value === value);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={
        <ActionRow
          testID={testID}
          icon={icon}
          title={title}
          subtitle={current?.label}
          onPress={() => setOpen(true)}
          trailing={<MaterialCommunityIcons name="menu-down" size={24} color={palette.textMuted} />}
        />
      }
    >
      {choices.map((choice) => (
        <Menu.Item
          key={choice.value}
          testID={`${testID}-${choice.value}`}
          title={<AppText>{choice.label}</AppText>}
          leadingIcon={choice.value === value ? 'check' : undefined}
          onPress={() => {
            setOpen(false);
            onChoose(choice.value);
          }}
        />
      ))}
    </AppMenu>
  );
}
