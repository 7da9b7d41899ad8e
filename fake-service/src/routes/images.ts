/*
 * Serves pictures by id and takes in photo uploads, the two sharing `state.images`. An upload is
 * stored under the next free id, and the image routes look that id up before falling back to a
 * generated placeholder PNG of the address's size. A new picture can therefore be fetched through
 * any of the image addresses as soon as its upload has replied.
 */
import { placeholderPng } from '../placeholder';
import { requiredFile, requiredInt, requireParts } from './params';
import { json, type Route, type RouteContext, type RouteModule, type RouteReply } from './types';

// The five image addresses and the two photo uploads.

type ImageAddress = {
  size: [number, number];
  /** The two listing images name their listing in `accid` too. */
  ofListing: boolean;
};

const ADDRESSES: Record<string, ImageAddress> = {
  getadvertiseitemimage: { size: [320, 228], ofListing: true },
  getadvertiseimage: { size: [800, 570], ofListing: true },
  getsquaremediumimage: { size: [300, 300], ofListing: false },
  GetImageRealSize: { size: [1200, 855], ofListing: false },
  getprofilesmallimage: { size: [96, 96], ofListing: false },
};

function imageRoute(path: string, { size: [width, height], ofListing }: ImageAddress): Route {
  return {
    path,
    access: 'image',
    handle({ state, query }: RouteContext): RouteReply {
      const id = requiredInt(query, 'id');
      // The value is read for its check alone: a missing or malformed `accid` throws, and `answer`
      // turns that into a 400 text reply.
      if (ofListing) requiredInt(query, 'accid');
      if (id < 1) {
        return { status: 404, body: 'no image', contentType: 'text/plain; charset=utf-8' };
      }
      const stored = state.images.get(id);
      // A stored picture goes out as it was uploaded; width and height shape only the placeholder.
      if (stored) return { body: stored.data, contentType: stored.contentType };
      return { body: placeholderPng(id, width, height), contentType: 'image/png' };
    },
  };
}

// An upload is served back from the web app's own origin, so only picture types keep theirs.
const PICTURE_TYPES = /^image\/(png|jpe?g|gif|webp)$/i;

function storedContentType(sent: string): string {
  // The pattern is anchored at both ends, so `image/svg+xml` is stored as
  // `application/octet-stream`, while `IMAGE/PNG` passes unchanged.
  return PICTURE_TYPES.test(sent) ? sent : 'application/octet-stream';
}

function uploadRoute(path: string, onStored?: (context: RouteContext, id: number) => void): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    // An id below 1 means no image was stored.
    envelope: (msg) => ({ done: false, id: 0, msg }),
    handle(context: RouteContext): RouteReply {
      const { state, parts, files, user } = context;
      requireParts(parts, ['image', 'cid']);
      const file = requiredFile(files, 'image');
      // `requiredFile` accepts a file of no bytes, so it is turned away here, before an id is used
      // up.
      if (file.data.length === 0 || !user) {
        return json({ done: false, id: 0, msg: 'تصویری دریافت نشد' });
      }
      const id = state.nextImageId;
      state.nextImageId += 1;
      state.images.set(id, {
        id,
        ownerId: user.id,
        contentType: storedContentType(file.contentType),
        data: file.data,
      });
      onStored?.(context, id);
      return json({ done: true, id, msg: 'تصویر با موفقیت بارگذاری شد' });
    },
  };
}

const images: RouteModule = {
  area: 'images',
  routes: [
    ...Object.entries(ADDRESSES).map(([path, address]) => imageRoute(path, address)),
    uploadRoute('setprofileimage', ({ user }, id) => {
      // Runs after the picture is stored, so the profile never points at an id without an image.
      if (user) user.profileImageId = id;
    }),
    uploadRoute('UploadAdvertiseImage'),
  ],
};

export default images;
