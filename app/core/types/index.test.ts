/*
 * Pins enum values and labels that other code relies on, reading them through the index as its
 * users do.
 */
import {
  ContentSelectionType,
  InviteStatus,
  InviteStatusMap,
  PayableRefFktype,
  PersonaType,
  PurchaseState,
} from './index';

describe('service values', () => {
  it('numeric enums give the member name, which is the service value, for their number', () => {
    expect(PersonaType[1]).toBe('bv_artist');
    // The inner lookup gives 0 and the outer one turns it back into the member name.
    expect(PersonaType[PersonaType.bv_producer]).toBe('bv_producer');
    expect(PayableRefFktype[0]).toBe('bv_track');
  });

  it('text enums hold the service texts', () => {
    expect(PurchaseState.FULFILLED).toBe('fulfilled');
    expect(ContentSelectionType.NotExplicit).toBe('EXPLICIT_FALSE');
    expect(InviteStatusMap[InviteStatus.invited]).toBe('Invite Sent');
  });
});
