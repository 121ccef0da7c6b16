import {
  AppleAuthProvider,
  GoogleAuthProvider,
  OAuthProvider,
  getAuth,
  getIdToken,
  signInWithCredential,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import type { AuthCredential, FirebaseAuth, FirebaseUser } from './FirebaseAuth';

function userOf(user: User): FirebaseUser {
  return {
    uid: user.uid,
    displayName: user.displayName,
    email: user.email,
    phoneNumber: user.phoneNumber,
    photoURL: user.photoURL,
    getIdToken: (forceRefresh) => getIdToken(user, forceRefresh),
  };
}

function firebaseCredentialOf(credential: AuthCredential) {
  switch (credential.provider) {
    case 'google':
      return GoogleAuthProvider.credential(credential.idToken, credential.accessToken);
    case 'apple':
      return new OAuthProvider(AppleAuthProvider.PROVIDER_ID).credential({
        idToken: credential.idToken,
        accessToken: credential.accessToken,
        rawNonce: credential.rawNonce,
      });
  }
}

export class PhoneFirebaseAuth implements FirebaseAuth {
  currentUser(): FirebaseUser | null {
    const user = getAuth().currentUser;
    return user === null ? null : userOf(user);
  }

  async signInWithCredential(credential: AuthCredential): Promise<FirebaseUser> {
    const result = await signInWithCredential(getAuth(), firebaseCredentialOf(credential));
    return userOf(result.user);
  }

  signOut(): Promise<void> {
    return signOut(getAuth());
  }
}
