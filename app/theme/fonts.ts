// The Roboto faces ship inside the app package on phones; nothing loads here.
export {};
