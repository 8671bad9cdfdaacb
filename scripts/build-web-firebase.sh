#!/usr/bin/env bash
# The web export on the Firebase SDK, pointed at the local emulators (scripts/emulators.sh) so that
# no call leaves the machine, into dist-firebase/; its browser tests serve it
# (playwright.firebase.config.ts). The emulator ports are read as scripts/emulators.sh reads them.
set -euo pipefail
cd "$(dirname "$0")/.."

HOST=127.0.0.1
export EXPO_PUBLIC_FIREBASE_PROJECT_ID="${EMULATOR_PROJECT:-demo-quillmere}"
export EXPO_PUBLIC_FIREBASE_API_KEY=demo-key
export EXPO_PUBLIC_FIREBASE_APP_ID=demo-app
export EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST="$HOST:${FIRESTORE_EMULATOR_PORT:-9180}"
export EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST="$HOST:${AUTH_EMULATOR_PORT:-9199}"
export EXPO_PUBLIC_FUNCTIONS_EMULATOR_HOST="$HOST:${FUNCTIONS_EMULATOR_PORT:-9196}"
# Only the production settings: the development project stays empty, whatever the shell holds.
unset APP_ENV EXPO_PUBLIC_DEV_FIREBASE_PROJECT_ID

# Metro caches the EXPO_PUBLIC_* settings: --clear, so the embedded build's are not reused.
EXPO_OFFLINE=1 CI=1 exec npx expo export --platform web --clear --output-dir dist-firebase
