import type { ReactNode } from 'react';

import type { PlatformType } from './platform_type';

/** The HTTP call the package needs: the standard `fetch` shape, without a time limit of its own. */
export type FetchPort = (
  url: string,
  init: { method: string; headers?: [string, string][]; body?: string | URLSearchParams },
) => Promise<{ status: number; text(): Promise<string> }>;

/** The host app's key-value preferences. */
export interface PreferencesPort {
  getString(key: string): Promise<string | null>;
  putString(key: string, value: string): Promise<unknown>;
  getInt(key: string, fallback: number): Promise<number>;
  putInt(key: string, value: number): Promise<unknown>;
  getBool(key: string, fallback: boolean): Promise<boolean>;
  putBool(key: string, value: boolean): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/** The platform's secure key store. */
export interface SecureStorePort {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Which store page to open: the app's own page, with the review form or not. */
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

/** Everything of the platform the feedback package uses, filled by the host app. */
export interface FeedbackPorts {
  /** The service's base address, ending in "/api/v1"; empty: the package does nothing. */
  readonly baseUrl: string;
  readonly fetch: FetchPort;
  readonly preferences: PreferencesPort;
  readonly secureStore: SecureStorePort;
  /** The operating system's name ("android", "ios", "web"). */
  readonly osName: () => string;
  readonly openStorePage: (request: StorePageRequest) => Promise<void>;
  readonly presentDialog: DialogPresenter;
  /** The host theme's text cursor colour, which the opinion box takes; the platform's own when absent. */
  readonly textCursorColor?: string;
  /** Local time; tests pass their own clock. */
  readonly now?: () => Date;
}
