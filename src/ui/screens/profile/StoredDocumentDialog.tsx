import { StyleSheet, View } from 'react-native';

import { useServices } from '@/core/ServicesContext';
import { Image } from '@/ui/kit';
import { colors } from '@/ui/theme/colors';

/** "/storedDocumentDialog": the stored file's address and its name. */
export interface StoredDocumentArg {
  address: string;
  name: string;
}

/** The file already sent for a document, as a picture that its host serves with the member's token. */
export function StoredDocumentDialog({ arg }: { arg: StoredDocumentArg }) {
  const { api } = useServices();
  return (
    <View style={styles.card} testID="stored-document">
      <Image
        source={api.picture(arg.address)}
        style={styles.picture}
        contentFit="contain"
        accessibilityLabel={arg.name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: '86%', maxWidth: 420, borderRadius: 16, backgroundColor: colors.white },
  picture: { width: '100%', aspectRatio: 3 / 4 },
});
