import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme, useL } from '@/ui/hooks';
import { aboutHref, helpHref, privacyHref } from './hrefs';
import { accountDeletionHref } from '@/features/session/hrefs';
import { buttonSlop } from '@/ui/components/tapTargets';

/** The footer of the sign-in page: help, privacy, account deletion and about. */
export function AuthFooterLinks() {
  const l = useL();
  const theme = useAppTheme();
  const router = useRouter();
  const links = [
    { key: 'help', label: l.pick('Ajutor', 'Súgó', 'Help'), href: helpHref },
    {
      key: 'privacy',
      label: l.pick('Confidențialitate', 'Adatvédelem', 'Privacy'),
      href: privacyHref,
    },
    {
      key: 'delete',
      label: l.pick('Ștergerea contului', 'Fiók törlése', 'Delete account'),
      href: accountDeletionHref,
    },
    { key: 'about', label: l.pick('Despre', 'Névjegy', 'About'), href: aboutHref },
  ] as const;
  return (
    <View style={styles.wrap}>
      {links.map((link) => (
        <Button
          hitSlop={buttonSlop}
          key={link.key}
          testID={`auth-footer-${link.key}`}
          mode="text"
          textColor={theme.components.textButton.foreground}
          onPress={() => router.push(link.href)}
        >
          {link.label}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
