import { View } from 'react-native';

/** The invitations tab of the community screen. */
export function InvitationsScreen() {
  return <View testID="invitations-tab" />;
}
