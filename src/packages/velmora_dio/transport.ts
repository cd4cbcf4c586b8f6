import type { AxiosRequestConfig } from 'axios';

import type { HeaderMap } from './request_options';

/**
 * What differs between the targets in sending a request. Phones and Node use axios's own adapter choice (the
 * platform's XMLHttpRequest on a phone, node:http in Node and tests) and send every header as given.
 */
export interface PlatformTransport {
  /** The axios adapter to use; undefined keeps axios's choice. */
  readonly adapter: AxiosRequestConfig['adapter'];
  /** Whether upload progress can be observed (it drives the send time-out). */
  readonly observesUpload: boolean;
  /** Changes the headers in place before sending, for what the platform refuses to send itself. */
  adjustHeaders(headers: HeaderMap): void;
}

export const platformTransport: PlatformTransport = {
  adapter: undefined,
  observesUpload: true,
  adjustHeaders() {},
};
