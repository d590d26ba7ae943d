import { setWasmUrl } from '@lottiefiles/dotlottie-react';

/** Where the build puts the player's engine, so the app never fetches it from a CDN. */
export const LOTTIE_WASM_PATH = '/dotlottie-player.wasm';

setWasmUrl(LOTTIE_WASM_PATH);
