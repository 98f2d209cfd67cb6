import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// Served from public/, so the player works offline instead of fetching from a CDN.
setWasmUrl('/dotlottie-player.wasm');
