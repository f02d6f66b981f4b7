import { PictureFolders } from '../pictures/PictureFolders';

/** The 503 answer that puts the app into maintenance mode. */
export function maintenanceAnswer(origin: string) {
  return {
    message: { error: ['The system is under maintenance.'] },
    data: {
      base_url: `${origin}/`,
      image_path: PictureFolders.maintenance,
      image: 'maintenance.png',
      status: true,
      title: 'We will be back soon',
      details: 'We are improving the service. Please try again in a few minutes.',
    },
  };
}
