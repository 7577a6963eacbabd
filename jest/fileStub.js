// Replaces database, WebAssembly and font imports with a plain string.
module.exports = 'file-stub';
