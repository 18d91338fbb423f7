// Files: their names and kinds, the pickers that give them, and downloads.
export * from './fileNames';
export * from './filePickers';
export * from './fileDownloads';
