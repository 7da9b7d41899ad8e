import type { BlockLink, VersionCheck } from '@/services/appStart';
import type { ServiceResult } from '@/services/serviceCall';

/** The gates the version check may raise. Once set, a block or a forced update stays. */
export type VersionGates = {
  customBlock: boolean;
  customBlockTitle?: string;
  customBlockDesc?: string;
  customBlockUrls?: BlockLink[];
  forceUpdate: boolean;
  updateSuggestion: boolean;
  newVersionFeatures?: string[];
  /** The update suggestion is still to be shown. */
  waitForMessage: boolean;
};

export const NO_VERSION_GATES: VersionGates = {
  customBlock: false,
  forceUpdate: false,
  updateSuggestion: false,
  waitForMessage: false,
};

/** Lays a version check's result over the gates; a failed or undone check changes nothing. */
export function ApplyVersionReply(
  gates: VersionGates,
  result: ServiceResult<VersionCheck>,
): VersionGates {
  if (result.status !== 'done') return gates;
  const reply = result.value;
  if (reply.customBlock) {
    return {
      ...gates,
      customBlock: true,
      customBlockTitle: reply.customBlockTitle,
      customBlockDesc: reply.customBlockDesc,
      customBlockUrls: reply.customBlockUrls,
      waitForMessage: true,
    };
  }
  const update = reply.forceUpdate
    ? { forceUpdate: true }
    : reply.updateSuggestion
      ? { updateSuggestion: true }
      : null;
  if (!update) return gates;
  return { ...gates, ...update, newVersionFeatures: reply.newFeatures, waitForMessage: true };
}
