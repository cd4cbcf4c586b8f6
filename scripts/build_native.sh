#!/usr/bin/env bash
# Builds the phone bundle of one platform (android or ios) as Hermes bytecode into dist-<platform>/, with its source
# map. A module the bundle cannot resolve fails the build, so every file that only a phone build reaches is compiled.
set -euo pipefail
cd "$(dirname "$0")/.."
platform="${1:?usage: build_native.sh android|ios}"
shift
case "$platform" in android | ios) ;; *) echo "build_native.sh: no such platform: $platform" >&2; exit 2 ;; esac
# The same graph optimisations as the web export (scripts/build_web.sh).
export EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH="${EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH:-1}"
export EXPO_UNSTABLE_TREE_SHAKING="${EXPO_UNSTABLE_TREE_SHAKING:-1}"
export EXPO_UNSTABLE_LIVE_BINDINGS="${EXPO_UNSTABLE_LIVE_BINDINGS:-false}"
npx expo export --platform "$platform" --output-dir "dist-$platform" --source-maps --clear "$@"
