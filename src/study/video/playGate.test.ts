import type { ConnectionKind } from '../../platform/connectivity';
import { playGate } from './playGate';

describe('play gate', () => {
  it.each<[boolean, ConnectionKind[], string]>([
    [true, ['wifi'], 'play'],
    [true, ['mobile'], 'play'],
    // allowed: even offline the gate lets play (the video then fails to load)
    [true, ['none'], 'play'],
    [false, ['wifi'], 'play'],
    [false, ['wifi', 'mobile'], 'play'],
    [false, ['none'], 'offline'],
    [false, [], 'offline'],
    [false, ['mobile'], 'ask'],
    [false, ['ethernet'], 'ask'],
    [false, ['other'], 'ask'],
  ])('allowed %s on %j: %s', (allowed, kinds, step) => {
    expect(playGate(allowed, kinds)).toBe(step);
  });
});
