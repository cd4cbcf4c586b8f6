// Shared test set-up of the app project.
import { configure } from '@testing-library/react-native';

// Pages draw some widgets (the HTML renderer, the barcode encoder, the map's basemap) once their modules load on
// demand; on a cold transform cache and a busy machine that first load takes seconds, so waits allow for it.
configure({ asyncUtilTimeout: 15000 });

// The app root's screens draw once the SVG pictures have loaded, as they load with its code in the app. On the web
// the app root's code hands them over; here the set-up does.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  require('@/widgets/svg_pictures_load').provideSvgPictures(require('@/widgets/svg_pictures'));
  return require('@/widgets/asset_images').loadSvgPictures();
  /* eslint-enable @typescript-eslint/no-require-imports */
});
