/** The runtime permissions the module asks for. */
export const MurvaPermission = {
  camera: 'camera',
  photos: 'photos',
  writeExternalStorage: 'writeExternalStorage',
} as const;
export type MurvaPermission = (typeof MurvaPermission)[keyof typeof MurvaPermission];

/** The platform permission each one stands for, by the name the "permissions" channel takes. */
export const PLATFORM_PERMISSION_NAMES: Readonly<Record<MurvaPermission, string>> = {
  camera: 'camera',
  photos: 'photos',
  writeExternalStorage: 'storage',
};

/** The outcome of a request; only `isGranted` counts as granted anywhere in the module. */
export const MurvaPermissionStatus = {
  isDenied: 'isDenied',
  isGranted: 'isGranted',
  restricted: 'restricted',
  limited: 'limited',
  isPermanentlyDenied: 'isPermanentlyDenied',
  provisional: 'provisional',
} as const;
export type MurvaPermissionStatus = (typeof MurvaPermissionStatus)[keyof typeof MurvaPermissionStatus];

/** The platform's status names, as the "permissions" channel answers them. */
export const PLATFORM_STATUS_NAMES: Readonly<Record<string, MurvaPermissionStatus>> = {
  denied: 'isDenied',
  granted: 'isGranted',
  restricted: 'restricted',
  limited: 'limited',
  permanentlyDenied: 'isPermanentlyDenied',
  provisional: 'provisional',
};
