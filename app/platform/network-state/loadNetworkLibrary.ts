/** The page's network library, a chunk of its own (see index.ts). */
export const importNetworkLibrary = () => import('./networkLibrary');
