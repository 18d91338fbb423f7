// Build settings reach the app as process.env values (inlined by the bundler).
declare const process: {env: Record<string, string | undefined>};
