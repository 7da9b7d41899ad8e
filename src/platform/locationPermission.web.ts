/** The browser asks when the map's own-location button is first pressed: nothing to ask here. */
export async function RequestLocationPermission(): Promise<void> {}
