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

# An export of the same inputs as the last one into the same place is that export again: it is kept as it stands. The
# inputs are every file of the checkout that the export can read (the sandbox, the journeys, the benchmarks and the
# tests are never bundled), the local .env files the Expo CLI reads, the installed packages, the build variables and
# the arguments. `--clear` always builds.
inputs_of() {
  printf '%s\n' "$@"
  env | grep -E '^(EXPO_[A-Z0-9_]*|NODE_ENV)=' | LC_ALL=C sort || true
  cat node_modules/.package-lock.json .env* 2>/dev/null || true
  git ls-files -co --exclude-standard -z -- . ':!sandbox/' ':!e2e/' ':!bench/' ':!*.test.ts' ':!*.test.tsx' |
    xargs -0 sha1sum 2>/dev/null || true
}
out_dir=dist
previous=''
for arg in "$@"; do
  [ "$previous" = --output-dir ] && out_dir="$arg"
  case "$arg" in --output-dir=*) out_dir="${arg#--output-dir=}" ;; esac
  previous="$arg"
done
stamp_dir=node_modules/.cache/web_export
stamp="$stamp_dir/$(printf '%s' "$(realpath -m "$out_dir")" | sha1sum | cut -c1-16)"
inputs=''
if git rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  inputs="$(inputs_of "$@" | sha1sum | cut -d' ' -f1)"
fi
case " $* " in *' --clear '*) inputs='' ;; esac
# The stamp also names the page the export wrote, which names every script by its content: an export made there by
# other means is not taken for this one.
page_of() { sha1sum "$out_dir/index.html" 2>/dev/null | cut -d' ' -f1; }
if [ -n "$inputs" ] && [ "$(cat "$stamp" 2>/dev/null)" = "$inputs $(page_of)" ]; then
  echo "web export: $out_dir already holds the export of these inputs"
  exit 0
fi
rm -f "$stamp"
# The bundler's cache is kept between exports too (metro.config.js keys it on the build variables): a changed export
# transforms only the files that changed, though the tree shaking's last pass runs over every module each time.
npx expo export --platform web --output-dir dist "$@"
if [ -n "$inputs" ]; then
  mkdir -p "$stamp_dir"
  printf '%s\n' "$inputs $(page_of)" >"$stamp"
fi
