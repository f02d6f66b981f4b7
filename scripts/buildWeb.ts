// `npm run build:web`: the web export into dist/, for EXPO_PUBLIC_API_BASE_URL when it is set.
import { join } from 'node:path';

import { exportApp } from './exportApp';

exportApp({
  outputDir: join(__dirname, '..', 'dist'),
  platforms: ['web'],
  apiBaseUrl: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
});
