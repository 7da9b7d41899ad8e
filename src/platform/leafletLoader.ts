/** Leaflet and the browser's maps, in a part of the bundle of their own. */
export function LoadLeafletViews(): Promise<typeof import('./leafletViews')> {
  return import('./leafletViews');
}
