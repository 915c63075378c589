import { readSimulationSettings } from './simulationSettings';

const defaults = { fill: true, adDelay: 300, rewardAfter: 3000, consent: undefined };

describe('readSimulationSettings', () => {
  it.each([
    ['', defaults],
    [
      '?ads=fail&adDelay=0&rewardAfter=1500&consent=offline',
      { fill: false, adDelay: 0, rewardAfter: 1500, consent: 'offline' },
    ],
    ['?ads=fill&consent=notRequired', { ...defaults, consent: 'notRequired' }],
    ['?consent=privacyOptions', { ...defaults, consent: 'privacyOptions' }],
    ['?ads=sometimes&adDelay=-5&rewardAfter=2.5&consent=maybe', defaults],
    ['?adDelay=&rewardAfter=soon&consent=', defaults],
  ])('reads %j', (search, settings) => {
    expect(readSimulationSettings(search)).toEqual(settings);
  });
});
