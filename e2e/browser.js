// @ts-check
'use strict';

// Finds and starts the machine's Chromium through playwright-core (no browser download).

const { execFileSync } = require('child_process');
const fs = require('fs');

/**
 * A CHROMIUM_PATH that names nothing on disk is passed over, and the first name `which` finds
 * wins: with both chromium and google-chrome installed, chromium is used.
 */
function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && fs.existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` ends its output with a newline, which would spoil the path; a non-zero exit
      // throws, moving on to the next name.
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return null;
}

const FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Each call starts a new browser process, which the caller must close.
 */
async function launchBrowser() {
  const { chromium } = require('playwright-core');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found on PATH (set CHROMIUM_PATH).');
  return chromium.launch({ executablePath, headless: true, args: FLAGS });
}

module.exports = { findChromium, launchBrowser };
