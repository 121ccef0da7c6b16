/*
 * Draws the page for received invitations and the dialog in which a sponsor's number is typed. The
 * page's button has its state push the dialog with the last typed number and wait for the result.
 * The dialog passes each edit and button press to its own state, which closes it with the number
 * and, after an accepted invite, a welcome message. The page's state then keeps the number for the
 * next opening and shows the welcome if there is one.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useScreenState } from '@/core/useScreenState';
import { BrandAppBar } from '@/ui/components/BrandAppBar';
import { PictureCard } from '@/ui/components/PictureCard';
import { DialogButtons } from '@/ui/dialogs/DialogButtons';
import { Images } from '@/ui/images';
import { AppText } from '@/ui/theme/AppText';
import { colors } from '@/ui/theme/colors';

import { BusinessImages } from './businessImages';
import { InvitationPhoneDialogState } from './InvitationPhoneDialogState';
import { InvitationScreenState } from './InvitationScreenState';
import { NumberRow } from './NumberRow';
import { WideButton } from './WideButton';

/** "/invitation": no invitations received, and a sponsor to inform. */
export function InvitationScreen() {
  const state = useScreenState((services) => new InvitationScreenState(services));
  // The list is fixed: nothing here asks the server for invitations, and the same text serves as
  // the picture's accessibility label. phoneDialog stays pending while the dialog is open, so its
  // promise is dropped with void.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <BrandAppBar title="My Invitations" onBack={() => state.back()} />
      <View style={styles.content} testID="invitation-screen">
        <AppText variant="title" color="darkBlue" style={styles.centred}>
          Sponsorship Invitations Received
        </AppText>
        <View style={styles.middle}>
          <Image
            source={BusinessImages.mail}
            style={styles.mail}
            accessibilityRole="image"
            accessibilityLabel="No Invitations received at this time"
          />
          <AppText variant="body" color="grey700">
            No Invitations received at this time
          </AppText>
        </View>
        <WideButton
          label="Inform a Sponsor"
          testID="inform-sponsor"
          onPress={() => void state.phoneDialog()}
        />
      </View>
    </SafeAreaView>
  );
}

/** "/invitationPhoneDialog": the number of the person invited to become the sponsor. */
export function InvitationPhoneDialog({ arg }: { arg: { typed: string } }) {
  // The argument only seeds the number. From then on the state owns it, and each edit also records
  // it as the leaving result: typing 0198 records typed '0198' with a null welcome, so the page
  // gets the number back without an invite.
  const state = useScreenState((services) => new InvitationPhoneDialogState(services, arg));
  // Any button value other than 'invite' closes the dialog without a sponsor, so a third button
  // would need its own branch in onPress. The "handled" setting lets a tap on a control inside the
  // scroll view work while the keyboard is open, instead of only closing the keyboard.
  return (
    <PictureCard picture={Images.logoDialogRound}>
      <ScrollView
        contentContainerStyle={styles.dialog}
        keyboardShouldPersistTaps="handled"
        testID="invitation-phone-dialog"
      >
        <AppText variant="display" color="brandBlue" style={styles.centred}>
          Phone Number
        </AppText>
        <AppText variant="body" style={styles.centred}>
          {'Enter the phone number to invite the\nperson to become your sponsor on Zorvi'}
        </AppText>
        <AppText variant="bodyStrong" style={styles.centred}>
          OR
        </AppText>
        <AppText variant="body" style={styles.centred}>
          {'Click on without a sponsor to enter the network\nwithout a sponsor.'}
        </AppText>
        <NumberRow
          testID="invitation-number"
          prefix="IN +91"
          value={state.typed}
          onChangeText={(text) => state.setTyped(text)}
          placeholder="Phone number"
        />
      </ScrollView>
      <DialogButtons
        buttons={[
          { label: 'Without A Sponsor', value: 'without' },
          { label: 'Invite', value: 'invite', accepting: true },
        ]}
        onPress={(value) => (value === 'invite' ? void state.invite() : state.withoutSponsor())}
      />
    </PictureCard>
  );
}

/**
 * Both components share this sheet. On the page, middle takes the height left over, which centres
 * the picture and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, padding: 16 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  mail: { width: 150, height: 150 },
  centred: { textAlign: 'center' },
  dialog: { paddingHorizontal: 20, paddingBottom: 20, gap: 10 },
});
