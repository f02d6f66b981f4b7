// Copies the vector-animation engine into public/ so the web build serves it itself.
const fs = require('fs');
const path = require('path');

const root = path.join(__dirname, '..');
const wasm = require.resolve('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', {
  paths: [root],
});
fs.mkdirSync(path.join(root, 'public'), { recursive: true });
fs.copyFileSync(wasm, path.join(root, 'public', 'dotlottie-player.wasm'));
