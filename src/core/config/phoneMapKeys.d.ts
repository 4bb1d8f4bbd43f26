/** The phones' own map and cloud keys (empty in the browser build). */
export declare const phoneMapKeys: Readonly<{ mapsApiKeyIos: string; cloudApiKeyAndroid: string }>;
