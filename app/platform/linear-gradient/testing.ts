// The gradient needs no controls: it draws the same everywhere.
export {};
