// The app's messages are its own: of the schema library's translations only the default one is bundled.
export { default as en } from 'zod/v4/locales/en.js';
