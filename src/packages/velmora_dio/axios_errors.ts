// axios's error class and its test, from the package itself (phones load the whole client with the app anyway).
export { AxiosError, isAxiosError } from 'axios';
