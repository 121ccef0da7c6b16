/*
 * Draws the document checklist of one corporate account and hands every press to the screen state.
 * The state loads the list and exposes it as `documentsFuture`; once that resolves, `FutureView`
 * draws a row per document. A row knows its document by index, and the same index addresses the
 * state's `files`, so the list must keep the order the state stored. `canEditAtLeast` decides
 * which hint, subtitle and next button go with the list.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { STATUS_COLORS } from '@/network/models/activities/statusColors';
import { CorporateDocumentBean } from '@/network/models/profile/CorporateDocumentBean';
import { FutureView } from '@/ui/components/FutureView';
import { PlainAppBar } from '@/ui/components/PlainAppBar';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';
import { useS } from '@/utils/intl/useCatalogues';

import { CorporateDocumentScreenState, rowShown } from './CorporateDocumentScreenState';
import { ProfileImages } from './profileImages';
import type { CorporateDocumentArguments } from './routeArguments';

function DocumentRow({
  state,
  document,
  index,
}: {
  state: CorporateDocumentScreenState;
  document: CorporateDocumentBean;
  index: number;
}) {
  // A hidden document still takes its place as an empty view instead of being filtered out
  // beforehand, so the later rows keep their indexes. With a document under review at 0 and a
  // missing one at 1, the visible row passes 1 to the picker, which is its slot in `state.files`.
  if (!rowShown(document)) return <View />;
  const name = document.document ?? '';
  const chosen = state.files[index];
  // The note is computed for each visible row but drawn only when `status` is true, since without
  // a stored file there is nothing old to open.
  const note = CorporateDocumentBean.getOldTextComment(document);
  // The model answers with a status colour, while `AppText` takes a theme colour name: red becomes
  // `darkRed`, and any other result falls to `darkBlue`.
  const noteColor =
    CorporateDocumentBean.getOldTextColor(document) === STATUS_COLORS.red ? 'darkRed' : 'darkBlue';
  // The link is nested in the name's text so that both flow as one line. The name ends with a
  // space and the link starts with one, hence the two spaces between them. In the box below, a
  // null slot shows the SELECT prompt, and a filled one the name of the chosen file.
  return (
    <View style={styles.row} testID="document-row">
      <AppText variant="body">
        {`${name} `}
        {document.status === true ? (
          <AppText
            variant="body"
            color={noteColor}
            onPress={() => state.seeOld(document)}
            accessibilityRole="link"
            testID="document-see-old"
          >
            {` Voir l'ancien ${note}`}
          </AppText>
        ) : null}
      </AppText>
      <Pressable
        style={styles.box}
        onPress={() => void state.imagePickerDialog(index)}
        accessibilityRole="button"
        accessibilityLabel={`SELECT ${name}`}
        testID="document-choose"
      >
        <AppText variant="caption" color="grey700" numberOfLines={1} style={styles.grow}>
          {chosen === null || chosen === undefined ? `SELECT ${name}` : chosen.file.name}
        </AppText>
        <Image source={ProfileImages.addDocument} style={styles.add} accessibilityLabel={name} />
      </Pressable>
    </View>
  );
}

/** "/corporateDocumentScreen": the legal documents of one account. */
export function CorporateDocumentScreen({ arg }: { arg: CorporateDocumentArguments }) {
  const state = useScreenState((services) => new CorporateDocumentScreenState(services, arg));
  const s = useS();
  // Three cases: null (not loaded, or an empty checklist) gives no hint, true invites an upload,
  // false says the documents are in validation. Testing null first matters, because null is falsy
  // and would otherwise show the validation text during loading.
  const hint =
    state.canEditAtLeast === null
      ? ''
      : state.canEditAtLeast
        ? s.You_can_add_a_photo_to_easily_identify_the_Corporate_account
        : s.Vos_documents_sont_en_validation;
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <PlainAppBar title={s.Corporate_Account} onBack={() => state.back()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={ProfileImages.profileDummy}
          style={styles.avatar}
          accessibilityLabel={state.name}
        />
        <AppText variant="title" style={styles.centred}>
          {state.name}
        </AppText>
        {state.canEditAtLeast === false ? null : (
          <AppText variant="subtitle">{s.Upload_document}</AppText>
        )}
        <AppText variant="caption" color="grey700" testID="document-hint">
          {hint}
        </AppText>
        <FutureView future={state.documentsFuture} empty={null}>
          {(documents) => (
            <View style={styles.rows}>
              {(documents ?? []).map((document, index) => (
                <DocumentRow
                  key={`${document.abrev ?? ''}-${index}`}
                  state={state}
                  document={document}
                  index={index}
                />
              ))}
            </View>
          )}
        </FutureView>
        {state.canEditAtLeast === true ? (
          <Pressable
            style={styles.next}
            onPress={() => void state.next()}
            disabled={state.isBusy('send')}
            accessibilityRole="button"
            accessibilityState={{ busy: state.isBusy('send') }}
            accessibilityLabel={s.next}
            testID="documents-next"
          >
            <AppText variant="display" color="white">
              {s.next}
            </AppText>
          </Pressable>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `grow` lets the file name take the width left in `box`, which keeps the icon at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, gap: 12 },
  avatar: { width: 80, height: 80, alignSelf: 'center' },
  centred: { textAlign: 'center' },
  rows: { gap: 16 },
  row: { gap: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 52,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderColor: colors.black,
    borderRadius: 12,
  },
  grow: { flex: 1 },
  add: { width: 28, height: 28 },
  next: {
    marginTop: 12,
    height: 56,
    borderRadius: 15,
    // Large text: white reads on the brand blue at this size.
    backgroundColor: colors.brandBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
