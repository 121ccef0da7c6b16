/*
 * Checks which links of a server's HTML may leave the app, first on `externalAddressOf` alone and
 * then through a drawn `ServerHtml`. The second part records opened addresses in the sandbox
 * launcher of the fake services.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { SandboxUrlLauncher } from '@/platform/urlLauncher/SandboxUrlLauncher';
import { fakeServices } from '@/testing/fakeServices';
import { servicesWrapper } from '@/testing/servicesWrapper';

import { externalAddressOf, ServerHtml } from './ServerHtml';

describe('externalAddressOf', () => {
  it.each([
    ['https://example.org/page?a=1', 'https://example.org/page?a=1'],
    ['HTTP://example.org', 'HTTP://example.org'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;end', null],
    ['about:blank#top', null],
    ['/relative/path', null],
  ])('%s gives %s', (href, expected) => {
    expect(externalAddressOf(href)).toBe(expected);
  });
});

describe('ServerHtml', () => {
  it('draws the text without running scripts, and opens web links outside the app', async () => {
    const services = fakeServices();
    const launcher = services.platform.get('urlLauncher') as SandboxUrlLauncher;
    const ran = jest.fn();
    // The script and the second link both name this global, so a call to the mock would show that
    // page code ran.
    (globalThis as { ranScript?: () => void }).ranScript = ran;
    render(
      <ServerHtml
        html={
          '<p>Bonjour <b>Awa</b></p><script>globalThis.ranScript()</script>' +
          '<a href="https://example.org/recu">Reçu</a> <a href="javascript:ranScript()">X</a>'
        }
      />,
      { wrapper: servicesWrapper(services) },
    );
    // The renderer loads with the first HTML drawn.
    expect(await screen.findByText('Awa')).toBeTruthy();
    // `script` is among the ignored tags, so its source is not drawn as text either.
    expect(screen.queryByText(/ranScript/)).toBeNull();
    fireEvent.press(screen.getByText('Reçu'));
    fireEvent.press(screen.getByText('X'));
    // Both links are pressed, but `externalAddressOf` gives null for `javascript:`, leaving one
    // address.
    expect(launcher.opened).toEqual(['https://example.org/recu']);
    expect(ran).not.toHaveBeenCalled();
  });
});
