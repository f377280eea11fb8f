/*
 * Sets the contract between a route and whatever answers it: the handler takes a request with the
 * shared state and returns a reply, directly or as a promise.
 */
import type { SandboxState } from './state';

export type { SandboxState };

export interface SandboxRequest {
  path: string;
  method: 'GET' | 'POST';
  params: Record<string, unknown>;
  /** The "token" header ("" when absent). */
  token: string;
}

/**
 * No common tag: the forms differ by their keys, and {} is a valid data reply.
 */
export type SandboxReply =
  | { data?: unknown }
  | { errorCode: number; errorMsg?: string }
  | { raw: { status: number; contentType: string; body: string | Uint8Array } };

export interface SandboxRoute {
  /** POST when absent. */
  method?: 'GET' | 'POST';
  path: string;
  handler: (req: SandboxRequest, state: SandboxState) => SandboxReply | Promise<SandboxReply>;
}
