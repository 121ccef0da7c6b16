/*
 * Lays out a dialog that asks for a number, leaving the entry itself to its children. It keeps no
 * value and closes nothing: a press is only turned into a call to onAccept or onCancel, and the
 * caller does the rest.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { PictureCard } from '@/ui/components/PictureCard';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { useS } from '@/utils/intl/useCatalogues';

/** A dialog asking for a number: the round logo, a title over a line, the entry, then Cancel and `accept`. */
export function NumberDialog({
  testID,
  title,
  line,
  lineVariant,
  accept,
  onAccept,
  onCancel,
  children,
}: {
  testID: string;
  title: string;
  line: string;
  lineVariant: 'body' | 'subtitle';
  /**
   * The value must not be 'cancel'. Presses are told apart by comparing with it, so with that
   * value the Cancel button would accept too.
   */
  accept: { label: string; value: string };
  onAccept: () => void;
  onCancel: () => void;
  /**
   * Drawn inside the scroll view under the line, while the buttons stay outside it and do not
   * scroll away with a tall entry.
   */
  children: ReactNode;
}) {
  const s = useS();
  // The accepting flag is set after the spread, so the caller's button is marked as the accepting
  // one whatever accept holds. A press whose value differs from accept.value counts as a cancel.
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        <AppText variant="display" color="brandBlue" style={styles.centred}>
          {title}
        </AppText>
        <AppText variant={lineVariant} style={styles.centred}>
          {line}
        </AppText>
        {children}
      </ScrollView>
      <DialogButtons
        buttons={[
          { label: s.Cancel, value: 'cancel' },
          { ...accept, accepting: true },
        ]}
        onPress={(value) => (value === accept.value ? onAccept() : onCancel())}
      />
    </PictureCard>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 20, gap: 12 },
  centred: { textAlign: 'center' },
});
