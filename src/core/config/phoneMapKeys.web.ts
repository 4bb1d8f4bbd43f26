// The browser build draws its maps without the phones' map keys, so it carries none.
export const phoneMapKeys = { mapsApiKeyIos: '', cloudApiKeyAndroid: '' };
