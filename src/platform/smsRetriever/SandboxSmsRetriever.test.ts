/*
 * Checks how a code is read from an SMS text and how the sandbox inbox spends one listening
 * request on one delivered code.
 */
import { SandboxSmsRetriever } from './SandboxSmsRetriever';
import { smsCodeOf } from './smsCode';

describe('smsCodeOf', () => {
  it.each([
    ['<#> Votre code Zorvi est 123456. FA+9qCX9VSu', '123456'],
    ['123456', '123456'],
    ['Code: 12345', null],
    ['Réf. 1234567', null],
    ['Timeout Error.', null],
  ])('%j gives %s', (text, code) => {
    expect(smsCodeOf(text)).toBe(code);
  });
});

describe('SandboxSmsRetriever', () => {
  it('delivers a code only while a listening request is open, once per request', async () => {
    const sms = new SandboxSmsRetriever();
    const codes: string[] = [];
    const unsubscribe = sms.subscribe(
      (code) => codes.push(code),
      () => {},
    );
    expect(sms.receive('111111')).toBe(false);
    await sms.startListening();
    expect(sms.receive('222222')).toBe(true);
    // The delivery of 222222 closed the request, so this SMS is refused.
    expect(sms.receive('333333')).toBe(false);
    await sms.startListening();
    unsubscribe();
    // A request is open here, so only the removed listener keeps 444444 out of `codes`.
    sms.receive('444444');
    expect(codes).toEqual(['222222']);
  });
});
