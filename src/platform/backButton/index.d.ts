/**
 * Calls the handler on every press of the system back button (the browser's back
 * button on the web build). The handler answers whether it consumed the press;
 * an unconsumed press leaves the app as the platform does. Returns the removal.
 */
export declare function onBackPress(handler: () => boolean): () => void;
