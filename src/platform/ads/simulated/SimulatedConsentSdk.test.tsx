import { act, fireEvent, screen } from '@testing-library/react';
import { completedKey, createSimulatedConsentSdk } from './SimulatedConsentSdk';
import { readSimulationSettings } from './simulationSettings';

const params = { tagForUnderAgeOfConsent: false };
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

async function updatedSdk(search: string) {
  const sdk = createSimulatedConsentSdk(readSimulationSettings(search));
  const update = sdk.requestConsentInfoUpdate(params);
  await wait(300);
  await update;
  return sdk;
}

async function answerForm(sdk: ReturnType<typeof createSimulatedConsentSdk>, choice: string) {
  const form = sdk.showConsentForm();
  await wait(0);
  expect(screen.getByRole('dialog', { name: 'Consent' })).toBeInTheDocument();
  act(() => fireEvent.click(screen.getByRole('button', { name: choice })));
  return form;
}

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  const root = document.createElement('div');
  root.id = 'root';
  document.body.append(root);
});

afterEach(() => {
  document.getElementById('root')?.remove();
  vi.useRealTimers();
});

describe('simulated consent', () => {
  it.each([
    ['', 'required'],
    ['?consent=required', 'required'],
    ['?consent=notRequired', 'notRequired'],
    ['?consent=obtained', 'obtained'],
    ['?consent=unknown', 'unknown'],
    ['?consent=whatever', 'required'],
  ])('reports the live status after the update (%s)', async (search, status) => {
    const sdk = await updatedSdk(search);
    expect((await sdk.getConsentInformation()).status).toBe(status);
  });

  it('fails the update when offline', async () => {
    const sdk = createSimulatedConsentSdk(readSimulationSettings('?consent=offline'));
    const update = sdk.requestConsentInfoUpdate(params);
    const failed = expect(update).rejects.toThrow(Error);
    await wait(300);
    await failed;
  });

  it.each(['Consent', 'Do not consent'])(
    '"%s" closes the form, obtains consent and remembers it in this browser',
    async (choice) => {
      const sdk = await updatedSdk('');
      expect(await answerForm(sdk, choice)).toEqual({
        status: 'obtained',
        formStatus: 'available',
        canRequestAds: true,
        privacyOptionsRequired: true,
      });
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(document.getElementById('root')).not.toHaveAttribute('inert');
      expect((await sdk.getConsentInformation()).status).toBe('obtained');
      expect(localStorage.getItem(completedKey)).not.toBeNull();

      const next = await updatedSdk('');
      expect((await next.getConsentInformation()).status).toBe('obtained');
    },
  );

  it('keeps the game inert and deaf to keys while the form is open, and rejects a second request for it', async () => {
    const gameKeys: string[] = [];
    const listen = (event: KeyboardEvent) => gameKeys.push(event.key);
    document.addEventListener('keydown', listen);
    const sdk = await updatedSdk('');
    const first = sdk.showConsentForm();
    const second = sdk.showConsentForm();
    const refused = expect(second).rejects.toThrow(Error);
    await wait(0);
    await refused;
    expect(screen.getAllByRole('dialog', { name: 'Consent' })).toHaveLength(1);
    expect(document.getElementById('root')).toHaveAttribute('inert');
    expect(screen.getByRole('button', { name: 'Consent' })).toHaveFocus();
    for (const key of ['7', 'Enter', 'Escape']) {
      fireEvent.keyDown(document.body, { key });
      fireEvent.keyDown(screen.getByRole('button', { name: 'Consent' }), { key });
    }
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Consent' })));
    await first;
    fireEvent.keyDown(document.body, { key: '8' });
    expect(gameKeys).toEqual(['8']);
    document.removeEventListener('keydown', listen);
  });

  it.each([
    ['', false, false],
    ['?consent=required', false, false],
    ['?consent=unknown', false, false],
    ['?consent=notRequired', true, false],
    ['?consent=obtained', true, false],
    ['?consent=privacyOptions', true, true],
  ])('says whether ads may be requested and privacy options are due (%s)', async (search, ads, privacy) => {
    const sdk = await updatedSdk(search);
    const information = await sdk.getConsentInformation();
    expect([information.canRequestAds, information.privacyOptionsRequired]).toEqual([ads, privacy]);
  });

  it('reopens the form as privacy options only where they are due', async () => {
    const refused = (await updatedSdk('?consent=obtained')).showPrivacyOptionsForm();
    const failed = expect(refused).rejects.toThrow(Error);
    await wait(0);
    await failed;

    const sdk = await updatedSdk('?consent=privacyOptions');
    const reopened = sdk.showPrivacyOptionsForm();
    await wait(0);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Do not consent' })));
    await reopened;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('rejects the form when none is required', async () => {
    const sdk = await updatedSdk('?consent=notRequired');
    const form = sdk.showConsentForm();
    const refused = expect(form).rejects.toThrow(Error);
    await wait(0);
    await refused;
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(localStorage.getItem(completedKey)).toBeNull();
  });
});
