// The hidden frame of the silent sign-in check and of the silent sign-out lands here; the parent window that
// holds the request completes it. A sign-in answer carries a code or an error, a sign-out answer neither.
import { relayManager } from './relayManager';

const answer = new URLSearchParams(window.location.search);
const manager = relayManager();
void (answer.has('code') || answer.has('error') ? manager.signinSilentCallback() : manager.signoutSilentCallback());
