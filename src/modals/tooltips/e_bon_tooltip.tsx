import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { View } from 'react-native';

import type { TooltipStorage } from '@/storages/tooltip_storage';
import { TooltipUtils, type TooltipRequest } from '@/utils/tooltip_utils';
import { Overlay } from '@/widgets/overlay/overlay';
import { overlayController } from '@/widgets/overlay/overlay_controller';
import { S } from '@/l10n/l10n';

import { EBonTooltipContainer } from './e_bon_tooltip_container';

/** Shows the hint page in the overlay host; resolves when the page is gone. */
export function presentEBonTooltip(request: TooltipRequest): Promise<unknown> {
  return Overlay.showPage(
    () => (
      <EBonTooltipContainer
        child={request.content}
        childOffset={{ x: request.frame.x, y: request.frame.y }}
        childSize={{ width: request.frame.width, height: request.frame.height }}
        shouldUseTransparentBackground={request.shouldUseTransparentBackground}
        onClose={request.onClosePressed}
      />
    ),
    { label: S.current.tooltipLabel },
  ).result;
}

TooltipUtils.setPresenter(presentEBonTooltip);

let tooltipStorageSource: (() => TooltipStorage) | null = null;

/** The page factory of the screens that show the hint hands it the app's counter store, read at first use. */
export function provideEBonTooltipStorage(source: (() => TooltipStorage) | null): void {
  tooltipStorageSource = source;
}

function providedTooltipStorage(): TooltipStorage {
  if (tooltipStorageSource === null) throw new Error('No counter store was provided to the e-bon hint');
  return tooltipStorageSource();
}

const openDelayMs = 300;

function isOverlayRouteShown(): boolean {
  return overlayController.getSnapshot().routes.some((route) => overlayController.isShown(route));
}
let launchCounted = false;

/** Forgets that this run already counted a start (tests). */
export function resetEBonTooltipForTests(): void {
  launchCounted = false;
}

export interface EBonTooltipProps {
  readonly isTooltipEnabled: boolean;
  readonly child: ReactNode;
  readonly tooltipStorage?: TooltipStorage;
}

/**
 * Wraps the e-receipt card and opens its hint once, on the second counted start of the app, while the card's
 * screen is on top. Only the first wrapper of a run counts the start.
 */
export function EBonTooltip({ isTooltipEnabled, child, tooltipStorage }: EBonTooltipProps) {
  const [storage] = useState(() => tooltipStorage ?? providedTooltipStorage());
  const [isDue, setDue] = useState(false);
  const launchNumber = useRef(0);
  const anchor = useRef<View>(null);
  const navigation = useContext(NavigationContext);
  const [isCurrent, setCurrent] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setCurrent(true));
    const offBlur = navigation.addListener('blur', () => setCurrent(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  useEffect(() => {
    if (launchCounted) return;
    launchCounted = true;
    // The start is counted once per run, even if this wrapper is mounted again meanwhile.
    void storage.getEBonLaunchNumber().then((n) => {
      launchNumber.current = n;
      if (n === 2) {
        setDue(true);
      } else {
        void storage.storeEBonLaunchNumber(n + 1);
      }
    });
  }, [storage]);

  // A sheet, dialog or page of the overlay stands above the card's page: that page is not the current route then.
  const isCovered = useSyncExternalStore(
    overlayController.subscribe,
    isOverlayRouteShown,
    isOverlayRouteShown,
  );

  useEffect(() => {
    if (!isDue || TooltipUtils.isOpen || !isTooltipEnabled || !isCurrent || isCovered) return;
    const timer = setTimeout(() => {
      launchNumber.current += 1;
      void storage.storeEBonLaunchNumber(launchNumber.current);
      setDue(false);
      requestAnimationFrame(() => {
        void TooltipUtils.openTooltip(anchor.current, child, { childKey: anchor });
      });
    }, openDelayMs);
    return () => clearTimeout(timer);
  }, [child, isCovered, isCurrent, isDue, isTooltipEnabled, storage]);

  return (
    <View ref={anchor} collapsable={false}>
      {child}
    </View>
  );
}
