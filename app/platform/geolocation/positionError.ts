/*
 * Makes a real `Error` that also carries the failure's code.
 */
import type { PositionError, PositionErrorCode } from './types';

export function positionError(code: PositionErrorCode, message: string): PositionError {
  return Object.assign(new Error(message), { name: 'PositionError', code });
}
