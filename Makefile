# The two commands for a fresh machine: `make start` and `make test`.
.PHONY: start test deps assets chromium typecheck lint unit backend-test export-test native-config export budget e2e bench

SUDO := $(shell [ "$$(id -u)" = 0 ] || echo sudo)

node_modules/.package-lock.json: package.json package-lock.json
	npm ci --no-audit --no-fund

deps: node_modules/.package-lock.json

# The start-up assets made from the installed packages: toolkit styles, glyph maps, WOFF2 faces.
assets: deps
	npx tsx scripts/build-startup-assets.ts

# Debian's Chromium, with the Noto fonts so that pages and screenshots draw every Indic script.
chromium:
	@{ command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; } && \
		dpkg -s fonts-noto-core >/dev/null 2>&1 || \
		{ $(SUDO) apt-get update && $(SUDO) apt-get install -y chromium fonts-noto-core; }

# The export that `make start` and the browser tests serve takes its checkout from the
# development backend's stand-in (set the variable to build against the gateway's own script), and
# has the developer index of screens on.
# The backend's port (DEV_BACKEND_PORT) and the browser tests' web port (E2E_WEB_PORT) can be moved,
# so that two checkouts run their browser tests side by side; the export is built against that port.
DEV_BACKEND_PORT ?= 4010
E2E_WEB_PORT ?= 8090
export DEV_BACKEND_PORT E2E_WEB_PORT
EXPO_PUBLIC_API_BASE_URL ?= http://127.0.0.1:$(DEV_BACKEND_PORT)/api/v1
EXPO_PUBLIC_PUSHER_PORT ?= $(DEV_BACKEND_PORT)
EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL ?= http://127.0.0.1:$(DEV_BACKEND_PORT)/api/v1/dev/checkout.js

export: assets
	node scripts/copy-lottie-wasm.mjs
	CI=1 EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL=$(EXPO_PUBLIC_RAZORPAY_CHECKOUT_URL) \
		EXPO_PUBLIC_API_BASE_URL=$(EXPO_PUBLIC_API_BASE_URL) EXPO_PUBLIC_PUSHER_PORT=$(EXPO_PUBLIC_PUSHER_PORT) \
		EXPO_PUBLIC_DEVELOPER_INDEX=1 npx expo export --platform web --output-dir dist

# The initial JavaScript of the web export stays within its budget.
budget: export
	npx tsx scripts/check-web-budget.ts dist

# Builds the web app against the development backend and serves both on 127.0.0.1.
start: export
	QUELVO_DEV_ROUTES=1 npx tsx scripts/start.ts

typecheck: assets
	npx tsc --noEmit

lint: assets
	npx eslint . --max-warnings 0
	npx prettier --check .

unit: assets
	npx jest --ci

backend-test: deps
	npx tsx --test --test-reporter=spec $$(find dev-backend -name '*.test.ts')

# Two exports with different settings on one machine: each bundle holds its own.
export-test: deps
	npx tsx --test --test-reporter=spec scripts/exportSettings.test.ts

# The Android and iOS projects' config, introspected offline: generating them prints no warning.
native-config: deps
	npx tsx scripts/check-native-config.ts

e2e: chromium export budget
	npx playwright test

test: chromium
	npm ci --no-audit --no-fund
	$(MAKE) typecheck lint unit backend-test export-test native-config e2e

bench: deps
	QUELVO_DEV_ROUTES=1 npx tsx bench/run.ts
