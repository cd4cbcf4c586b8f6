// The package's inner modules that the web build imports one by one, typed as the package's own exports.
declare module 'axios/unsafe/core/AxiosError.js' {
  import { AxiosError } from 'axios';

  export default AxiosError;
}

declare module 'axios/unsafe/helpers/isAxiosError.js' {
  import { isAxiosError } from 'axios';

  export default isAxiosError;
}
