import { placeholderPng } from '../placeholder';
import { json, type Route, type RouteContext, type RouteModule, type RouteReply } from './types';

// The five image addresses and the two photo uploads.

const SIZES: Record<string, [number, number]> = {
  getadvertiseitemimage: [320, 228],
  getadvertiseimage: [800, 570],
  getsquaremediumimage: [300, 300],
  GetImageRealSize: [1200, 855],
  getprofilesmallimage: [96, 96],
};

function imageRoute(path: string, [width, height]: [number, number]): Route {
  return {
    path,
    access: 'image',
    handle({ state, query }: RouteContext): RouteReply {
      const id = Number(query.get('id'));
      if (!Number.isInteger(id) || id < 1) {
        return { status: 404, body: 'no image', contentType: 'text/plain; charset=utf-8' };
      }
      const stored = state.images.get(id);
      if (stored) return { body: stored.data, contentType: stored.contentType };
      return { body: placeholderPng(id, width, height), contentType: 'image/png' };
    },
  };
}

// An upload is served back from the web app's own origin, so only picture types keep theirs.
const PICTURE_TYPES = /^image\/(png|jpe?g|gif|webp)$/i;

function storedContentType(sent: string): string {
  return PICTURE_TYPES.test(sent) ? sent : 'application/octet-stream';
}

function uploadRoute(path: string, onStored?: (context: RouteContext, id: number) => void): Route {
  return {
    path,
    access: 'authenticated',
    requiresUser: true,
    handle(context: RouteContext): RouteReply {
      const { state, files, user } = context;
      const file = files.find((candidate) => candidate.field === 'image');
      if (!file || file.data.length === 0 || !user) {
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
    ...Object.entries(SIZES).map(([path, size]) => imageRoute(path, size)),
    uploadRoute('setprofileimage', ({ user }, id) => {
      if (user) user.profileImageId = id;
    }),
    uploadRoute('UploadAdvertiseImage'),
  ],
};

export default images;
