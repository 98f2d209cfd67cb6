/*
 * Checks how a permission status and the can-ask-again flag combine: the flag matters only for a
 * refusal, separating "denied" from "deniedForever".
 */
import { permissionOf } from '@/core/platform/location_service';

describe('permissionOf', () => {
  it.each<[string, boolean, string]>([
    ['granted', true, 'whileInUse'],
    ['undetermined', true, 'denied'],
    ['denied', true, 'denied'],
    ['denied', false, 'deniedForever'],
  ])('%s, can ask again: %s → %s', (status, canAskAgain, permission) => {
    expect(permissionOf({ status, canAskAgain })).toBe(permission);
  });
});
