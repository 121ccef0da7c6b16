import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors } from '@/ui/theme/colors';

/** "/storedDocumentDialog": the stored file's address, the headers it is asked with, its name. */
export interface StoredDocumentArg {
  address: string;
  headers: Record<string, string>;
  name: string;
}

/** The file already sent for a document, as a picture from the server. */
export function StoredDocumentDialog({ arg }: { arg: StoredDocumentArg }) {
  return (
    <View style={styles.card} testID="stored-document">
      <Image
        source={{ uri: arg.address, headers: arg.headers }}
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
