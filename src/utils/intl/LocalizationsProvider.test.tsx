/*
 * Renders a small screen under the provider and follows its texts through the first load, a change
 * of locale and a change of delegate. The first two cases use the real catalogues, the last one
 * fake delegates that record their loads. Loading is asynchronous, so each test waits for a text
 * or flushes promises before it checks the result.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Locale } from '@/core/intl/Locale';
import type { LocalizationsDelegate } from '@/core/intl/LocalizationsDelegate';
import { S } from '@/generated/S';
import { AppLocalizations } from '@/utils/AppLocalizations';

import { LocalizationsProvider } from './LocalizationsProvider';
import { useAppLocalizations, useS } from './useCatalogues';

/**
 * Built once, outside the components: the provider's effect depends on this array, and a fresh one
 * on each render would rerun the effect and drop a load still under way.
 */
const DELEGATES = [S.delegate, AppLocalizations.delegate];

function Screen() {
  const localizations = useAppLocalizations();
  const s = useS();
  return (
    <>
      <Text testID="title">{localizations?.translate('Cancel') ?? ''}</Text>
      <Text testID="missing">{localizations?.translate('No_such_key') ?? ''}</Text>
      <Text testID="skip">{s.skip}</Text>
    </>
  );
}

function Root({ locale }: { locale: Locale }) {
  return (
    <LocalizationsProvider locale={locale} delegates={DELEGATES}>
      <Screen />
    </LocalizationsProvider>
  );
}

/**
 * Waits up to five seconds instead of the library's default of one, as the catalogues load
 * asynchronously.
 */
const shown = (text: string) => screen.findByText(text, {}, { timeout: 5000 });
const texts = () => ['title', 'missing', 'skip'].map((id) => screen.getByTestId(id).props.children);

describe('LocalizationsProvider', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the missing-key line out of the test output and records it for the first test.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it('shows nothing until the catalogues have loaded, then the screen in French', async () => {
    render(<Root locale={{ languageCode: 'fr' }} />);
    // The provider renders null before the first load, so even the empty Text elements are absent.
    expect(screen.queryByTestId('title')).toBeNull();
    await shown('Annuler');
    expect(texts()).toEqual(['Annuler', '', 'Passer']);
    expect(log).toHaveBeenCalledWith('** key <No_such_key> not found');
    expect(AppLocalizations.current?.translate('Cancel')).toBe('Annuler');
  });

  it('switches every text of the screen when the application locale changes', async () => {
    render(<Root locale={{ languageCode: 'fr' }} />);
    await shown('Annuler');
    screen.rerender(<Root locale={{ languageCode: 'en' }} />);
    await shown('Cancel');
    expect(texts()).toEqual(['Cancel', '', 'Skip']);
    expect(AppLocalizations.current?.translate('Cancel')).toBe('Cancel');
    expect(S.current.skip).toBe('Skip');
  });

  it('loads a new delegate for an unchanged locale only when it asks for a reload', async () => {
    const loads: string[] = [];
    // Each call makes a new object, so the provider sees a changed delegate and has to ask
    // shouldReload.
    const delegate = (name: string, reload: boolean): LocalizationsDelegate<string> => ({
      isSupported: () => true,
      load: (locale) => {
        loads.push(`${name}:${locale.languageCode}`);
        return Promise.resolve(name);
      },
      shouldReload: () => reload,
    });
    const view = (d: LocalizationsDelegate<string>) => (
      <LocalizationsProvider locale={{ languageCode: 'fr' }} delegates={[d]}>
        <Text>shown</Text>
      </LocalizationsProvider>
    );
    render(view(delegate('a', false)));
    await shown('shown');
    screen.rerender(view(delegate('b', false)));
    // Gives a load that should not happen the chance to be recorded before the next render.
    await act(() => Promise.resolve());
    screen.rerender(view(delegate('c', true)));
    await act(() => Promise.resolve());
    // b differs from a but declines, so a stays the delegate on record; c is then compared with a,
    // asks for a reload and is loaded.
    expect(loads).toEqual(['a:fr', 'c:fr']);
  });
});
