/** Values of the whole run; the title becomes the server's site name once the basic settings arrive. */
export const AppConfig = {
  appTitle: 'Salon Vendor',
};
