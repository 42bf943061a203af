import settings from './settings.json';

export const environment = {
  production: true,
  /** The version this build reports as installed when no native shell answers. */
  appVersion: '1.0.0',
  settings,
};
