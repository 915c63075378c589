// The menu's privacy-options entry, with the AdMob consent layer over a model of the plugin.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { createAdMobAdsSdk } from '../platform/ads/admob/AdMobAdsSdk';
import { createAdMobConsentSdk } from '../platform/ads/admob/AdMobConsentSdk';
import { createAdRequestGate } from '../platform/ads/adRequestGate';
import { registry } from '../platform/controllers';
import { AdMobPluginModel } from '../test/admobPluginModel';
import { renderScreen } from '../test/renderScreen';
import { MenuPage, menuEntryWaitMs } from './MenuPage';
import { MenuPageController } from './MenuPageController';

const services = vi.hoisted(() => ({ current: undefined as unknown as Record<string, unknown> }));
vi.mock('../platform/ads/adServices', () => ({
  adServices: new Proxy({}, { get: (_, key: string) => services.current[key] }),
}));
vi.mock('../widgets/LoadingWidget', () => ({ LoadingWidget: () => <span /> }));

const six = ['Play', 'Levels', 'Download Calquin', 'Languages', 'Rate us', 'Contact us'];
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

async function openMenu(consent: 'required' | 'notRequired' | 'obtained') {
  registry.reset();
  localStorage.clear();
  // Where no form is available, the flow logs its failed requests for one.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const model = new AdMobPluginModel('android', consent);
  const gate = createAdRequestGate(createAdMobAdsSdk(model.plugin));
  services.current = {
    ads: gate.ads,
    consent: createAdMobConsentSdk(model.plugin),
    allowAdRequests: () => gate.allow(),
  };
  registry.put(new MenuPageController(gate.ads));
  renderScreen(() => <MenuPage />);
  await settle();
  model.answerConsentForm();
  await settle();
  const menu = within(screen.getByRole('navigation'));
  return { model, menu, entries: () => menu.getAllByRole('button').map((button) => button.textContent) };
}

afterEach(() => vi.restoreAllMocks());

describe('the privacy-options entry', () => {
  it.each([
    ['required, once the form was answered', 'required', [...six, 'Privacy options']],
    ['obtained earlier', 'obtained', [...six, 'Privacy options']],
    ['not required', 'notRequired', six],
  ] as const)('with consent %s: the menu shows %j', async (_, consent, entries) => {
    const { entries: shown } = await openMenu(consent);
    expect(shown()).toEqual(entries);
  });

  it('reopens the consent form', async () => {
    const { model, menu } = await openMenu('required');
    fireEvent.click(menu.getByRole('button', { name: 'Privacy options' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, menuEntryWaitMs + 20)));
    expect(model.calls.map((call) => call.method)).toContain('showPrivacyOptionsForm');
  });
});
