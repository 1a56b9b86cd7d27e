#!/usr/bin/env bash
# One command from a fresh clone: install, build the web app, start the local backend and serve the app.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/install.sh
exec npm run app -- "$@"
