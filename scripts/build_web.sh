#!/usr/bin/env bash
# Builds the web export (dist/) pointed at the local sandbox of both APIs, which serves it on the same origin.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_PUBLIC_LOYALTY_API_URL="${EXPO_PUBLIC_LOYALTY_API_URL:-/loyalty}"
export EXPO_PUBLIC_M_COMMERCE_API_URL="${EXPO_PUBLIC_M_COMMERCE_API_URL:-/m-commerce}"
export EXPO_PUBLIC_M_COMMERCE_CLIENT_ID="${EXPO_PUBLIC_M_COMMERCE_CLIENT_ID:-korvano-sandbox-client}"
export EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET="${EXPO_PUBLIC_M_COMMERCE_CLIENT_SECRET:-korvano-sandbox-secret}"
# The web shop and the image server (and so the media, gallery and thumbnail bases built on them) are the page's own
# origin: the sandbox serves their pictures, and nothing is fetched off the machine.
export EXPO_PUBLIC_WEB_HOST_URL="${EXPO_PUBLIC_WEB_HOST_URL:-/}"
export EXPO_PUBLIC_API_HOST_URL="${EXPO_PUBLIC_API_HOST_URL:-/}"
# The sister brand's document the app links to: the sandbox serves a sample page at its path.
export EXPO_PUBLIC_CUSTOMER_ACCOUNT_PRIVACY_POLICY_URL="${EXPO_PUBLIC_CUSTOMER_ACCOUNT_PRIVACY_POLICY_URL:-/wp-content/uploads/2020/01/Polityka_prywatnosci_konto_klienta.pdf}"
# The sandbox's stand-in payment provider is a site of its own, as the real one is: the same server under the host
# name "localhost", a second origin beside the app's "127.0.0.1".
export EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS="${EXPO_PUBLIC_PAYMENT_PROVIDER_ORIGINS:-//localhost}"
export EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN="${EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN:-korvano.page.link}"
# The sandbox's stand-in of the maker's rating and update service, with its credentials.
export EXPO_PUBLIC_MAKER_SDK_URL="${EXPO_PUBLIC_MAKER_SDK_URL:-/maker-sdk/api/v1}"
export EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_ID="${EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_ID:-11_IZsNbNP0nqdzyPifDaH7pbek610MH6z1PwI4ezbp}"
export EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_SECRET="${EXPO_PUBLIC_MAKER_SDK_ANDROID_CLIENT_SECRET:-11_ZKRrWBKgRrOJ5hNF7ti1t4tqGfipSuhXbA6VGtlH}"
export EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_ID="${EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_ID:-11_PlEPvGC3Q8vHveb7P8gE4Fq7EqLq5S4RkRl0lGsA}"
export EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_SECRET="${EXPO_PUBLIC_MAKER_SDK_IOS_CLIENT_SECRET:-11_Qo7nEx7B5V0NtG9yQO6ytZZP1SExtHiUk9sH7ubS}"
# Production exports drop the exports no module uses (the bundler's tree shaking needs the whole graph at once).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}"
# Imports as plain property reads of the exporting module (no live-binding getters), which the bundler can inline
# where they are first used (metro.config.js), so a module runs only when the first frame needs it.
export EXPO_UNSTABLE_LIVE_BINDINGS="${EXPO_UNSTABLE_LIVE_BINDINGS:-false}"
# The web map's basemap, cut from the Natural Earth countries of the world-atlas package.
npx tsx scripts/basemap/cut_basemap.ts
npx expo export --platform web --output-dir dist --clear "$@"
