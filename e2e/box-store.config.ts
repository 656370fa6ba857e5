// The box-store journey alone: it serves its own page, so no local back-end is started.
import { defineConfig } from '@playwright/test';
import base from '../playwright.config';

export default defineConfig({ ...base, testDir: '.', testMatch: /box-store\.spec\.ts/, globalSetup: './support/globalSetup.ts', webServer: undefined });
