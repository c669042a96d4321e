import type { Router } from 'express';
import type { ClientLimit } from '../../clientLimit.ts';
import type { SignInThrottle } from '../../signInThrottle.ts';
import type { Auth } from '../auth.ts';
import type { BackendState } from '../state.ts';

export interface RouteContext {
  state: BackendState;
  auth: Auth;
  signInThrottle: SignInThrottle;
  /** Failed password lookups per donor. */
  lookupThrottle: SignInThrottle;
  /** Failed password lookups per client. */
  lookupLimit: ClientLimit;
  /** Account creations per client. */
  registrationLimit: ClientLimit;
  /** Scheme, host and port the app reaches the service at. */
  origin: string;
}

/** Adds one family of addresses to the back end's router. */
export type RouteModule = (router: Router, context: RouteContext) => void;
