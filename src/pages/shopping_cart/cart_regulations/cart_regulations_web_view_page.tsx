import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppWebViewComponent, WebViewCookie } from '@/platform/web_view/web_view';
import { AdaptiveAppBar } from '@/widgets/adaptive_app_bar';
import { AppCloseButton } from '@/widgets/app_close_button';
import { AppProgressIndicator } from '@/widgets/app_progress_indicator';
import { useTexts } from '@/widgets/use_texts';

import type { CartRegulationsWebViewArguments } from '@/routing/arguments/cart_regulations_web_view_arguments';

/**
 * A web shop's document inside the app. The browser's cookies are replaced by the store cookie "pos_select" of the
 * web shop's domain, so that the document shows the customer's store.
 */
export function CartRegulationsWebViewPage({
  args,
  webShopDomain,
  WebView,
  onCookiesFailed,
}: {
  readonly args: CartRegulationsWebViewArguments | null;
  readonly webShopDomain: string | null;
  readonly WebView: AppWebViewComponent;
  /** Reports a failed step of the cookies' replacement; the document stays open as it loaded. */
  readonly onCookiesFailed?: (error: unknown) => void;
}) {
  const [pageLoading, setPageLoading] = useState(false);
  const texts = useTexts();
  const url = args?.url ?? '';
  const shopId = args?.shopId ?? '';
  // The browser's cookies give way to the one store cookie of the web shop, set without path or expiry.
  const cookies = useMemo<readonly WebViewCookie[]>(
    () => (webShopDomain === null ? [] : [{ name: 'pos_select', value: shopId, domain: webShopDomain }]),
    [shopId, webShopDomain],
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="cart_regulations">
      <AdaptiveAppBar leading={<View />} actions={[<AppCloseButton key="close" size={16} />]} />
      <View style={{ flex: 1 }}>
        <WebView
          url={url}
          cookies={cookies}
          onCookiesFailed={onCookiesFailed}
          testID="cart_regulations.browser"
          accessibilityLabel={texts.shopRegulations}
          onProgress={(percent) => setPageLoading(percent < 100)}
        />
        {pageLoading ? (
          <View style={[StyleSheet.absoluteFill, { justifyContent: 'center' }]} pointerEvents="none">
            <AppProgressIndicator />
          </View>
        ) : null}
      </View>
    </View>
  );
}
