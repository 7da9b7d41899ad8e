import type { BlockLink, VersionCheckReply } from '@/services/appApi';
import type { PublicReply } from '@/services/replies';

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

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

function features(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string')
    : undefined;
}

function blockLinks(value: unknown): BlockLink[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(
    (item): item is BlockLink =>
      typeof item === 'object' &&
      item !== null &&
      typeof item.title === 'string' &&
      typeof item.url === 'string',
  );
}

/** Lays a version check's reply over the gates; a failed or undone reply changes nothing. */
export function ApplyVersionReply(
  gates: VersionGates,
  reply: PublicReply<VersionCheckReply>,
): VersionGates {
  if (reply === 'error' || typeof reply !== 'object' || reply === null || reply.done !== true) {
    return gates;
  }
  if (reply.customBlock === true) {
    return {
      ...gates,
      customBlock: true,
      customBlockTitle: text(reply.customBlockTitle),
      customBlockDesc: text(reply.customBlockDesc),
      customBlockUrls: blockLinks(reply.customBlockUrls),
      waitForMessage: true,
    };
  }
  const update =
    reply.forceUpdate === true
      ? { forceUpdate: true }
      : reply.updateSuggestion === true
        ? { updateSuggestion: true }
        : null;
  if (!update) return gates;
  return {
    ...gates,
    ...update,
    newVersionFeatures: features(reply.newFeatures),
    waitForMessage: true,
  };
}
