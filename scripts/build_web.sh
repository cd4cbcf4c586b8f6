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
export EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN="${EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN:-korvano.page.link}"
# The web map's basemap, cut from the Natural Earth countries of the world-atlas package.
npx tsx scripts/basemap/cut_basemap.ts
npx expo export --platform web --output-dir dist --clear "$@"
