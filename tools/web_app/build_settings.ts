import { AppConfig } from '#/config';

import { cloudHosts, type PolicyHosts } from './web_app';

/** The hosts the page may reach, from the build's settings. */
export function policyHosts(): PolicyHosts {
  return {
    photoService: AppConfig.photos.baseUrl,
    // Where the photo service's images come from: a deployment setting, Pexels' by default.
    photoImages: (process.env.PHOTOS_IMAGE_HOSTS ?? 'https://images.pexels.com')
      .split(/\s+/u)
      .filter(Boolean),
    cloud: cloudHosts,
  };
}
