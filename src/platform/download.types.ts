/** Downloads `url` and saves it as `fileName` (made safe first); resolves with the saved file. */
export type DownloadFile = (url: string, fileName: string) => Promise<{ uri: string }>;
