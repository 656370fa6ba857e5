// Every Jest run gets a temporary folder of its own for what the tests create in the system's
// temporary folder; at the end whatever a test left there fails the run, so that no test can
// outlive its own files unseen.
const { mkdtempSync, readdirSync, rmSync } = require('fs');
const { tmpdir } = require('os');
const { join } = require('path');

// Caches that tools keep there on purpose (tsx, run by the tests that start a child process).
const CACHES = /^tsx-/;

async function globalSetup() {
  const root = mkdtempSync(join(tmpdir(), 'jest-run-'));
  process.env.JEST_RUN_TMPDIR = root;
  process.env.JEST_OUTER_TMPDIR = tmpdir();
  // Read by os.tmpdir() in the test workers, which start after this.
  process.env.TMPDIR = root;
}

async function globalTeardown() {
  const root = process.env.JEST_RUN_TMPDIR;
  if (!root) return;
  const left = readdirSync(root).filter((name) => !CACHES.test(name));
  rmSync(root, { recursive: true, force: true, maxRetries: 5, retryDelay: 20 });
  process.env.TMPDIR = process.env.JEST_OUTER_TMPDIR;
  if (left.length > 0) {
    throw new Error(`Tests left temporary files behind: ${left.join(', ')}`);
  }
}

module.exports = { globalSetup, globalTeardown };
