/*
 * Supplies the framed account picker of a payment dialog. AccountChoice takes a state object,
 * waits for its accountsFuture through LoadedBox, and draws a drop-down inside a PaymentBox once
 * the accounts are in. A pick goes back as a position to chooseAccount, and the drop-down shows
 * whatever accountIndex the state then holds, so the choice lives in the state and not here.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { UserBean } from '@/network/models/member/UserBean';
import { DropDown } from '@/ui/components/DropDown';
import { usePromise } from '@/ui/components/usePromise';
import { Fonts } from '@/ui/fonts';
import { AppText } from '@/ui/theme';
import { BRAND_BLUE } from '@/ui/theme/brandColors';

/** A framed box of the payment dialogs. */
export function PaymentBox({
  children,
  borderColor,
}: {
  children: ReactNode;
  borderColor: string;
}) {
  return <View style={[styles.box, { borderColor }]}>{children}</View>;
}

/** A spinner while `future` runs, nothing when it ended without a list, else `content`. */
export function LoadedBox<T>({
  future,
  content,
}: {
  future: Promise<T[] | null> | undefined;
  content: (entries: T[]) => ReactNode;
}) {
  const outcome = usePromise(future);
  if (outcome.status === 'pending') {
    return (
      <View style={styles.spinner}>
        <ActivityIndicator color={BRAND_BLUE} />
      </View>
    );
  }
  // Both a rejected promise and a null list draw nothing, which leaves AccountChoice with an empty
  // frame; an empty list is not null and still reaches content.
  if (outcome.status === 'rejected' || outcome.value === null) return null;
  return <>{content(outcome.value)}</>;
}

/** A dialog state that loads the member's accounts and keeps the chosen one. */
export interface AccountChoiceState {
  readonly accountsFuture: Promise<UserBean[] | null> | undefined;
  readonly accountIndex: number | null;
  chooseAccount(index: number): void;
}

/** "Please Choose the Payment Account" and the account drop-down. */
export function AccountChoice({
  state,
  borderColor,
  label = 'Please Choose the Payment Account',
  hint = 'Select Account',
}: {
  state: AccountChoiceState;
  borderColor: string;
  label?: string;
  hint?: string;
}) {
  // A missing libelle becomes '' instead of being dropped: the entries must stay one for one with
  // the accounts, or the index from onSelect would point the state at another account.
  return (
    <>
      <AppText style={styles.label}>{label}</AppText>
      <PaymentBox borderColor={borderColor}>
        <LoadedBox<UserBean>
          future={state.accountsFuture}
          content={(accounts) => (
            <DropDown
              testID="account-choice"
              entries={accounts.map((account) => account.libelle ?? '')}
              selectedIndex={state.accountIndex}
              hint={hint}
              onSelect={(index) => state.chooseAccount(index)}
            />
          )}
        />
      </PaymentBox>
    </>
  );
}

/**
 * With the box's 1-wide borders the 48-high spinner fills 50, the box's minHeight, so the frame
 * keeps its size when loading ends without a list.
 */
const styles = StyleSheet.create({
  box: { minHeight: 50, borderWidth: 1, borderRadius: 10, justifyContent: 'center' },
  spinner: { height: 48, justifyContent: 'center', alignItems: 'center' },
  label: { fontSize: 12, fontFamily: Fonts.regular, color: 'black' },
});
