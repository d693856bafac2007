/** The installed application's version name; "" when the platform has none. */
export declare function installedVersion(): string;
