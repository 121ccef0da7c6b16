import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { UserBean } from '@/network/models/member/UserBean';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { ProfileImages } from './profileImages';
import { CheckDisc } from './ProfileScreen';

/** One account: its name and nature, its number and, for an active account, the check mark. */
export function AccountCard({
  account,
  onPress,
  children,
}: {
  account: UserBean;
  onPress: () => void;
  children?: ReactNode;
}) {
  const name = account.libelle ?? '';
  return (
    <View style={styles.card}>
      <Pressable
        style={styles.row}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${name} ${account.matricule ?? ''}`}
        testID="account-card"
      >
        <Image
          source={ProfileImages.corporateUser}
          style={styles.picture}
          accessibilityLabel={name}
        />
        <View style={styles.lines}>
          <View style={styles.line}>
            <AppText variant="subtitle" numberOfLines={1} style={styles.grow}>
              {name}
            </AppText>
            <AppText variant="small" color="darkBlue">
              {account.nature ?? ''}
            </AppText>
          </View>
          <View style={styles.line}>
            <AppText variant="small" style={styles.grow}>
              {account.matricule ?? ''}
            </AppText>
            {account.statutCorporate === true ? <CheckDisc label="✓" /> : null}
          </View>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    margin: 8,
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 16,
    backgroundColor: colors.white,
    boxShadow: '0px 0px 10px 1px rgba(0, 0, 0, 0.12)',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  picture: { width: 48, height: 48 },
  lines: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
