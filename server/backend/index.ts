// The stand-in back end: one router, mounted by the main process under the service root.

import express, { type Router } from 'express';
import {
  createClientLimit,
  DEFAULT_LOOKUP_LIMIT,
  DEFAULT_REGISTRATION_LIMIT,
  type ClientLimit,
} from '../clientLimit.ts';
import { createSignInThrottle, type SignInThrottle } from '../signInThrottle.ts';
import { createAuth } from './auth.ts';
import { createControlRouter, forcedFailureHook, type Counts } from './control.ts';
import { errorHandler, notFound } from './errors.ts';
import { requestLogger, type LogLine } from './requestLog.ts';
import { routeModules } from './routes/index.ts';
import { createState, type BackendState, type StateLimits } from './state.ts';

export interface BackendOptions {
  /** Expected `iss` of Bearer tokens. */
  issuer: string;
  /** Where the identity server publishes its signing keys. */
  jwksUrl: string;
  /** Expected `aud` of Bearer tokens. */
  audience: string;
  /** Expected `azp` of Bearer tokens. */
  clientId: string;
  /** Mount the test-only control routes under /__control. */
  testControl: boolean;
  /** Scheme, host and port the app reaches everything at; the seeded settings point there. */
  origin: string;
  /** Where request lines go; the console by default. */
  log?: LogLine;
  /** Bounds of the state public calls create; see DEFAULT_LIMITS. */
  limits?: Partial<StateLimits>;
  /** The user-name sign-in's brute-force throttle; one of its own by default. */
  signInThrottle?: SignInThrottle;
  /** Failed password lookups, counted per donor; one of its own by default. */
  lookupThrottle?: SignInThrottle;
  /** Failed password lookups, counted per client; DEFAULT_LOOKUP_LIMIT by default. */
  lookupLimit?: ClientLimit;
  /** Account creations per client, which the identity server's registration may share. */
  registrationLimit?: ClientLimit;
  /** Counts kept elsewhere (the identity server's) that the test reset brings back to the start as well. */
  otherCounts?: readonly Counts[];
}

export function createBackend(options: BackendOptions, state: BackendState = createState(options)): Router {
  const log = options.log ?? console.log;
  const router = express.Router();
  // Answers are the member's own (records, tokens, pictures) or change by the minute: no cache keeps them.
  router.use((_req, res, next) => {
    res.set('Cache-Control', 'no-store');
    next();
  });
  router.use(requestLogger(log));

  const context = {
    state,
    auth: createAuth(state, options),
    signInThrottle: options.signInThrottle ?? createSignInThrottle(),
    lookupThrottle: options.lookupThrottle ?? createSignInThrottle(),
    lookupLimit: options.lookupLimit ?? createClientLimit(DEFAULT_LOOKUP_LIMIT),
    registrationLimit: options.registrationLimit ?? createClientLimit(DEFAULT_REGISTRATION_LIMIT),
    origin: options.origin,
  };
  if (options.testControl) {
    const { signInThrottle, lookupThrottle, lookupLimit, registrationLimit } = context;
    const counts = [signInThrottle, lookupThrottle, lookupLimit, registrationLimit, ...(options.otherCounts ?? [])];
    router.use('/__control', createControlRouter(state, counts));
    router.use(forcedFailureHook(state));
  }
  // The app posts forms, with and without ";charset=UTF-8".
  router.use(express.urlencoded({ extended: false }));

  for (const addRoutes of routeModules) addRoutes(router, context);

  router.use(notFound);
  router.use(errorHandler(log));
  return router;
}
