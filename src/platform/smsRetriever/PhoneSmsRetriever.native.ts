import { addListener, getHash, getOtp, removeListener } from 'react-native-otp-verify';

import { smsCodeOf } from './smsCode';
import type { SmsRetriever, Unsubscribe } from './SmsRetriever';

/** Android's SMS Retriever; iOS offers the code on the keyboard instead and reports nothing here. */
export class PhoneSmsRetriever implements SmsRetriever {
  async appSignature(): Promise<string> {
    return (await getHash()).join(',');
  }

  subscribe(onCode: (code: string) => void, onError: (error: unknown) => void): Unsubscribe {
    addListener((message: string) => {
      const code = smsCodeOf(message);
      if (code === null) onError(new Error(message));
      else onCode(code);
    });
    return removeListener;
  }

  async startListening(): Promise<void> {
    await getOtp();
  }
}
