/*
 * Turns one update check into at most one dialog. The check passes a row of conditions in order
 * (base address, platform, credentials, token, version record), and the first one not met ends it
 * silently. Only then is the record translated into dialog properties and handed to the host's
 * presenter. The returned promise does not wait for the dialog, so it can resolve while the dialog
 * is still open.
 */
import React from 'react';

import { VersionRequest, type VersionAppearance } from './models';
import { PlatformTypeExtension, type AccessTokenRequest, type PlatformType } from './platform_type';
import type { UpdatePorts } from './ports';
import type { VersionRepository } from './version_repository';
import { UpdateDialog } from './update_dialog';

/**
 * The update prompt: asks the maker's service whether the installed version should be updated and shows the
 * optional or mandatory dialog it describes. Nothing is stored; nothing here ever fails towards the caller.
 */
export class AppUpdatesSDK {
  constructor(
    readonly appStoreId: string,
    readonly credentials: ReadonlyMap<PlatformType, AccessTokenRequest>,
    readonly packageId: string,
    readonly version: string,
    readonly repository: VersionRepository,
    private readonly ports: UpdatePorts,
  ) {}

  async checkVersion(): Promise<void> {
    try {
      if (this.ports.baseUrl === '') return;
      const platform = PlatformTypeExtension.valueOf(this.ports.osName());
      const credentials = platform === null ? undefined : this.credentials.get(platform);
      if (platform === null || credentials === undefined) return;
      if (credentials.clientId === '' || credentials.clientSecret === '') return;
      const { token } = await this.repository.auth(credentials);
      if (token === null) return;
      const reply = await this.repository.version(new VersionRequest(this.version), token);
      if (reply === null) return;
      // The dialog is not awaited, so the surrounding try cannot catch its failure; without its
      // own catch that would be an unhandled rejection. A null required counts as optional.
      void this.show(platform, reply.app, reply.description, reply.required ?? false).catch(() => {});
    } catch {
      // A failed check shows and reports nothing.
    }
  }

  private async show(
    platform: PlatformType,
    appearance: VersionAppearance | null,
    description: string | null,
    required: boolean,
  ): Promise<void> {
    // A missing part becomes null here, and the dialog then chooses its own fallback, such as the
    // label "Update".
    const download = appearance?.visualDownloadButton ?? null;
    const dismiss = appearance?.visualDismissButton ?? null;
    const common = appearance?.visualCommon ?? null;
    // Opening the store does not close the dialog, so a mandatory one stays in place. A failed
    // opening is swallowed.
    const openStore = () =>
      void this.ports
        .openStorePage({
          platform,
          packageId: this.packageId,
          appStoreId: this.appStoreId,
          writeReview: false,
        })
        .catch(() => {});
    // onLater and dismissible both follow required and must agree: a required update has no Later
    // button and cannot be dismissed by tapping outside.
    await this.ports.presentDialog(
      (close) => (
        <UpdateDialog
          required={required}
          description={description}
          updateText={download?.btnText ?? null}
          updateTextColor={download?.btnTextColor ?? null}
          laterText={dismiss?.btnText ?? null}
          laterTextColor={dismiss?.btnTextColor ?? null}
          customImage={common?.customImage ?? null}
          customText={common?.customText ?? null}
          onLater={required ? null : close}
          onUpdate={openStore}
          platform={platform}
        />
      ),
      { dismissible: !required, label: common?.customText ?? undefined },
    );
  }
}
