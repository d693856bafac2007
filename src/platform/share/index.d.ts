/** Opens the platform's share sheet with a text and its subject; resolves once the sheet is shown or closed. */
export declare function shareText(text: string, subject: string): Promise<void>;
