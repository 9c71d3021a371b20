/// <reference types="vite/client" />
/// <reference types="vite-plugin-pwa/client" />

declare const __APP_VERSION__: string;
declare const __APP_SOURCE_URL__: string;
declare const __DOCS_CACHE_NAME__: string;
