#!/usr/bin/env bash
# The whole test run: installs what is missing, checks types and style, builds, runs the unit and
# browser tests, and ends with one line counting both.
set -uo pipefail
cd "$(dirname "$0")/.."

find_chromium() {
  if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "$CHROMIUM_PATH" ]; then return 0; fi
  command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1
}

if ! find_chromium; then
  if [ "$(id -u)" = 0 ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Debian's chromium for the browser tests..."
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk >/dev/null || exit 1
  else
    echo "The browser tests need Chromium: run 'sudo apt-get install chromium' (Debian) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund --loglevel=error || exit 1
fi

# A failed check still lets the tests run (the browser tests only on a fresh build), so that the run
# always ends with its count.
checks=0
npx tsc --noEmit || checks=1
npx biome ci . || checks=1
built=1
npx vite build --logLevel warn || { checks=1; built=0; }
[ $built -eq 0 ] || npx tsx scripts/size.ts >/dev/null || checks=1

rm -rf .tmp/report && mkdir -p .tmp/report
CI=1 npx vitest run
unit=$?
e2e=1
if [ $built -eq 1 ]; then
  CI=1 npx playwright test
  e2e=$?
fi
[ $checks -eq 0 ] || echo "The type check, the style check, the build or the weight check failed (see above)."

# A browser test that failed and then passed on its retry counts once, as passed; the line before the
# count names every such test, so that a flaky test is seen rather than hidden in the total.
node -e '
const fs = require("fs");
const read = (f) => { try { return JSON.parse(fs.readFileSync(f, "utf8")); } catch { return null; } };
const u = read(".tmp/report/unit.json"), e = read(".tmp/report/e2e.json");
let passed = 0, failed = 0;
const flaky = [];
const walk = (suite, path) => {
  for (const spec of suite.specs ?? [])
    for (const t of spec.tests)
      if (t.status === "flaky") flaky.push(`${spec.file}:${spec.line} › ${[...path, spec.title].join(" › ")}`);
  for (const s of suite.suites ?? []) walk(s, s.title === s.file ? path : [...path, s.title]);
};
if (u) { passed += u.numPassedTests; failed += u.numFailedTests; } else failed += 1;
if (e) {
  passed += e.stats.expected + e.stats.flaky;
  failed += e.stats.unexpected;
  for (const s of e.suites) walk(s, []);
} else failed += 1;
console.log(`${flaky.length} flaky${flaky.length ? `: ${flaky.join("; ")}` : ""}`);
console.log(`${passed} passed, ${failed} failed`);
'
[ $checks -eq 0 ] && [ $unit -eq 0 ] && [ $e2e -eq 0 ]
