// On web the client itself loads with the first request (http_transport); its error class and test come from the
// package's own modules, the very ones its requests throw with, so the first frame carries neither the client nor
// its adapters.
import AxiosError from 'axios/unsafe/core/AxiosError.js';
import isAxiosError from 'axios/unsafe/helpers/isAxiosError.js';

export { AxiosError, isAxiosError };
