/** The picture folders (relative to the server's origin) that the answers name. */
export const PictureFolders = {
  salon: 'uploads/parlour',
  staff: 'uploads/stuff',
  manager: 'uploads/manager',
  vendor: 'uploads/vendor',
  logo: 'uploads/logo',
  app: 'uploads/app',
  gateway: 'uploads/gateway',
  maintenance: 'uploads/maintenance',
  qr: 'uploads/qr',
  kyc: 'uploads/kyc',
  withdraw: 'uploads/withdraw',
  defaults: 'uploads/default',
} as const;

/** The default picture, relative to the origin ("base_url" + this). */
export const DEFAULT_PICTURE = `${PictureFolders.defaults}/default.png`;
