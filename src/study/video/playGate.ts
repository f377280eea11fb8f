import type { ConnectionKind } from '../../platform/connectivity';

export type GateStep = 'play' | 'offline' | 'ask';

/** What a start of playback meets: allowed everywhere, on Wi-Fi, no network, or a mobile network. */
export function playGate(netPlayAllowed: boolean, kinds: readonly ConnectionKind[]): GateStep {
  if (netPlayAllowed) return 'play';
  if (kinds.includes('wifi')) return 'play';
  if (kinds.includes('none') || kinds.length === 0) return 'offline';
  return 'ask';
}

/** The dialog's answer: play always (stored), this once, or not at all (closed). */
export type MobileDataChoice = 'always' | 'once' | undefined;
