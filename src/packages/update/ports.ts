import type { ReactNode } from 'react';

import type { PlatformType } from './platform_type';

/** The HTTP call the package needs: the standard `fetch` shape, without a time limit of its own. */
export type FetchPort = (
  url: string,
  init: { method: string; headers?: [string, string][]; body?: string | URLSearchParams },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The app's own store page. */
export interface StorePageRequest {
  readonly platform: PlatformType;
  readonly packageId: string;
  readonly appStoreId: string;
  readonly writeReview: boolean;
}

export interface DialogOptions {
  /** A tap outside and the back action close the dialog. */
  readonly dismissible: boolean;
  readonly label?: string;
}

/** Shows a modal dialog over everything; resolves once it has closed. `close` closes that dialog only. */
export type DialogPresenter = (
  render: (close: () => void) => ReactNode,
  options: DialogOptions,
) => Promise<void>;

/** Everything of the platform the update package uses, filled by the host app. */
export interface UpdatePorts {
  /** The service's base address, ending in "/api/v1"; empty: the package does nothing. */
  readonly baseUrl: string;
  readonly fetch: FetchPort;
  /** The operating system's name ("android", "ios", "web"). */
  readonly osName: () => string;
  readonly openStorePage: (request: StorePageRequest) => Promise<void>;
  readonly presentDialog: DialogPresenter;
}
