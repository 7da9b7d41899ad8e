// What the phone builds ask the platform for, and why, in the words the user reads. The app
// config declares these and the native check holds the generated projects to them.

/** iOS usage texts, shown when the app first asks. */
export const USAGE_TEXTS = {
  camera: 'برای گرفتن عکس نمایه یا عکس اقامتگاه، تاروانا به دوربین دسترسی می‌خواهد.',
  photos: 'برای انتخاب عکس نمایه یا عکس اقامتگاه از گالری، تاروانا به عکس‌های شما دسترسی می‌خواهد.',
  locationWhenInUse:
    'برای نشان دادن جای شما روی نقشه هنگام تعیین موقعیت اقامتگاه، تاروانا به موقعیت شما دسترسی می‌خواهد؛ فقط وقتی برنامه باز است.',
} as const;

/** Android permissions the app uses; the first two come with the template. */
export const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET',
  // The notification channel vibrates.
  'android.permission.VIBRATE',
  'android.permission.CAMERA',
  // Asked for at run time on Android 13 and later.
  'android.permission.POST_NOTIFICATIONS',
  // The location editor shows the host's own position; Android wants the coarse one declared
  // beside the fine one.
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
] as const;

/**
 * Permissions that the template, a plugin or a library adds but the app never uses. Blocking
 * removes them from the merged manifest too. The image pickers need no storage permission:
 * the gallery opens the system picker and the camera writes into the app's own files.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  // Debug builds keep it for the development menu through their own manifest.
  'android.permission.SYSTEM_ALERT_WINDOW',
  // The notification library's scheduled and foreground notifications, which the app doesn't
  // show.
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.RECEIVE_BOOT_COMPLETED',
] as const;
