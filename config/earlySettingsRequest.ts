import type { Plugin } from 'vite';
import type { AppBuildSettings } from './buildSettings';
import { serviceRoot } from './serviceRoot.ts';

/** The settings address; the app reads the early answer only when its own address for them is this one. */
export function earlySettingsUrl(settings: AppBuildSettings): string {
  return `${serviceRoot(settings)}/settings`;
}

/**
 * Starts the settings request from the page itself, before the app's code has loaded, and leaves its answer
 * for the app. The script is fixed per build, so a content security policy can allow it by its hash.
 */
export function earlySettingsRequest(settings: AppBuildSettings): Plugin {
  return {
    name: 'velmo-early-settings-request',
    transformIndexHtml: {
      order: 'pre',
      handler: (_, { filename }) => {
        // Offline builds read answer files, and only the app's own page starts the app.
        if (settings.noNetwork || !filename.endsWith('/index.html')) return [];
        const url = JSON.stringify(earlySettingsUrl(settings));
        const script = `(function(u){var a=fetch(u);a.catch(function(){});window.__velmoEarly={url:u,answer:a}})(${url})`;
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}
