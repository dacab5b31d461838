#!/usr/bin/env bash
# Builds the app and serves it with the local stand-in datacenter; prints the address and a demo sign-in.
set -euo pipefail
cd "$(dirname "$0")/.."

bash scripts/install.sh
npx vite build --logLevel warn
exec npx tsx devserver/main.ts
