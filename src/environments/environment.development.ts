/*
 * Settings with production off, under which `main.ts` skips `enableProdMode`.
 */
import settings from './settings.json';

export const environment = {
  production: false,
  appVersion: '1.0.0',
  settings,
};
