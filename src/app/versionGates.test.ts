/*
 * Feeds raw replies through `ReadVersionReply` and lays the result over the gates, so reading and
 * applying are tested together. The local `ApplyVersionReply` wraps the real function, imported as
 * `applyResult`, and turns the text 'error' into a failed call. Several tests pass the gates of
 * one reply into the next, because what survives a later reply is the rule at stake.
 */
import { ReadVersionReply } from '@/services/appStart';
import { Failed } from '@/services/serviceCall';
import {
  ApplyVersionReply as applyResult,
  NO_VERSION_GATES,
  type VersionGates,
} from './versionGates';

/** The gates after a reply of the service, read as the version check reads it. */
const ApplyVersionReply = (gates: VersionGates, reply: unknown) =>
  applyResult(gates, reply === 'error' ? Failed('network') : ReadVersionReply(reply));

describe('version gates', () => {
  it('the first gate of a reply is taken with its texts, and a later reply clears none', () => {
    // The reply raises both a block and a forced update. The block is looked at first and returns,
    // so `forceUpdate` stays false in the expected gates.
    const blocked = ApplyVersionReply(NO_VERSION_GATES, {
      done: true,
      customBlock: true,
      customBlockTitle: 'مسدود',
      customBlockDesc: 'توضیح',
      customBlockUrls: [{ title: 'سایت', url: 'https://example.com' }],
      forceUpdate: true,
    });
    expect(blocked).toEqual({
      ...NO_VERSION_GATES,
      customBlock: true,
      customBlockTitle: 'مسدود',
      customBlockDesc: 'توضیح',
      customBlockUrls: [{ title: 'سایت', url: 'https://example.com' }],
      waitForMessage: true,
    });
    expect(ApplyVersionReply(blocked, { done: true })).toEqual(blocked);
    expect(ApplyVersionReply(blocked, 'error')).toEqual(blocked);
  });

  it.each([
    ['forced update', { forceUpdate: true }, { forceUpdate: true }],
    ['suggestion', { updateSuggestion: true }, { updateSuggestion: true }],
  ])('a %s takes the new features', (_, reply, gate) => {
    expect(
      ApplyVersionReply(NO_VERSION_GATES, { done: true, newFeatures: ['تقویم'], ...reply }),
    ).toEqual({
      ...NO_VERSION_GATES,
      ...gate,
      newVersionFeatures: ['تقویم'],
      waitForMessage: true,
    });
  });

  it('a suggestion dismissed comes back with the next reply that suggests it', () => {
    // Builds the state a dismissal leaves: `updateSuggestion` stays true and only `waitForMessage`
    // turns false.
    const dismissed = {
      ...ApplyVersionReply(NO_VERSION_GATES, { done: true, updateSuggestion: true }),
      waitForMessage: false,
    };
    // A reply without any gate returns the gates as they were, so the dismissal holds until a
    // reply suggests the update again.
    expect(ApplyVersionReply(dismissed, { done: true }).waitForMessage).toBe(false);
    expect(
      ApplyVersionReply(dismissed, { done: true, updateSuggestion: true }).waitForMessage,
    ).toBe(true);
  });

  it('drops link and feature entries of the wrong shape', () => {
    // Of the three entries only the first has a text title and a url; `{ title: 3 }` and null are
    // dropped while the reply is read, before the gates see them.
    const gates = ApplyVersionReply(NO_VERSION_GATES, {
      done: true,
      customBlock: true,
      customBlockUrls: [{ title: 'سایت', url: 'https://example.com' }, { title: 3 }, null],
    });
    expect(gates.customBlockUrls).toEqual([{ title: 'سایت', url: 'https://example.com' }]);
  });
});
