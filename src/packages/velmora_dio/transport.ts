import type { AxiosRequestConfig } from 'axios';

import type { HeaderMap } from './request_options';

/**
 * What differs between the targets in sending a request. Phones and Node use axios's own adapter choice (the
 * platform's XMLHttpRequest on a phone, node:http in Node and tests) and send every header as given.
 */
export interface PlatformTransport {
  /** The axios adapter to use; undefined keeps axios's choice. */
  readonly adapter: AxiosRequestConfig['adapter'];
  /** Whether upload progress can be observed (it ends the send phase). */
  readonly observesUpload: boolean;
  /** Whether download progress can be observed (each chunk restarts the receive limit). */
  readonly observesDownload: boolean;
  /**
   * Changes the headers in place before sending, for what the platform refuses to send itself; `baseUrl` is the
   * base address of the client that sends them.
   */
  adjustHeaders(headers: HeaderMap, baseUrl: string): void;
  /** Headers that the HTTP library must not add of its own accord. */
  readonly suppressedHeaders: readonly string[];
  /**
   * Axios options that report when the connection is up, where the platform tells; null where it does not
   * (connecting then counts towards the phase after it).
   */
  observeConnection(onConnected: () => void): Partial<AxiosRequestConfig> | null;
}

interface NodeSocketLike {
  connecting?: boolean;
  once(event: 'connect' | 'secureConnect', listener: () => void): void;
}
interface NodeRequestLike {
  on(event: 'socket', listener: (socket: NodeSocketLike) => void): void;
}
interface NodeHttpLike {
  request(options: unknown, callback: (response: unknown) => void): NodeRequestLike;
}

/** node:http and node:https when running in Node (tests, scripts); never on a phone, where they do not exist. */
function nodeModules(): { http: NodeHttpLike; https: NodeHttpLike } | null {
  const proc =
    typeof process === 'undefined' ? undefined : (process as { getBuiltinModule?: (id: string) => unknown });
  if (typeof proc?.getBuiltinModule !== 'function') return null;
  const http = proc.getBuiltinModule('node:http') as NodeHttpLike | undefined;
  const https = proc.getBuiltinModule('node:https') as NodeHttpLike | undefined;
  return http && https ? { http, https } : null;
}

export const platformTransport: PlatformTransport = {
  adapter: undefined,
  observesUpload: true,
  observesDownload: true,
  adjustHeaders() {},
  suppressedHeaders: [],
  observeConnection(onConnected) {
    const modules = nodeModules();
    if (modules === null) return null;
    return {
      adapter: 'http',
      transport: {
        request(options: { protocol?: string }, callback: (response: unknown) => void) {
          const request = (options.protocol === 'https:' ? modules.https : modules.http).request(
            options,
            callback,
          );
          request.on('socket', (socket) => {
            if (socket.connecting)
              socket.once(options.protocol === 'https:' ? 'secureConnect' : 'connect', onConnected);
            else onConnected();
          });
          return request;
        },
      },
    };
  },
};
